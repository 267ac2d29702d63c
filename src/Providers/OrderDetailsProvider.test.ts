/*
 * Checks how an order's status turns into colours, step numbers, node marks and connecting lines,
 * without any request. Each timeline case builds a fresh holder through one helper, because a
 * declined status changes the holder for good. The colour helpers are checked on their own at the
 * end.
 */
import { Themes } from '@/Theme/Themes';

import { getStatusColor } from './MyOrdersProvider';
import { lineSwatch, mixColors, OrderDetailsProvider } from './OrderDetailsProvider';

const DONE = '#5E6172';
const TODO = '#D1D2D7';
const RED = '#F44336';

/**
 * Sets the step the way a loaded answer does. The assignment matters because a new holder starts
 * at step 1, and getStatus itself only turns the timeline red.
 */
function at(status: string | undefined): OrderDetailsProvider {
  const holder = new OrderDetailsProvider();
  holder.processIndex = holder.getStatus(status);
  return holder;
}

describe('order status', () => {
  it.each([
    ['pending', '#FFEB3B', 0],
    ['processing', '#2196F3', 1],
    ['on delivery', '#FF9800', 2],
    ['completed', '#009688', 3],
    ['declined', '#F44336', 3],
    ['Pending', '#FFEB3B', 0],
    ['Cancelled', '#FFEB3B', 0],
    ['toString', '#FFEB3B', 0],
    [undefined, '#FFEB3B', 0],
  ])('%p: strip %s, step %i', (status, color, step) => {
    // "toString" exists on every plain object by inheritance, so this row fails if the lookup
    // stops asking for own keys.
    expect(getStatusColor(status)).toBe(color);
    expect(at(status).processIndex).toBe(step);
  });

  it.each([
    ['pending', [Themes.Primary, TODO, TODO, TODO]],
    ['on delivery', [DONE, DONE, Themes.Primary, TODO]],
    ['completed', [DONE, DONE, DONE, Themes.Primary]],
    ['declined', [RED, RED, RED, RED]],
  ])('%p colours the steps %j', (status, colors) => {
    const holder = at(status);
    expect([0, 1, 2, 3].map((i) => holder.getColor(i))).toEqual(colors);
  });

  it.each([
    ['pending', ['spinner', 'none', 'none', 'none'], [false, true, true, true]],
    ['processing', ['check', 'spinner', 'none', 'none'], [false, false, true, true]],
    ['completed', ['check', 'check', 'check', 'check'], [false, false, false, false]],
    ['declined', ['cross', 'cross', 'cross', 'cross'], [false, false, false, false]],
  ])('%p marks the nodes %j', (status, marks, outlined) => {
    // Step 3 is the last, so a completed order shows a check on its current node where earlier
    // steps show a spinner.
    const holder = at(status);
    const nodes = [0, 1, 2, 3].map((i) => holder.node(i));
    expect(nodes.map((n) => n.mark)).toEqual(marks);
    expect(nodes.map((n) => n.isOutlined)).toEqual(outlined);
  });

  it('draws the line into the current step as a gradient, the others solid', () => {
    const holder = at('completed');
    expect(holder.connector(1)).toEqual({ kind: 'solid', color: DONE });
    expect(holder.connector(2)).toEqual({ kind: 'solid', color: DONE });
    expect(holder.connector(3)).toEqual({
      kind: 'gradient',
      from: DONE,
      middle: mixColors(DONE, Themes.Primary),
      to: Themes.Primary,
    });
    // A line ahead of the current step takes the colour of the step it leads into.
    expect(at('pending').connector(2)).toEqual({ kind: 'solid', color: TODO });
  });

  it('stays red once declined, whatever comes later', () => {
    const holder = at('declined');
    holder.processIndex = holder.getStatus('processing');
    expect(holder.getColor(1)).toBe(RED);
    expect(holder.node(0).mark).toBe('cross');
  });
});

describe('colours', () => {
  it.each([
    ['#000000', '#FFFFFF', '#808080'],
    ['#5E6172', '#206A4E', '#3F6660'],
  ])('mixes %s and %s into %s', (a, b, mixed) => {
    // Halves round up: 61 and 6A are 97 and 106, their mean 101.5 becomes 102, which is 66.
    expect(mixColors(a, b)).toBe(mixed);
  });

  it.each([
    ['9ca3af', '#9CA3AF'],
    ['#9CA3AF', Themes.Grey_Swatch[300]],
    ['1234567', Themes.Grey_Swatch[300]],
    ['red', Themes.Grey_Swatch[300]],
    ['', Themes.Grey_Swatch[300]],
    [undefined, Themes.Grey_Swatch[300]],
  ])('a line colour %p is drawn as %s', (code, color) => {
    expect(lineSwatch(code)).toBe(color);
  });
});
