/** Control of the phone's status bar and navigation bar. Web has neither, so its variant does nothing. */
export interface SystemBarsLayer {
  /** Light status-bar icons (the app's bars are dark). */
  setLightIcons(): void;
  /** Hides the status bar and the navigation bar (during the splash). */
  hide(): void;
  /** Shows both again (once start-up has its answers). */
  show(): void;
}
