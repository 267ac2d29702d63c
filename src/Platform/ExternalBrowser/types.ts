/** Hands an outside address to whatever shows it outside the app. */
export interface ExternalBrowserLayer {
  /** Rejects when the address cannot be handed over. */
  open(url: string): Promise<void>;
}
