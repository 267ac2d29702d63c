import * as Clipboard from 'expo-clipboard';

import { language } from '@/AppState';
import { ExternalBrowser } from '@/Platform/ExternalBrowser';
import type { ScreenContext } from '@/Route/ScreenContext';
import { SuccessMessage } from '@/Widgets/ShowMessage';

const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

/** Date formatting, the clipboard and the external browser. */
export class Helper {
  /**
   * "2021-03-05 14:20:00" → "05 Mar", with `withYear` "05 Mar,2021". The day stays as written. A text that is not
   * year-month-day with a month of 1 to 12 is returned unchanged rather than shown as "undefined".
   */
  static getDateTime(dateTime: string | null | undefined, withYear = false): string {
    const text = dateTime ?? '';
    const parts = text.trim().split(' ')[0].split('-');
    const month = parts.length === 3 && /^\d+$/.test(parts[1]) ? parseInt(parts[1], 10) : NaN;
    if (!(month >= 1 && month <= 12) || parts[2] === '') return text;
    const [year, , day] = parts;
    return `${day} ${language.months[month - 1]}` + (withYear ? `,${year}` : '');
  }

  /** Puts the text on the clipboard and confirms at once, without waiting for the clipboard. */
  static copyText(context: ScreenContext | undefined | null, text: string): void {
    Clipboard.setStringAsync(text ?? '').catch((error: unknown) => {
      console.warn('Copy failed:', error instanceof Error ? error.message : String(error));
    });
    SuccessMessage(context, language.copiedSuccessfully);
  }

  /**
   * Opens an http, https, mailto or tel address in the browser (on web a new tab; on phones the browser or the app
   * that owns it) and resolves to whether it
   * was handed over. Empty addresses are ignored; any other scheme, or an address the platform cannot open, is
   * reported on the console as "Could not launch <address>". It never rejects, since no caller waits for it.
   */
  static async goBrowser(address: string | null | undefined): Promise<boolean> {
    const url = (address ?? '').trim();
    if (url === '') return false;
    try {
      if (!OPENABLE.test(url)) throw new Error('not openable');
      await ExternalBrowser.open(url);
      return true;
    } catch {
      console.warn('Could not launch ' + url);
      return false;
    }
  }
}
