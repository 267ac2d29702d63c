import type { ModalFocus } from './types';

function asElement(view: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}

/**
 * The keyboard focus moves into a layer as it opens and back to the control that had it once the layer closes,
 * but only while the focus is still in that layer (or nowhere): a layer that closes because a page opened from it
 * leaves the focus to that page.
 */
export const modalFocus = {
  remember: () => {
    const opener = asElement(document.activeElement);
    return {
      giveBack: (within) => {
        const layer = asElement(within);
        const now = document.activeElement;
        const focusLeftLayer = now !== null && now !== document.body && !(layer?.contains(now) ?? false);
        if (!opener || !opener.isConnected || opener === document.body || focusLeftLayer) return;
        opener.focus({ preventScroll: true });
      },
    };
  },
  moveTo: (view) => asElement(view)?.focus({ preventScroll: true }),
} satisfies ModalFocus;
