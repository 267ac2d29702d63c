import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { allowedPair, excusedCause, type ContrastNode } from './contrastAllowed';

// axe-core injected into the page: the accessibility tour and any screen test call this on what they show.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string }[];
}

/** What an audit saw: the texts whose contrast axe measured, and those let through by the allowed entries. */
export interface AuditReport {
  screen: string;
  /** Texts whose colours axe measured against their background. */
  measured: number;
  /** Of those, texts below the ratio they need whose pair is given as it is on this screen for this element. */
  allowed: number;
  /** Texts axe could not measure, for a listed cause (an icon glyph, a picture or gradient behind, a message bar over). */
  excused: number;
}

/**
 * Waits until nothing moves: no finite animation of the page's own (`document.getAnimations()`: entries fading in,
 * a dialog sliding up) and none of the animation library's (page transitions, the drawer). An audit in the middle
 * of a fade measures a passing frame. Endless animations (spinners, shimmers, a bar's pulsing icon) do not count.
 */
export async function untilStill(page: Page): Promise<void> {
  let quietBefore = false;
  await expect
    .poll(
      async () => {
        const moving = await page.evaluate(() => {
          const own = document
            .getAnimations()
            .filter(
              (a) =>
                (a.playState === 'running' || a.pending) &&
                a.effect?.getComputedTiming().iterations !== Infinity,
            ).length;
          const opener = (window as unknown as { __e2e?: { animations(): number } }).__e2e;
          return own + (opener ? opener.animations() : 0);
        });
        // Twice in a row: a staggered list starts its next entry between two looks.
        const still = moving === 0 && quietBefore;
        quietBefore = moving === 0;
        return still;
      },
      { message: 'the page never came to rest', intervals: [50, 100] },
    )
    .toBe(true);
}

/**
 * Fails on any serious or critical axe-core finding on the page once it has come to rest, naming the rule and the
 * element, and on any label axe holds for review as one its view's role does not carry. Colour contrast is measured too: a text below the ratio it needs fails unless its pair is allowed for
 * this screen and element (`contrastAllowed.ts`), and a text axe could not measure fails unless for a listed
 * cause. Answers, and notes on the test, how many texts it measured, so a clean result shows what it covered.
 */
export async function expectNoSeriousViolations(page: Page, screen: string): Promise<AuditReport> {
  await untilStill(page);
  await page.evaluate(axeSource);
  const { violations, contrast } = await page.evaluate(async () => {
    interface Check {
      id: string;
      data?: {
        messageKey?: string;
        fgColor?: string;
        bgColor?: string;
        contrastRatio?: number;
        expectedContrastRatio?: string;
      } | null;
      message: string;
    }
    interface AxeNode {
      target: string[];
      html: string;
      any: Check[];
      none: Check[];
      element?: Element;
    }
    interface Rule {
      id: string;
      impact: string | null;
      help: string;
      nodes: AxeNode[];
    }
    const axe = (
      window as unknown as {
        axe: {
          run: (o: unknown) => Promise<{ violations: Rule[]; passes: Rule[]; incomplete: Rule[] }>;
          setup: (root: Document) => void;
          teardown: () => void;
          commons: {
            dom: {
              getElementStack: (e: Element) => Element[];
              getTextElementStack: (e: Element) => Element[][];
            };
          };
        };
      }
    ).axe;
    const result = await axe.run({ elementRef: true });
    // The tree and stacking axe built for its run, kept to ask what lies over a text it could not measure.
    axe.setup(document);
    const others = result.violations
      .filter((v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical'))
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n) => ({ target: n.target, html: n.html.slice(0, 160) })),
      }));
    // A label on a view whose role carries no name is not read; axe only asks for a review of it.
    for (const r of result.incomplete.filter((r) => r.id === 'aria-prohibited-attr')) {
      others.push({
        id: r.id,
        impact: 'needs review',
        help: r.help,
        nodes: r.nodes.map((n) => ({ target: n.target, html: n.html.slice(0, 160) })),
      });
    }
    const contrastOf = (rules: Rule[]) => rules.find((r) => r.id === 'color-contrast')?.nodes ?? [];
    /**
     * The elements at the middle of `element` as axe stacks them, topmost first. Its own stacking reaches texts
     * outside the window too (a list running below it, the page pushed aside by the drawer), where the browser's
     * hit test finds nothing.
     */
    const stackAt = (element: Element): Element[] => {
      try {
        return axe.commons.dom.getElementStack(element);
      } catch {
        return [];
      }
    };
    /** The stacks over each line of the text `element`, as axe takes them. */
    const linesAt = (element: Element): Element[][] => {
      try {
        return axe.commons.dom.getTextElementStack(element);
      } catch {
        return [[]];
      }
    };
    /**
     * What lies over `element`, if something that shows does (a message bar, a dialog's tinted barrier): its
     * markup, and whether it is a message bar or the text field the text labels. A clear layer does not count.
     */
    const cover = (element: Element, stack: Element[]) => {
      const at = stack.findIndex((e) => e === element || element.contains(e));
      const over = stack.slice(0, at < 0 ? stack.length : at).filter((e) => !e.contains(element));
      if (over.length === 0) return undefined;
      for (const top of over) {
        for (let up: Element | null = top; up && !up.contains(element); up = up.parentElement) {
          const style = getComputedStyle(up);
          const tinted = !/rgba\(.*, 0\)$|transparent/.test(style.backgroundColor);
          if (tinted && Number(style.opacity) > 0) {
            return { html: up.outerHTML.slice(0, 120), isBar: up.closest('[role="alert"]') !== null };
          }
        }
      }
      const top = over[0];
      const ownField =
        (top instanceof HTMLInputElement || top instanceof HTMLTextAreaElement) &&
        top.getAttribute('aria-label') === (element.textContent ?? '').replace(/\*$/, '').trim();
      return { html: top.outerHTML.slice(0, 120), clear: true, ownField };
    };
    /** A drawing that only strokes lines (a field's outline): it paints nothing under a text inside it. */
    const strokesOnly = (e: Element): boolean => {
      const svg = e.closest('svg');
      if (svg === null) return false;
      const shapes = [...svg.querySelectorAll('path, rect, circle, ellipse, polygon, image, text')];
      return shapes.every(
        (s) => s.nodeName !== 'image' && s.nodeName !== 'text' && getComputedStyle(s).fill === 'none',
      );
    };
    const isPicture = (e: Element) =>
      ['IMG', 'CANVAS', 'VIDEO'].includes(e.nodeName.toUpperCase()) ||
      getComputedStyle(e).backgroundImage !== 'none' ||
      (e.closest('svg') !== null && !strokesOnly(e));
    /** A fade drawn over the end of a clipped text: a gradient, hidden from assistive technology. */
    const isFade = (e: Element) => {
      const hidden = e.closest('[aria-hidden="true"]');
      return hidden !== null && hidden.querySelector('linearGradient') !== null;
    };
    /**
     * Whether a picture lies behind `element`: an image, a drawing that fills, or a background picture. Found in
     * axe's stack, or else as a picture drawn before the text whose box holds its middle (axe leaves a picture out
     * of its stack when both lie far outside the window, a slider scrolled away).
     */
    const overPicture = (element: Element, stack: Element[]) => {
      if (stack.some(isPicture)) return true;
      const box = element.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      return [...document.querySelectorAll('img, canvas, video')].some((picture) => {
        const frame = picture.getBoundingClientRect();
        const before = picture.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING;
        return before !== 0 && frame.left <= x && x <= frame.right && frame.top <= y && y <= frame.bottom;
      });
    };
    const rgba = (css: string) => {
      const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
      return { r, g, b, a: css.startsWith('rgba') ? a : 1 };
    };
    const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const [lr, lg, lb] = [r, g, b].map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    const hex = ({ r, g, b }: { r: number; g: number; b: number }) =>
      '#' +
      [r, g, b]
        .map((v) => Math.round(v).toString(16).padStart(2, '0'))
        .join('')
        .toUpperCase();
    /**
     * The contrast of a text axe left unmeasured only for what lies beneath it (an outline's lines, the boxes of a
     * page under a dialog's own card), measured here: nothing over it, no picture under it, and its background
     * the boxes beneath, nearest first, until one is opaque. A fade over the end of a clipped text is looked
     * through: it only eases the cut.
     */
    const ownMeasure = (element: Element, stack: Element[]) => {
      const at = stack.findIndex((e) => e === element);
      const clear = (over: Element[]) => over.every((e) => element.contains(e) || isFade(e));
      if (at < 0 || !clear(stack.slice(0, at))) return undefined;
      // Every line of it, not its middle alone: a layer may lie over its first line only.
      const lines = linesAt(element);
      if (
        lines.some(
          (line) => !clear(line.slice(0, Math.max(0, line.indexOf(element)))) || !line.includes(element),
        )
      ) {
        return undefined;
      }
      const layers: { r: number; g: number; b: number; a: number }[] = [];
      for (const e of stack.slice(at + 1)) {
        if (strokesOnly(e)) continue;
        if (isPicture(e)) return undefined;
        const colour = rgba(getComputedStyle(e).backgroundColor);
        if (colour.a > 0) layers.push(colour);
        if (colour.a >= 1) break;
      }
      if (layers.length === 0 || layers[layers.length - 1].a < 1)
        layers.push({ r: 255, g: 255, b: 255, a: 1 });
      const bg = layers.reduceRight((under, over) => ({
        r: over.r * over.a + under.r * (1 - over.a),
        g: over.g * over.a + under.g * (1 - over.a),
        b: over.b * over.a + under.b * (1 - over.a),
        a: 1,
      }));
      const text = rgba(getComputedStyle(element).color);
      const fg = {
        r: text.r * text.a + bg.r * (1 - text.a),
        g: text.g * text.a + bg.g * (1 - text.a),
        b: text.b * text.a + bg.b * (1 - text.a),
      };
      const [light, dark] = [luminance(fg), luminance(bg)].sort((x, y) => y - x);
      return { fg: hex(fg), bg: hex(bg), ratio: Math.floor(((light + 0.05) / (dark + 0.05)) * 100) / 100 };
    };
    /** Whether part of `element` lies past the edge of a box that clips or scrolls it, or of the window. */
    const cut = (element: Element) => {
      const box = element.getBoundingClientRect();
      const outside = (edge: { left: number; right: number; top: number; bottom: number }) =>
        box.left < edge.left - 1 ||
        box.right > edge.right + 1 ||
        box.top < edge.top - 1 ||
        box.bottom > edge.bottom + 1;
      if (outside({ left: 0, top: 0, right: innerWidth, bottom: innerHeight })) return true;
      for (let up = element.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflow !== 'visible' && outside(up.getBoundingClientRect())) return true;
      }
      return false;
    };
    const describe = (n: AxeNode, seen: 'failed' | 'unmeasured') => {
      const check = [...n.any, ...n.none][0];
      const element = n.element!;
      const style = getComputedStyle(element);
      const stack = seen === 'unmeasured' ? stackAt(element) : [];
      const own =
        seen === 'unmeasured' &&
        ['imgNode', 'elmPartiallyObscuring', 'bgOverlap', 'shortTextContent'].includes(
          check?.data?.messageKey ?? '',
        )
          ? ownMeasure(element, stack)
          : undefined;
      const needs = parseFloat(check?.data?.expectedContrastRatio ?? '4.5');
      const outcome: 'passed' | 'failed' | 'unmeasured' =
        own === undefined ? seen : own.ratio >= needs ? 'passed' : 'failed';
      return {
        outcome,
        target: n.target.join(' '),
        html: n.html.slice(0, 160),
        reason: check?.data?.messageKey ?? (check?.id === 'error-occurred' ? 'error' : ''),
        message: check?.message ?? '',
        ...(own ?? {
          fg: check?.data?.fgColor?.toUpperCase(),
          bg: check?.data?.bgColor?.toUpperCase(),
          ratio: check?.data?.contrastRatio,
        }),
        text: ((element as HTMLElement).innerText ?? element.textContent ?? '').trim().slice(0, 80),
        lineThrough: style.textDecorationLine.includes('line-through'),
        fontFamily: style.fontFamily,
        unselectedTab: element.closest('[role="tab"][aria-selected="false"]') !== null,
        link: element.closest('a, [role="link"]') !== null,
        label: element.closest('[aria-label]')?.getAttribute('aria-label') ?? '',
        cover: cover(element, stack),
        overPicture: overPicture(element, stack),
        emptyField:
          (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) &&
          element.value === '',
        cut: cut(element),
      };
    };
    const nodes = [
      ...contrastOf(result.violations).map((n) => describe(n, 'failed')),
      ...contrastOf(result.incomplete).map((n) => {
        const check = n.any[0];
        // A pair axe measured and found wanting, and only held back as it is one character or an empty field.
        const wanting =
          check?.data?.fgColor !== undefined &&
          check.data.bgColor !== undefined &&
          (check.data.messageKey === 'shortTextContent' || check.data.messageKey === 'emptyValue');
        return describe(n, wanting ? 'failed' : 'unmeasured');
      }),
    ];
    axe.teardown();
    const measured =
      contrastOf(result.passes).length + nodes.filter((n) => n.outcome !== 'unmeasured').length;
    return { violations: others, contrast: { measured, nodes: nodes.filter((n) => n.outcome !== 'passed') } };
  });
  const report = violations.flatMap((v: Finding) =>
    v.nodes.map((n) => `${screen}: ${v.id} (${v.impact}) ${v.help} at ${n.target.join(' ')} ${n.html}`),
  );
  let allowed = 0;
  let excused = 0;
  for (const node of contrast.nodes as ContrastNode[]) {
    if (node.outcome === 'failed') {
      if (allowedPair(screen, node)) allowed++;
      else
        report.push(
          `${screen}: color-contrast ${node.fg} on ${node.bg} is ${node.ratio}:1 for "${node.text}" at ${node.target} ${node.html}`,
        );
    } else if (excusedCause(node)) excused++;
    else
      report.push(
        `${screen}: color-contrast not measured (${node.reason || node.message}) for "${node.text}" at ${node.target} ${node.html}${node.cover ? ` under ${node.cover.html}` : ''}`,
      );
  }
  const seen: AuditReport = { screen, measured: contrast.measured, allowed, excused };
  test.info().annotations.push({
    type: 'contrast',
    description: `${screen}: ${seen.measured} texts measured, ${seen.allowed} of them allowed as given, ${seen.excused} not measured for a listed cause`,
  });
  expect(report, `${report.join('\n')}\n(${seen.measured} texts measured)`).toEqual([]);
  return seen;
}
