/** How the app's first render is started. */
export interface FirstRenderLayer {
  /**
   * Runs `start`, which mounts the app's root, in the way this platform's first render should take. Each of `warm`
   * touches a module the first frame evaluates (a module's body runs on first use); where the first render is built
   * in slices, each runs beforehand in a task of its own, so that no slice of the build also evaluates a library.
   */
  start(start: () => void, warm?: readonly (() => unknown)[]): void;
}
