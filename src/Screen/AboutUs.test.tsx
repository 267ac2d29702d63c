/*
 * Renders the AboutUs screen with the request layer faked and checks what each kind of answer puts
 * on screen. The real holder, message queue and markup rendering stay in play, so a case covers
 * the path from the raw answer to the visible text. Each case queues its answer before rendering,
 * because the screen's holder asks for the pages as the screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Helper } from '@/AppHelper/Helper';
import * as messageQueue from '@/Packege/FlushBar/messageQueue';
import { deferred, loadMarkupRenderer, renderScreen } from '../../test/contentScreens';

import { AboutUs } from './AboutUs';

jest.mock('@/URL/Api_Client', () => ({ Api_Client: { SimpleRequest: jest.fn() } }));
jest.mock('@/Widgets/NetworkImage', () => ({ NetworkImage: () => null }));
jest.mock('@/Platform/HtmlIframe', () => ({ HtmlIframe: () => null }));
jest.mock('@/Platform/HtmlMedia', () => ({ HtmlVideo: () => null, HtmlAudio: () => null }));

// The screens reach the back end only through their holders; this fakes the request layer under them.
const request = (jest.requireMock('@/URL/Api_Client') as { Api_Client: { SimpleRequest: jest.Mock } })
  .Api_Client.SimpleRequest;

/**
 * The first two slugs are crossed with their titles: position 0 is "About Tessaro" with slug
 * "privacy". A screen that picked its page by slug instead of position would fail the cases below.
 */
const pages = {
  status: true,
  data: [
    { id: 1, title: 'About Tessaro', slug: 'privacy', content: '<p>We are a marketplace.</p>' },
    {
      id: 2,
      title: 'Privacy Policy',
      slug: 'about',
      content: '<p>Write to <a href="mailto:p@x.test">us</a>.</p>',
    },
    { id: 3, title: 'Terms', slug: 'terms', content: '<p>Be kind.</p>' },
  ],
};

/**
 * Holds the answer back until the screen is rendered, then releases it inside act so the resulting
 * state updates are drawn before the caller looks.
 */
async function openPage(position: number, answer: unknown) {
  const reply = deferred();
  request.mockReturnValueOnce(reply.promise);
  const view = renderScreen(<AboutUs />, 'About Us', position);
  await act(async () => reply.resolve(answer));
  return view;
}

beforeEach(() => {
  request.mockReset();
  // The queue is shared by the whole module, so a message left by one case would break the exact
  // list compared in another.
  messageQueue.clear();
});

beforeAll(loadMarkupRenderer);

describe('AboutUs', () => {
  it.each([
    [0, 'About Tessaro', 'We are a marketplace.'],
    [1, 'Privacy Policy', 'Write to '],
    [2, 'Terms', 'Be kind.'],
  ])('at position %i shows the page %s under the bar "Details"', async (position, title, body) => {
    await openPage(position, pages);
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(await screen.findByText(body, { exact: false })).toBeTruthy();
    // The markup renderer arriving later redraws the page, never makes a second holder or request.
    expect(request).toHaveBeenCalledTimes(1);
  });

  // The promise never settles, which keeps the holder loading; the empty view must not be mistaken
  // for this state.
  it('shows the placeholder, not a page, while the answer is on its way', () => {
    request.mockReturnValueOnce(new Promise(() => undefined));
    renderScreen(<AboutUs />, 'About Us', 0);
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.queryByText('About Tessaro')).toBeNull();
    expect(screen.queryByText('No data here !')).toBeNull();
  });

  it('opens a link of the page through the browser helper', async () => {
    // The screen reads Helper.goBrowser while rendering, so the spy has to be in place before the
    // page opens.
    const goBrowser = jest.spyOn(Helper, 'goBrowser').mockResolvedValue(true);
    await openPage(1, pages);
    fireEvent.press(screen.getByText('us'));
    expect(goBrowser).toHaveBeenCalledWith('mailto:p@x.test');
    goBrowser.mockRestore();
  });

  it.each<[string, number, unknown, string[]]>([
    ['a position beyond the pages', 2, { status: true, data: pages.data.slice(0, 2) }, []],
    ['an answer without "data"', 0, { status: true }, []],
    [
      'a lost connection',
      0,
      { error: 'Check your internet connection !' },
      ['Check your internet connection !'],
    ],
  ])('after %s shows the empty view', async (_name, position, answer, messages) => {
    await openPage(position, answer);
    expect(screen.getByText('No data here !')).toBeTruthy();
    // The whole list is compared: only the lost connection queues a message, while the other two
    // cases must stay silent.
    expect(messageQueue.items().map((m) => m.message)).toEqual(messages);
  });
});
