import { Dimension } from '@/Dimension/Dimension';
import { EdgeInsets, FontSize, Style } from '@/Packege/html_renderer';
import { Themes } from '@/Theme/Themes';

/** The page's side padding around the HTML. */
const PAGE_PADDING = 5;
/** The markup's own body margin (the renderer's default for "body"). */
const BODY_MARGIN = 8;

/** Where a content page's text starts from either edge: headings above the HTML line up with its body. */
export const CONTENT_PAGE_INSET = PAGE_PADDING + BODY_MARGIN;

/** The look of a content page's HTML body; built per theme version because it carries theme colours. */
export function contentPageStyles(): Record<string, Style> {
  return {
    html: new Style({
      backgroundColor: Themes.Background,
      padding: EdgeInsets.fromLTRB(PAGE_PADDING, 0, PAGE_PADDING, 10),
      color: Themes.Text_Color,
      fontSize: new FontSize(Dimension.Text_Size),
    }),
  };
}
