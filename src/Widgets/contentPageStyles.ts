import { Dimension } from '@/Dimension/Dimension';
import { EdgeInsets, FontSize, Style } from '@/Packege/html_renderer';
import { Themes } from '@/Theme/Themes';

/** The look of a content page's HTML body; built per theme version because it carries theme colours. */
export function contentPageStyles(): Record<string, Style> {
  return {
    html: new Style({
      backgroundColor: Themes.Background,
      padding: EdgeInsets.fromLTRB(5, 0, 5, 10),
      color: Themes.Text_Color,
      fontSize: new FontSize(Dimension.Text_Size),
    }),
  };
}
