/*
 * Checks the web form of the placeholder through the real DOM: the gradient mask in the element's
 * inline style, and the sweep in the style rules its classes point to. Nothing is timed here; the
 * animation is judged only by its CSS text.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { SKELETON_PERIOD_MS, Skeleton } from './Skeleton';
import { domRootPerTest } from '../../../test/domRoot';

const dom = domRootPerTest();

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** The element that holds the child, and the page's style rules as text. */
function rendered(fill: string, sweep: string): { host: HTMLElement; css: string[] } {
  act(() => dom.render(Skeleton.fromColors(fill, sweep, <Text>Shape</Text>)));
  // The mask depends on the colours and so is inline, which is why the search is limited to
  // elements with a style attribute.
  const host = Array.from(dom.container.querySelectorAll<HTMLElement>('[style]')).find(
    (el) => el.textContent === 'Shape',
  );
  if (!host) throw new Error('no masked element around the shape');
  const css = Array.from(document.querySelectorAll('style'))
    .flatMap((el) => Array.from(el.sheet?.cssRules ?? []))
    .map((rule) => rule.cssText.replace(/\s+/g, ' '));
  return { host, css };
}

describe('Skeleton on web', () => {
  // Hex 32 is 50, and 50 / 255 gives 0.196…; a colour without an alpha part counts as 1.
  it.each([
    ['#FFFFFF', '#FFFFFF32', '1', '0.19607843137254902'],
    ['rgba(255,255,255,0.5)', '#000000', '0.5', '1'],
  ])('masks the one copy of its child, filled %s and swept by %s', (fill, sweep, a, b) => {
    const { host } = rendered(fill, sweep);
    const at = (alpha: string, stop: number) => `rgba(0,0,0,${alpha}) ${stop}%`;
    expect(host.style.getPropertyValue('mask-image')).toBe(
      `linear-gradient(to right, ${at(a, 0)}, ${at(a, 35)}, ${at(b, 50)}, ${at(a, 65)}, ${at(a, 100)})`,
    );
    // A second copy of the child would double this text.
    expect(dom.container.textContent).toBe('Shape');
  });

  it('slides the mask three widths wide from left to right once per period, for ever, in CSS', () => {
    const { host, css } = rendered('#FFFFFF', '#FFFFFF32');
    // Joins the rules of the host's classes that start with a prefix. A class without a rule
    // yields an empty string, so the expectation fails instead of the lookup throwing.
    const rulesOf = (prefix: string) =>
      Array.from(host.classList)
        .filter((name) => name.startsWith(prefix))
        .map((name) => css.find((rule) => rule.startsWith(`.${name}`)) ?? '')
        .join(' ');
    expect(rulesOf('r-animationDuration')).toContain(`${SKELETON_PERIOD_MS}ms`);
    expect(rulesOf('r-animationTimingFunction')).toContain('linear');
    expect(rulesOf('r-animationIterationCount')).toContain('infinite');
    expect(rulesOf('r-maskSize')).toContain('300% 100%');
    expect(rulesOf('r-maskRepeat')).toContain('no-repeat');
    // The keyframes' name is generated, so it is read from the rule that uses it.
    const name = /animation-name: *([\w-]+)/.exec(rulesOf('r-animationKeyframes'))?.[1];
    const keyframes = css.find((rule) => rule.startsWith(`@keyframes ${name}`)) ?? '';
    // With a mask three widths wide, 100% aligns the right edges and 0% the left ones, so the mask
    // travels two widths to the right.
    expect(keyframes).toMatch(/0% *\{[^}]*mask-position: *100% 0%/);
    expect(keyframes).toMatch(/100% *\{[^}]*mask-position: *0% 0%/);
  });
});
