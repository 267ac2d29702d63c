/** Where the app's locale is told to the platform around it. */
export interface AppLocaleLayer {
  /** Makes `tag` ("en-US") the language the platform reads the app in. */
  apply(tag: string): void;
}
