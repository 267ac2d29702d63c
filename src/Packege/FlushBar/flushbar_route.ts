import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';

import type { FlushbarContent } from './flushbar_content';
import * as messageQueue from './messageQueue';

export type FlushbarStatus = 'IS_APPEARING' | 'SHOWING' | 'IS_HIDING' | 'DISMISSED';

/** Milliseconds of a bar's life. */
export const FlushbarTiming = {
  /** From the push (entry slide included) until the bar leaves. */
  display: 3000,
  /** Entry slide, and exit slide. */
  slide: 1000,
  /** A swiped bar's carry-off, and the pause before it is finished. */
  swipe: 200,
} as const;

/**
 * One shown bar and its timers. It slides in for 1 s, leaves 3 s after it was shown (sliding out for 1 s when it is
 * the topmost bar, at once when a newer bar lies over it), and can be pushed away upward while at rest.
 */
export class FlushbarRoute {
  status: FlushbarStatus | undefined = undefined;
  /** Set by an accepted swipe: the bar is off screen and must not come back. */
  swipedAway = false;
  private displayTimer: ReturnType<typeof setTimeout> | undefined;
  private slideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly id: number,
    readonly bar: FlushbarContent,
    private readonly stack: FlushbarStack,
  ) {}

  /** Still on screen and not on its way out: the bar a back action would close. */
  get isActive(): boolean {
    return (this.status === 'IS_APPEARING' || this.status === 'SHOWING') && !this.swipedAway;
  }

  didPush(): void {
    this.setStatus('IS_APPEARING');
    this.displayTimer = setTimeout(() => this.onDisplayEnd(), FlushbarTiming.display);
    this.slideTimer = setTimeout(() => this.setStatus('SHOWING'), FlushbarTiming.slide);
  }

  /** Closes the bar with the exit slide (its timer, or a back action while it is the topmost bar). */
  pop(): boolean {
    if (!this.isActive) return false;
    this.clearTimers();
    this.setStatus('IS_HIDING');
    this.slideTimer = setTimeout(() => this.finish(), FlushbarTiming.slide);
    return true;
  }

  /** A swipe is refused while the bar slides in or out. */
  canSwipe(): boolean {
    return this.status === 'SHOWING' && !this.swipedAway;
  }

  /** An accepted swipe: the bar is carried off and finished without the exit slide. */
  swipeDismiss(): boolean {
    if (!this.canSwipe()) return false;
    this.clearTimers();
    this.swipedAway = true;
    this.stack.changed();
    this.slideTimer = setTimeout(() => this.finish(), 2 * FlushbarTiming.swipe);
    return true;
  }

  /** Gone at once, without a slide. */
  removeNow(): void {
    this.finish();
  }

  private onDisplayEnd(): void {
    this.displayTimer = undefined;
    if (this.stack.topmost() === this) this.pop();
    else this.removeNow();
  }

  private finish(): void {
    if (this.status === 'DISMISSED') return;
    this.clearTimers();
    this.status = 'DISMISSED';
    this.stack.remove(this);
  }

  private setStatus(status: FlushbarStatus): void {
    this.status = status;
    this.stack.changed();
  }

  private clearTimers(): void {
    if (this.displayTimer !== undefined) clearTimeout(this.displayTimer);
    if (this.slideTimer !== undefined) clearTimeout(this.slideTimer);
    this.displayTimer = undefined;
    this.slideTimer = undefined;
  }
}

/** The bars on screen, oldest first; the newest lies on top. Lives above the navigator, not on its stack. */
export class FlushbarStack extends ChangeNotifier {
  routes: readonly FlushbarRoute[] = [];
  private nextId = 1;
  private readonly onGone = new Map<FlushbarRoute, () => void>();

  push(bar: FlushbarContent, onGone?: () => void): FlushbarRoute {
    const route = new FlushbarRoute(this.nextId++, bar, this);
    if (onGone) this.onGone.set(route, onGone);
    this.routes = [...this.routes, route];
    route.didPush();
    return route;
  }

  /** The newest bar that is not on its way out. */
  topmost(): FlushbarRoute | undefined {
    for (let i = this.routes.length - 1; i >= 0; i--) if (this.routes[i].isActive) return this.routes[i];
    return undefined;
  }

  get hasShowing(): boolean {
    return this.topmost() !== undefined;
  }

  /** A back action: closes the topmost bar, if there is one, and says whether it did. */
  closeTopmost(): boolean {
    return this.topmost()?.pop() ?? false;
  }

  remove(route: FlushbarRoute): void {
    if (!this.routes.includes(route)) return;
    this.routes = this.routes.filter((r) => r !== route);
    const gone = this.onGone.get(route);
    this.onGone.delete(route);
    this.changed();
    gone?.();
  }

  changed(): void {
    this.notifyListeners();
  }

  /** Drops every bar at once; for tests. */
  clear(): void {
    for (const route of [...this.routes]) route.removeNow();
  }
}

/** The one stack of bars of the app. */
export const flushbarStack = new FlushbarStack();

/** Shows a bar on the app's stack. */
export function showFlushbar(bar: FlushbarContent): FlushbarRoute {
  return flushbarStack.push(bar);
}

const shownMessages = new WeakMap<FlushbarStack, Set<number>>();

/**
 * Draws every message of the message queue (the store behind `ErrorMessage`/`SuccessMessage`) as a bar, and takes
 * it off the queue once its bar has gone. Returns the function that stops listening.
 */
export function connectMessageQueue(
  stack: FlushbarStack,
  build: (kind: messageQueue.MessageKind, message: string) => FlushbarContent,
): () => void {
  // Per stack, so connecting twice (a development remount) never draws a message twice.
  let shown = shownMessages.get(stack);
  if (!shown) shownMessages.set(stack, (shown = new Set<number>()));
  const ids = shown;
  const drain = () => {
    for (const item of messageQueue.items()) {
      if (ids.has(item.id)) continue;
      ids.add(item.id);
      stack.push(build(item.kind, item.message), () => {
        ids.delete(item.id);
        messageQueue.remove(item.id);
      });
    }
  };
  drain();
  return messageQueue.subscribe(drain);
}
