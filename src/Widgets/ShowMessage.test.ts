/*
 * Checks the message functions through the queue they push to, without rendering a bar: first
 * which text each kind of input becomes, then the queue's order, notifications and removal.
 */
import * as messageQueue from '@/Packege/FlushBar/messageQueue';

import { ErrorMessage, SuccessMessage } from './ShowMessage';

// The queue is shared by the whole module, so messages left from one test would break the exact
// lists compared in the next.
beforeEach(() => messageQueue.clear());

describe('ErrorMessage and SuccessMessage', () => {
  // An empty string is still a string and stays empty; only non-strings get the general text.
  it.each([
    ['Invalid credentials', 'Invalid credentials'],
    ['', ''],
    [undefined, 'Something went wrong!'],
    [null, 'Something went wrong!'],
    [12, 'Something went wrong!'],
    [['a', 'b'], 'Something went wrong!'],
    [{ message: 'x' }, 'Something went wrong!'],
  ])('show %p as %p', (message, shown) => {
    ErrorMessage(undefined, message);
    SuccessMessage(undefined, message);
    expect(messageQueue.items().map((m) => [m.kind, m.message])).toEqual([
      ['error', shown],
      ['success', shown],
    ]);
  });

  it('stack in order, notify subscribers and can be removed', () => {
    const seen: number[] = [];
    const unsubscribe = messageQueue.subscribe(() => seen.push(messageQueue.items().length));
    ErrorMessage(undefined, 'one');
    ErrorMessage(undefined, 'two');
    const [first] = messageQueue.items();
    messageQueue.remove(first.id);
    // Removing the same id again must not notify: `seen` ends with a single 1, and the push after
    // unsubscribing adds nothing.
    messageQueue.remove(first.id);
    unsubscribe();
    ErrorMessage(undefined, 'three');
    expect(seen).toEqual([1, 2, 1]);
    expect(messageQueue.items().map((m) => m.message)).toEqual(['two', 'three']);
  });
});
