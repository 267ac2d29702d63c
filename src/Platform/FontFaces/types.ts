/** Waiting until registered font faces can draw, so that nothing is first shown in a fallback font. */
export interface FontFacesLayer {
  /** Settles once every family named can draw (or has failed to load). */
  ready(families: readonly string[]): Promise<void>;
}
