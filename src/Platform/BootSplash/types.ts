/**
 * The splash a page draws before any script runs. Phones have none: their native splash hides by itself, so
 * their variant does nothing.
 */
export interface BootSplashLayer {
  /** Takes the page's own splash away, once the app has drawn its splash in the same place. Idempotent. */
  hide(): void;
}
