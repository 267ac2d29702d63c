/** Where the focus was when a modal layer (a dialog, the open drawer) came up, to be handed back when it goes. */
export interface FocusReturn {
  /** Gives the focus back, unless the control has gone or another layer took the focus meanwhile. */
  giveBack(within: unknown): void;
}

export interface ModalFocus {
  /** Notes what holds the focus now. */
  remember(): FocusReturn;
  /** Moves the focus, the keyboard's and the screen reader's, to a view of the new layer. */
  moveTo(view: unknown): void;
}
