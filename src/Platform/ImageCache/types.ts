/** Pictures from the network, served from a local copy where the platform keeps one. */
export interface ImageCacheLayer {
  /**
   * The address to draw `url` from: a local file when a fresh copy is cached (fetching and storing it
   * first when not), otherwise `url` itself. Never rejects: any cache failure falls back to `url`.
   */
  resolve(url: string): Promise<string>;
  /** The address to draw `url` from when it is known without waiting, else undefined (then use `resolve`). */
  resolveNow(url: string): string | undefined;
  /** Forgets the copy of `url` (a copy that failed to draw), so the next `resolve` fetches it again. */
  invalidate(url: string): Promise<void>;
}
