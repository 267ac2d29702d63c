import { language } from '@/AppState';
import * as messageQueue from '@/Packege/FlushBar/messageQueue';
import type { ScreenContext } from '@/Route/ScreenContext';

/** Whatever an answer holds (an "error" object, a list, null) becomes a showable text. */
function displayable(message: unknown): string {
  return typeof message === 'string' ? message : language.somethingWentWrong;
}

/**
 * Shows the error bar and returns at once. The context is accepted for the callers' sake; bars are drawn above
 * the navigator, so they show whichever screen is on top.
 */
export function ErrorMessage(_context: ScreenContext | undefined | null, message: unknown): void {
  messageQueue.push({ kind: 'error', message: displayable(message) });
}

/** Shows the success bar and returns at once. */
export function SuccessMessage(_context: ScreenContext | undefined | null, message: unknown): void {
  messageQueue.push({ kind: 'success', message: displayable(message) });
}
