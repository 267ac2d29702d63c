/**
 * The messages waiting to be drawn as notification bars. `ErrorMessage`/`SuccessMessage` push here from
 * anywhere (holders without a screen included); the bar host subscribes and removes each bar once it has gone.
 * No view code here, so holders and tests can use it directly.
 */
export type MessageKind = 'error' | 'success';

export interface QueuedMessage {
  readonly id: number;
  readonly kind: MessageKind;
  readonly message: string;
}

type Listener = () => void;

let nextId = 1;
let queue: readonly QueuedMessage[] = [];
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

/** Adds a bar; returns its id. */
export function push(entry: { kind: MessageKind; message: string }): number {
  const item: QueuedMessage = { id: nextId++, kind: entry.kind, message: entry.message };
  queue = [...queue, item];
  emit();
  return item.id;
}

/** The bars in the order they were pushed. The same array until the next change (fit for `useSyncExternalStore`). */
export function items(): readonly QueuedMessage[] {
  return queue;
}

export function remove(id: number): void {
  const next = queue.filter((item) => item.id !== id);
  if (next.length === queue.length) return;
  queue = next;
  emit();
}

/** Returns the unsubscribe function. */
export function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Empties the queue; for tests. */
export function clear(): void {
  if (queue.length === 0) return;
  queue = [];
  emit();
}
