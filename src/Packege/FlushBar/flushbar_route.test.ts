/*
 * Drives the bar stack and its link to the message queue on fake timers, so a bar's life can be
 * read at exact milliseconds. The first suite pushes bars straight onto a fresh stack and reads
 * their statuses as time is moved on. The second enters through the message functions and follows
 * a message from the queue to a bar and off the queue again. Fake timers have to be in place
 * before a push, because a push starts the bar's timers.
 */
import { ErrorMessage, SuccessMessage } from '@/Widgets/ShowMessage';

import { FlushbarHelper } from './flushbar_helper';
import { connectMessageQueue, FlushbarStack, type FlushbarRoute } from './flushbar_route';
import * as messageQueue from './messageQueue';

const bar = (text: string) => FlushbarHelper.createError(text);
const states = (stack: FlushbarStack) => stack.routes.map((r) => `${r.bar.message}:${r.status}`);

describe('notification bar timing', () => {
  let stack: FlushbarStack;

  beforeEach(() => {
    jest.useFakeTimers();
    stack = new FlushbarStack();
  });

  afterEach(() => {
    // Runs while the fake timers are still installed, since removing a bar cancels timers that
    // were created with them.
    stack.clear();
    jest.useRealTimers();
  });

  it('slides in for 1 s, rests, slides out 3 s after it was shown and is gone at 4 s', () => {
    const route = stack.push(bar('a'));
    expect(route.status).toBe('IS_APPEARING');
    jest.advanceTimersByTime(999);
    expect(route.status).toBe('IS_APPEARING');
    jest.advanceTimersByTime(1);
    expect(route.status).toBe('SHOWING');
    jest.advanceTimersByTime(2000);
    expect(route.status).toBe('IS_HIDING');
    jest.advanceTimersByTime(999);
    expect(stack.routes).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(stack.routes).toHaveLength(0);
    expect(route.status).toBe('DISMISSED');
  });

  it('stacks two bars shown 1 s apart: the older goes at once at 3 s, the newer slides out at 4 s', () => {
    stack.push(bar('old'));
    jest.advanceTimersByTime(1000);
    stack.push(bar('new'));
    expect(states(stack)).toEqual(['old:SHOWING', 'new:IS_APPEARING']);
    // At 3 s the older bar's display timer finds a newer bar on top, so it is removed without a
    // slide. The newer one was pushed at 1 s, so its own 3 s end at 4 s.
    jest.advanceTimersByTime(2000);
    expect(states(stack)).toEqual(['new:SHOWING']);
    jest.advanceTimersByTime(1000);
    expect(states(stack)).toEqual(['new:IS_HIDING']);
    jest.advanceTimersByTime(1000);
    expect(stack.routes).toHaveLength(0);
  });

  it('refuses a swipe while sliding in, takes it at rest, and the bar does not come back', () => {
    const route: FlushbarRoute = stack.push(bar('a'));
    jest.advanceTimersByTime(500);
    expect(route.swipeDismiss()).toBe(false);
    // Now at 1.5 s, past the entry slide and before the display timer at 3 s: the stretch in which
    // a swipe is accepted.
    jest.advanceTimersByTime(1000);
    expect(route.swipeDismiss()).toBe(true);
    expect(route.isActive).toBe(false);
    jest.advanceTimersByTime(400);
    expect(stack.routes).toHaveLength(0);
    // Runs well past 3 s: the accepted swipe cancelled the display timer, so nothing starts an
    // exit slide later.
    jest.advanceTimersByTime(5000);
    expect(route.status).toBe('DISMISSED');
  });

  it('lets a back action close the topmost bar with the exit slide, then the next one', () => {
    stack.push(bar('a'));
    stack.push(bar('b'));
    expect(stack.closeTopmost()).toBe(true);
    expect(states(stack)).toEqual(['a:IS_APPEARING', 'b:IS_HIDING']);
    // The bar already sliding out no longer counts as topmost, so the second call reaches the
    // older one. The third finds none, although both are still in the list until their slides end.
    expect(stack.closeTopmost()).toBe(true);
    expect(stack.hasShowing).toBe(false);
    expect(stack.closeTopmost()).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(stack.routes).toHaveLength(0);
  });
});

describe('messages reach the bars', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The queue belongs to the module, not to a stack, so leftovers would be drawn by the next
    // stack that connects.
    messageQueue.clear();
    jest.useRealTimers();
  });

  it('draws each message once, also without a screen, in its colours, and takes it off the queue once gone', () => {
    const stack = new FlushbarStack();
    const build = (kind: 'error' | 'success', message: string) =>
      kind === 'error' ? FlushbarHelper.createError(message) : FlushbarHelper.createSuccess(message);
    const stop = connectMessageQueue(stack, build);
    // Both connections share one set of drawn ids for this stack; two bars below, not four, prove
    // it.
    const again = connectMessageQueue(stack, build);
    ErrorMessage(undefined, { message: 'not a text' });
    SuccessMessage(undefined, 'Saved');
    expect(stack.routes.map((r) => [r.bar.message, r.bar.icon.name, r.bar.stripeColor])).toEqual([
      ['Something went wrong!', 'warning', '#E57373'],
      ['Saved', 'check-circle', '#81C784'],
    ]);
    jest.advanceTimersByTime(5000);
    expect(stack.routes).toHaveLength(0);
    expect(messageQueue.items()).toHaveLength(0);
    stop();
    again();
  });
});
