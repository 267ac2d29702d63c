/*
 * Runs the date, clipboard and browser helpers against mocked Expo modules, so no real clipboard
 * or link is touched. Before each test the message queue is emptied, recorded calls are wiped and
 * console.warn is silenced; the cases then read their results from those places. Cases that reach
 * the platform set its answers themselves.
 */
import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';

import * as messageQueue from '@/Packege/FlushBar/messageQueue';

import { Helper } from './Helper';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  messageQueue.clear();
  // Wipes calls but keeps implementations, so setStringAsync still returns the promise that
  // copyText chains its catch on.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('Helper.getDateTime', () => {
  it.each([
    ['2021-03-05 14:20:00', false, '05 Mar'],
    ['2021-03-05 14:20:00', true, '05 Mar,2021'],
    ['2020-12-31 23:59:59', true, '31 Dec,2020'],
    ['2020-12-31', true, '31 Dec,2020'],
    ['2020-01-9 00:00:00', false, '9 Jan'],
  ])('%s (withYear %p) is %p', (text, withYear, shown) => {
    expect(Helper.getDateTime(text, withYear)).toBe(shown);
  });

  // The texts fail at different guards: "2020-05" has only two parts, "ab" is not digits, and 13
  // and 00 lie outside 1 to 12.
  it.each(['', 'yesterday', '2020-13-01', '2020-00-01', '2020-ab-01', '2020-05'])(
    'leaves %p as it came',
    (text) => {
      expect(Helper.getDateTime(text, true)).toBe(text);
    },
  );
});

describe('Helper.copyText', () => {
  it.each(['ORD-123', ''])('copies %p and confirms at once', (text) => {
    Helper.copyText(undefined, text);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(text);
    // Nothing is awaited, so the message must be queued before the clipboard's promise settles.
    expect(messageQueue.items().map((m) => [m.kind, m.message])).toEqual([
      ['success', 'Copied Successfully'],
    ]);
  });
});

describe('Helper.goBrowser', () => {
  it.each(['https://shop.example/a', 'http://x.example', 'mailto:a@b.example', 'tel:+123'])(
    'opens %s',
    async (url) => {
      canOpenURL.mockResolvedValue(true);
      openURL.mockResolvedValue(true);
      await expect(Helper.goBrowser(url)).resolves.toBe(true);
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'ftp://x.example'])(
    'refuses %s',
    async (url) => {
      // The platform would agree to open it, so the refusal has to come from the helper's own
      // scheme pattern.
      canOpenURL.mockResolvedValue(true);
      await expect(Helper.goBrowser(url)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
      expect(console.warn).toHaveBeenCalledWith('Could not launch ' + url);
    },
  );

  it.each([undefined, null, '', '   '])('ignores the empty address %p', async (url) => {
    await expect(Helper.goBrowser(url)).resolves.toBe(false);
    // Trimming makes the blank address empty too, and goBrowser returns before its try block.
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it.each([
    ['cannot open', () => canOpenURL.mockResolvedValue(false)],
    ['asking throws', () => canOpenURL.mockRejectedValue(new Error('no'))],
    [
      'opening throws',
      () => (canOpenURL.mockResolvedValue(true), openURL.mockRejectedValue(new Error('no'))),
    ],
  ])('reports rather than throws when the platform %s', async (_case, arrange) => {
    arrange();
    await expect(Helper.goBrowser('https://shop.example')).resolves.toBe(false);
    expect(console.warn).toHaveBeenCalledWith('Could not launch https://shop.example');
  });
});
