/**
 * One tab of `CustomTabView`: its label and the colour behind it. A plain record (the label is text, not a
 * view) so holders can build their tabs in their constructors.
 */
export class TabViewItem {
  readonly title: string;
  readonly backgroundColor: string;

  constructor({ title, backgroundColor }: { title: string; backgroundColor: string }) {
    this.title = title;
    this.backgroundColor = backgroundColor;
  }
}
