import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CoveredPage } from '@/Platform/CoveredPage';
import { modalFocus } from '@/Platform/ModalFocus';
import type { FocusReturn } from '@/Platform/ModalFocus/types';
import { topRouteKey } from '@/Route/Navigator';

import { useNativeDriver } from './nativeDriver';

/** Closes the dialog it belongs to, handing `value` to whoever opened it. Later calls do nothing. */
export type DialogClose<T = unknown> = (value?: T) => void;

export interface DialogOptions {
  /** A tap outside the page closes the dialog without a value. Default true. */
  barrierDismissible?: boolean;
  /** Default black at 54 %. */
  barrierColor?: string;
  /** 'fade' (default) or 'slideUp': the page rises from one screen height below. */
  transition?: 'fade' | 'slideUp';
  /** Entry and exit, in milliseconds. Default 150. */
  transitionDuration?: number;
  /** False for a dialog that must be answered: the system back leaves it open. Default true. */
  backDismissible?: boolean;
  /** 'alertdialog' for a question that must be answered before going on (a deletion). Default 'dialog'. */
  role?: 'dialog' | 'alertdialog';
  /** The dialog's name for screen readers, for a dialog without the shared frame's title. */
  label?: string;
}

interface Entry {
  id: number;
  /** The page it was opened over, which draws it; null (no navigator yet) for the overlay above them all. */
  owner: string | null;
  render: (close: DialogClose) => ReactNode;
  options: Required<Omit<DialogOptions, 'label'>> & Pick<DialogOptions, 'label'>;
  close: DialogClose;
  closing: boolean;
  /** The control that had the focus when the dialog opened. */
  opener: FocusReturn;
}

const DEFAULTS: Required<Omit<DialogOptions, 'label'>> = {
  barrierDismissible: true,
  barrierColor: 'rgba(0, 0, 0, 0.54)',
  transition: 'fade',
  transitionDuration: 150,
  backDismissible: true,
  role: 'dialog',
};

let entries: readonly Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setEntries(next: readonly Entry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Opens a dialog over the page on top (dialogs are not routes). The page draws it inside its own card, so a
 * page pushed from the dialog opens above it and the dialog is still there on the way back. The promise
 * completes, at the moment the dialog is closed, with the value it was closed with: `undefined` for a barrier
 * tap, the back key or a plain close. The page stays on screen for its exit animation afterwards.
 */
export function showDialog<T>(
  render: (close: DialogClose<T>) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    let settled = false;
    const close: DialogClose = (value) => {
      if (settled) return;
      settled = true;
      resolve(value as T | undefined);
      setEntries(entries.map((e) => (e.id === id ? { ...e, closing: true } : e)));
    };
    const entry: Entry = {
      id,
      owner: topRouteKey(),
      render: render as (close: DialogClose) => ReactNode,
      options: { ...DEFAULTS, ...options },
      close,
      closing: false,
      opener: modalFocus.remember(),
    };
    setEntries([...entries, entry]);
  });
}

/**
 * The open dialogs that can be seen (not those of a page covered by another, nor ones playing their exit),
 * lowest first: the top page's, then those of the overlay above every page.
 */
function visibleDialogs(): Entry[] {
  const top = topRouteKey();
  const open = entries.filter((e) => !e.closing);
  return [
    ...open.filter((e) => e.owner !== null && e.owner === top),
    ...open.filter((e) => e.owner === null),
  ];
}

/** Whether a dialog is open and in sight. */
export function hasOpenDialog(): boolean {
  return visibleDialogs().length > 0;
}

/**
 * The back action for the topmost dialog in sight: closes it without a value, as the system back key does for
 * every dialog (also those that ignore barrier taps) unless it must be answered. Answers whether there was one.
 */
export function dismissTopDialog(): boolean {
  const open = visibleDialogs();
  const top = open[open.length - 1];
  if (!top) return false;
  // A dialog that must be answered swallows the back action and stays.
  if (top.options.backDismissible) top.close(undefined);
  return true;
}

/** Drops every dialog at once, closing each without a value; for tests and a full restart. */
export function resetDialogs(): void {
  for (const e of entries) e.close(undefined);
  setEntries([]);
}

const DialogCloseContext = createContext<DialogClose | null>(null);

/** The close function of the dialog this view is shown in (a no-op outside any dialog). */
export function useDialogClose<T = unknown>(): DialogClose<T> {
  const close = useContext(DialogCloseContext);
  return (close ?? noop) as DialogClose<T>;
}

function noop(): void {}

const DialogTitleIdContext = createContext<string | undefined>(undefined);

/** The id the title of the dialog this view is shown in takes, which names the dialog for screen readers. */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleIdContext);
}

const useEntries = (): readonly Entry[] =>
  useSyncExternalStore(
    subscribe,
    () => entries,
    () => entries,
  );

/**
 * Whether an open dialog lies over the dialog `above` of `owner` (a later one of the same owner), or, without
 * `above`, over the content of `owner` (any of its own); the overlay's dialogs lie over every page.
 */
function isCoveredByDialog(all: readonly Entry[], owner: string | null, above?: Entry): boolean {
  const after = above === undefined ? 0 : all.indexOf(above) + 1;
  return all.some(
    (e, i) => !e.closing && ((e.owner === owner && i >= after) || (owner !== null && e.owner === null)),
  );
}

/**
 * What lies under the dialogs of a page (`owner` its route key) or, with `owner` null, under the overlay's: out of
 * the tab order and the accessibility tree while one of them is open.
 */
export function UnderDialogs({ owner, children }: { owner: string | null; children: ReactNode }): ReactNode {
  const covered = isCoveredByDialog(useEntries(), owner);
  return <CoveredPage covered={covered}>{children}</CoveredPage>;
}

function DialogLayers({ owner }: { owner: string | null }): ReactNode {
  const all = useEntries();
  const current = all.filter((e) => e.owner === owner);
  if (current.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {current.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} covered={isCoveredByDialog(all, owner, entry)} />
      ))}
    </View>
  );
}

/**
 * The overlay above the navigator, for dialogs opened while no page is shown; mounted once. The app's back
 * action (system back key, browser back) closes the topmost dialog in sight through `dismissTopDialog`.
 */
export function DialogHost(): ReactNode {
  return <DialogLayers owner={null} />;
}

/**
 * The dialogs opened over one page, drawn over its content inside its card. When the page leaves the stack its
 * dialogs close without a value.
 */
export function PageDialogs({ routeKey }: { routeKey: string }): ReactNode {
  useEffect(
    () => () => {
      const own = entries.filter((e) => e.owner === routeKey);
      if (own.length === 0) return;
      for (const e of own) e.close(undefined);
      setEntries(entries.filter((e) => e.owner !== routeKey));
    },
    [routeKey],
  );
  return <DialogLayers owner={routeKey} />;
}

/**
 * One dialog: its barrier and its page, out of reach while another dialog is open above it. One that is closing
 * stays as it is for its exit (an inert one would let taps through its shield to the page under it).
 */
function DialogLayer({ entry, covered }: { entry: Entry; covered: boolean }): ReactNode {
  const { height } = useWindowDimensions();
  const progress = useRef(new Animated.Value(0)).current;
  const { options, closing, close } = entry;
  const layer = useRef<View>(null);
  const titleId = `dialog-${entry.id}-title`;

  useEffect(() => modalFocus.moveTo(layer.current), []);
  // What lies under the dialog is back in reach by now (a layout effect), so the focus can go home.
  useEffect(() => {
    if (closing) entry.opener.giveBack(layer.current);
  }, [closing, entry.opener]);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: closing ? 0 : 1,
      duration: options.transitionDuration,
      easing: options.transition === 'slideUp' ? Easing.linear : Easing.out(Easing.ease),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && closing) setEntries(entries.filter((e) => e.id !== entry.id));
    });
    return () => animation.stop();
  }, [closing, entry.id, options.transition, options.transitionDuration, progress]);

  const pageStyle =
    options.transition === 'slideUp'
      ? {
          transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }],
        }
      : { opacity: progress };

  return (
    <CoveredPage
      covered={covered}
      ref={layer}
      style={[StyleSheet.absoluteFill, styles.noFocusFrame]}
      pointerEvents={closing ? 'none' : 'box-none'}
      // The barrier belongs to the dialog: modal on iOS, it would be out of VoiceOver's reach outside it. Only the
      // top open one is modal, or VoiceOver would keep to one under it or to one on its way out.
      role={options.role}
      aria-modal={!covered && !closing}
      aria-label={options.label}
      aria-labelledby={options.label === undefined ? titleId : undefined}
      tabIndex={-1}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: options.barrierColor, opacity: progress }]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          accessibilityState={{ disabled: !options.barrierDismissible }}
          onPress={options.barrierDismissible ? () => close(undefined) : undefined}
        />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, pageStyle]} pointerEvents="box-none">
        <DialogTitleIdContext.Provider value={titleId}>
          <DialogCloseContext.Provider value={close}>{entry.render(close)}</DialogCloseContext.Provider>
        </DialogTitleIdContext.Provider>
      </Animated.View>
      {/* On web a "box-none" inside the dialog turns taps back on under the layer's "none", so the buttons of a
          dialog sliding away would still answer: a bare shield over it takes those taps instead. */}
      {closing ? <View style={StyleSheet.absoluteFill} pointerEvents="auto" /> : null}
    </CoveredPage>
  );
}

// The page is focused only to bring the reader into the dialog; a frame around the whole screen would say nothing.
const styles = StyleSheet.create({ noFocusFrame: { outlineWidth: 0 } });
