/*
 * Turns a styled tree into indented text that can be compared as a string. `bodyDump` locates the
 * body through `find` and hands it to `dumpWith`, which recurses over the children and asks
 * `field` for the requested style values.
 */
import type { Style } from '../style';
import { TextContentElement } from '../src/replaced_element';
import type { StyledElement } from '../src/styled_element';

export type DumpField = 'margin' | 'fontSize' | 'marker' | 'color' | 'display' | 'weight';

function field(style: Style | undefined, name: DumpField): string | undefined {
  if (style === undefined) return undefined;
  switch (name) {
    case 'margin': {
      const m = style.margin;
      return m === undefined ? undefined : `m=${m.left},${m.top},${m.right},${m.bottom}`;
    }
    case 'fontSize':
      // Rounds to four decimals; the unary plus turns the string back into a number, so 13.28
      // prints as `fs=13.28` and not `fs=13.2800`.
      return style.fontSize === undefined ? undefined : `fs=${+style.fontSize.size.toFixed(4)}`;
    case 'marker':
      return style.markerContent === undefined ? undefined : `marker=${style.markerContent}`;
    case 'color':
      return style.color === undefined ? undefined : `color=${style.color}`;
    case 'display':
      return style.display === undefined ? undefined : style.display;
    case 'weight':
      return style.fontWeight === undefined ? undefined : `w=${style.fontWeight}`;
  }
}

/** The tree's debug dump with the chosen style fields after each element's own line. */
export function dumpWith(tree: StyledElement, fields: DumpField[], depth = 0): string {
  // Elements other than text keep only their first line, because the recursion below prints the
  // children itself.
  const own = tree instanceof TextContentElement ? tree.toString() : tree.toString().split('\n')[0];
  // Unset fields leave no trace in the line; the others follow the order of `fields`.
  const extras = fields.map((name) => field(tree.style, name)).filter((value) => value !== undefined);
  const line = '-'.repeat(depth) + [own, ...extras].join(' ');
  return [line, ...(tree.children ?? []).map((child) => dumpWith(child, fields, depth + 1))].join('\n');
}

/** The first element named `name`, depth first. */
export function find(tree: StyledElement, name: string): StyledElement | undefined {
  if (tree.name === name) return tree;
  for (const child of tree.children ?? []) {
    const found = find(child, name);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** The body's subtree as a plain dump, the usual oracle. */
export function bodyDump(tree: StyledElement, fields: DumpField[] = []): string {
  const body = find(tree, 'body');
  // Throwing keeps a tree without a body from passing as an empty dump.
  if (body === undefined) throw new Error('no body');
  return dumpWith(body, fields);
}
