/** How the app's first render is started. */
export interface FirstRenderLayer {
  /** Runs `start`, which mounts the app's root, in the way this platform's first render should take. */
  start(start: () => void): void;
}
