import type { ChangeNotifier } from './ChangeNotifier';

type HolderClass<T extends ChangeNotifier> = new () => T;

const holders = new Map<HolderClass<ChangeNotifier>, ChangeNotifier>();

/**
 * The application-wide holders: created on the first lookup by type and kept for the life
 * of the app.
 */
export function lookupHolder<T extends ChangeNotifier>(type: HolderClass<T>): T {
  let holder = holders.get(type) as T | undefined;
  if (!holder) {
    holder = new type();
    holders.set(type, holder);
  }
  return holder;
}

/** Whether a holder of this type has been created yet (creation happens only on lookup). */
export function hasHolder(type: HolderClass<ChangeNotifier>): boolean {
  return holders.has(type);
}

/** Drops every application-wide holder; for tests and a full restart. */
export function resetHolders(): void {
  for (const holder of holders.values()) holder.dispose();
  holders.clear();
}
