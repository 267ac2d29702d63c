import type { Element } from 'domhandler';

import { Colors, Style } from '../style';
import { elementClasses, StyledElement } from './styled_element';

/** A link: its children are drawn as one tappable run. */
export class InteractableElement extends StyledElement {
  href: string | undefined;

  constructor(init: ConstructorParameters<typeof StyledElement>[0] & { href?: string }) {
    super(init);
    this.href = init.href;
  }
}

export function parseInteractableElement(element: Element, children: StyledElement[]): InteractableElement {
  return new InteractableElement({
    name: 'a',
    id: element.attribs.id ?? '',
    classes: elementClasses(element),
    children,
    node: element,
    href: element.attribs.href,
    style: new Style({ color: Colors.blue, textDecoration: 'underline' }),
  });
}

/**
 * Whether a tapped address may reach the link handler. Script and inline-data addresses never do,
 * whatever the handler would make of them; browsers ignore control characters and blanks inside the
 * scheme, so they are ignored here too.
 */
export function isOpenableLink(href: string | undefined): boolean {
  if (href === undefined) return true;
  const scheme = href.replace(/[\u0000-\u0020\u007f-\u009f]+/g, '').toLowerCase();
  return !/^(javascript|vbscript|data):/.test(scheme);
}
