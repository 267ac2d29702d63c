import type { ScreenContext } from './ScreenContext';

let shared: ScreenContext | undefined;

/**
 * Makes `context` the one shared screen context, which application-wide holders take when they are created (the
 * splash, the shell and the home page each share theirs on their build, before they look their holder up).
 */
export function shareScreenContext(context: ScreenContext | undefined): void {
  shared = context;
}

/** The context shared last, or `undefined` before any screen has shared one. */
export function sharedScreenContext(): ScreenContext | undefined {
  return shared;
}
