import type { Element } from 'domhandler';

import { elementClasses, StyledElement } from './styled_element';

/** A table part drawn through the table layout. */
export abstract class LayoutElement extends StyledElement {}

export class TableLayoutElement extends LayoutElement {}

/** "thead", "tbody", "tfoot"; it keeps no node, so no selector styles it. */
export class TableSectionLayoutElement extends LayoutElement {}

export class TableRowLayoutElement extends LayoutElement {}

/** "col" and "colgroup". */
export class TableStyleElement extends StyledElement {}

export function parseLayoutElement(element: Element, children: StyledElement[]): LayoutElement {
  const name = element.name;
  if (name === 'thead' || name === 'tbody' || name === 'tfoot')
    return new TableSectionLayoutElement({ name, children });
  const init = {
    name,
    id: element.attribs.id ?? '',
    classes: elementClasses(element),
    children,
    node: element,
  };
  return name === 'table' ? new TableLayoutElement(init) : new TableRowLayoutElement(init);
}

export function parseTableDefinitionElement(element: Element, children: StyledElement[]): TableStyleElement {
  return new TableStyleElement({
    name: element.name,
    id: element.attribs.id ?? '',
    classes: elementClasses(element),
    children,
    node: element,
  });
}

/** A column's width: a fixed number of logical pixels or a fraction of the table's width. */
export type ColumnWidth = { kind: 'fixed'; value: number } | { kind: 'fraction'; value: number };

const NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A "width" attribute; undefined (an equal share) when missing or not a number. */
export function parseColumnWidth(value: string | undefined): ColumnWidth | undefined {
  if (value === undefined) return undefined;
  const isFraction = value.endsWith('%');
  const text = isFraction ? value.slice(0, -1) : value;
  if (!NUMBER.test(text)) return undefined;
  const number = Number(text);
  if (!Number.isFinite(number) || number < 0) return undefined;
  return isFraction ? { kind: 'fraction', value: number * 0.01 } : { kind: 'fixed', value: number };
}

/** Column n's width from the n-th "col" of the table's "colgroup"s; undefined for columns without one. */
export function columnWidths(table: TableLayoutElement): (ColumnWidth | undefined)[] {
  const widths: (ColumnWidth | undefined)[] = [];
  for (const group of table.children ?? []) {
    if (group.name !== 'colgroup') continue;
    for (const col of group.children ?? []) {
      if (col.name === 'col') widths.push(parseColumnWidth(col.attributes.width));
    }
  }
  return widths;
}

/** The rows of all sections in document order. */
export function tableRows(table: TableLayoutElement): TableRowLayoutElement[] {
  return (table.children ?? [])
    .filter((child): child is TableSectionLayoutElement => child instanceof TableSectionLayoutElement)
    .flatMap(sectionRows);
}

export function sectionRows(section: TableSectionLayoutElement): TableRowLayoutElement[] {
  return (section.children ?? []).filter(
    (child): child is TableRowLayoutElement => child instanceof TableRowLayoutElement,
  );
}

/** A row's cells: its "td" and "th" children in order. */
export function rowCells(row: TableRowLayoutElement): StyledElement[] {
  return (row.children ?? []).filter((child) => child.name === 'td' || child.name === 'th');
}
