/*
 * Draws a styled table as nested flex views, since the platform has no table layout of its own. A
 * table's sections are flattened into rows, the widest row sets the number of columns, and each
 * row then lays out that many cells using the same list of widths, which is what keeps the columns
 * aligned. Cell content goes back through the build function passed in, so whatever a cell holds
 * is built as it would be outside a table.
 */
import type { ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import { borderStyle, StyledText, type Piece, type RenderContext } from '../html_pieces';
import type { Style } from '../style';
import {
  columnWidths,
  rowCells,
  sectionRows,
  TableLayoutElement,
  TableRowLayoutElement,
  TableSectionLayoutElement,
  type ColumnWidth,
  type LayoutElement,
} from './layout_element';
import type { StyledElement } from './styled_element';

/** The parser's own build of an element, handed in for the cells. */
export type BuildPiece = (C: RenderContext, E: StyledElement) => Piece;

function fill(style: Style | undefined): ViewStyle {
  return { backgroundColor: style?.backgroundColor, ...borderStyle(style?.border) };
}

/** Fixed columns keep their width, fractions take their share of the table, the rest split what is left. */
function columnStyle(width: ColumnWidth | undefined): ViewStyle {
  // A zero basis makes the share independent of content: in a 300 wide row with one fixed column
  // of 100, two such columns get 100 each. A fraction of 0.3 becomes "30%".
  if (width === undefined) return { flexGrow: 1, flexShrink: 1, flexBasis: 0 };
  if (width.kind === 'fixed') return { width: width.value };
  return { width: `${width.value * 100}%` };
}

function Cell({
  cell,
  context,
  width,
  build,
}: {
  cell: StyledElement | undefined;
  context: RenderContext;
  width: ViewStyle;
  build: BuildPiece;
}) {
  // The empty view still takes the column's width; without it the cells of a short row would
  // spread over the free space.
  if (cell === undefined) return <View style={width} />;
  const padding = cell.style?.padding;
  return (
    <View
      style={[
        width,
        fill(cell.style),
        padding && {
          paddingLeft: padding.left,
          paddingTop: padding.top,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
        },
      ]}
    >
      <StyledText span={[build(context, cell)]} style={cell.style!} />
    </View>
  );
}

/** One row; rows shorter than the widest row are completed with empty cells so the columns line up. */
export function toTableRow(
  row: TableRowLayoutElement,
  C: RenderContext,
  columns: number,
  widths: (ColumnWidth | undefined)[],
  key: number,
  build: BuildPiece,
): ReactNode {
  // Indexing past the last cell gives undefined, which is drawn as a spacer: a row of two cells in
  // a three-column table gets one. Columns beyond the listed widths share the remaining space.
  const cells = rowCells(row);
  return (
    <View key={key} style={[{ flexDirection: 'row', alignItems: 'flex-start' }, fill(row.style)]}>
      {Array.from({ length: columns }, (_, index) => (
        <Cell key={index} cell={cells[index]} context={C} width={columnStyle(widths[index])} build={build} />
      ))}
    </View>
  );
}

export function toTableRows(section: TableSectionLayoutElement): TableRowLayoutElement[] {
  return sectionRows(section);
}

function TableView({
  table,
  context,
  build,
}: {
  table: TableLayoutElement;
  context: RenderContext;
  build: BuildPiece;
}): ReactNode {
  // Captions and column groups are filtered out here; the groups are read only for their widths. A
  // section's own style is not drawn, because just its rows are kept.
  const rows = (table.children ?? [])
    .filter((child): child is TableSectionLayoutElement => child instanceof TableSectionLayoutElement)
    .flatMap(toTableRows);
  const widths = columnWidths(table);
  // The leading 0 covers a table without rows, where the maximum of nothing would be -Infinity.
  const columns = Math.max(0, ...rows.map((row) => rowCells(row).length));
  const style = table.style;
  const box: ViewStyle = { ...fill(style), alignSelf: 'stretch' };
  // An infinite or NaN width leaves the table stretched across its parent. A finite one also needs
  // the alignment changed, so the box sits at the start.
  if (style?.width !== undefined && Number.isFinite(style.width)) {
    box.width = style.width;
    box.alignSelf = 'flex-start';
  }
  if (style?.height !== undefined) box.height = style.height;
  return (
    <View style={box}>
      {rows.map((row, index) => toTableRow(row, context, columns, widths, index, build))}
    </View>
  );
}

/** A table; a section or row reaches here on its own only when a selector made its table a block. */
export function layoutToWidget(E: LayoutElement, C: RenderContext, build: BuildPiece): Piece {
  if (E instanceof TableLayoutElement)
    return { isBlock: true, node: <TableView table={E} context={C} build={build} /> };
  const placeholder = E instanceof TableSectionLayoutElement ? 'TABLE SECTION' : 'TABLE ROW';
  return {
    isBlock: true,
    node: (
      <View>
        <Text>{placeholder}</Text>
      </View>
    ),
  };
}
