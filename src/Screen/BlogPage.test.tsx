/*
 * Tests the blog list and the post page as rendered screens, with the request function, network
 * pictures and platform HTML widgets replaced by fakes. For the list, openList queues an answer,
 * renders the page and then delivers the answer, so assertions run on the loaded screen. The post
 * page needs no answer: its tests pass a BlogData record as the route argument. The request mock
 * and the message queue are shared by the tests and are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Helper } from '@/AppHelper/Helper';
import { BlogData } from '@/Class/Blog';
import * as messageQueue from '@/Packege/FlushBar/messageQueue';

import { deferred, renderScreen } from '../../test/contentScreens';
import { BlogDetails } from './BlogDetails';
import { BlogPage } from './BlogPage';

// Jest lifts these calls above the imports, so the screens already load with the fakes. The
// component fakes draw null, which keeps pictures, frames and media out of the rendered tree.
jest.mock('@/URL/Api_Client', () => ({ Api_Client: { SimpleRequest: jest.fn() } }));
jest.mock('@/Widgets/NetworkImage', () => ({ NetworkImage: () => null }));
jest.mock('@/Platform/HtmlIframe', () => ({ HtmlIframe: () => null }));
jest.mock('@/Platform/HtmlMedia', () => ({ HtmlVideo: () => null, HtmlAudio: () => null }));

// The screens reach the back end only through their holders; this fakes the request layer under them.
const request = (jest.requireMock('@/URL/Api_Client') as { Api_Client: { SimpleRequest: jest.Mock } })
  .Api_Client.SimpleRequest;

/**
 * Views is a string on purpose: a case below sends the number 12 and expects no card. Without a
 * date the created_at key is absent altogether, not present with an undefined value.
 */
const post = (id: number, title: string, date?: string) => ({
  id,
  title,
  details: `<p>Body of ${title}. Read <a href="https://blog.test/${id}">more</a>.</p>`,
  photo: `https://blog.test/${id}.png`,
  source: 'News',
  views: '12',
  ...(date ? { created_at: { date, timezone_type: 3, timezone: 'UTC' } } : {}),
});
const blogs = {
  status: true,
  data: [
    post(1, 'First post', '2021-01-10 08:00:00'),
    post(2, 'Second post', '2021-02-11 08:00:00'),
    post(3, 'Third post', '2021-03-05 10:20:00'),
  ],
};

/**
 * The answer is queued before rendering, so it is ready for the request the page makes on opening.
 * Resolving it inside act lets the resulting state updates reach the screen before the caller
 * looks at it.
 */
async function openList(answer: unknown) {
  const reply = deferred();
  request.mockReturnValueOnce(reply.promise);
  const view = renderScreen(<BlogPage />, 'Blog');
  await act(async () => reply.resolve(answer));
  return view;
}

beforeEach(() => {
  // A reset also drops answers that were queued but not used, and sets the call count back to
  // zero, which the count of two requests below relies on.
  request.mockReset();
  messageQueue.clear();
});

describe('BlogPage', () => {
  it('shows one card per post with its title, excerpt and day-above-month date', async () => {
    await openList(blogs);
    expect(screen.getByText('Blog')).toBeTruthy();
    for (const title of ['First post', 'Second post', 'Third post'])
      expect(screen.getByText(title)).toBeTruthy();
    // Matched as a substring, because the post's body goes on with the link text after these
    // words.
    expect(screen.getByText('Body of Third post. Read ', { exact: false })).toBeTruthy();
    expect(screen.getByText('05\nMar')).toBeTruthy();
  });

  it('opens the third post with the tag Blog2 and its own record', async () => {
    const { navigation } = await openList(blogs);
    fireEvent.press(screen.getByText('Third post'));
    expect(navigation.pushNamed).toHaveBeenCalledTimes(1);
    const [route, argument] = navigation.pushNamed.mock.calls[0] as unknown as [
      string,
      Record<string, unknown>,
    ];
    expect(route).toBe('Blog Details');
    // The tag counts positions from zero, so the third post, whose id is 3, gets "Blog2".
    expect(argument.HeroTag).toBe('Blog2');
    expect(argument.data).toBeInstanceOf(BlogData);
    expect((argument.data as BlogData).title).toBe('Third post');
  });

  // In the last case the one flaw is the type of views: the answer reports success, yet the post
  // titled "Odd" must not appear.
  it.each<[string, unknown]>([
    ['an empty list', { status: true, data: [] }],
    ['a failed request', { error: 'Something went wrong!' }],
    ['"views" sent as a number', { status: true, data: [{ ...post(1, 'Odd'), views: 12 }] }],
  ])('shows the empty view after %s', async (_name, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openList(answer);
    expect(screen.getByText('No data here !')).toBeTruthy();
    expect(screen.queryByText('Odd')).toBeNull();
    warn.mockRestore();
  });

  it('draws a post without a date, leaving the date out', async () => {
    await openList({ status: true, data: [post(9, 'Undated')] });
    expect(screen.getByText('Undated')).toBeTruthy();
  });

  it('shows the placeholder again on a pull-down, then the new list', async () => {
    await openList(blogs);
    // This second answer is held back on purpose, so the state between the pull and the reply can
    // be examined: the old posts are gone and the empty view must not show yet.
    const reply = deferred();
    request.mockReturnValueOnce(reply.promise);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.queryByText('First post')).toBeNull();
    expect(screen.queryByText('No data here !')).toBeNull();
    await act(async () =>
      reply.resolve({ status: true, data: [post(4, 'Fresh post', '2021-04-01 00:00:00')] }),
    );
    expect(screen.getByText('Fresh post')).toBeTruthy();
    // One request for the first load and one for the pull.
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('BlogDetails', () => {
  const record = (json: object) => BlogData.fromJson(json);

  it('shows the whole post with its date, views and source, and opens its links in the browser', () => {
    // The spy must be in place before rendering, because the page reads Helper.goBrowser while it
    // renders and passes that function on as the link handler.
    const goBrowser = jest.spyOn(Helper, 'goBrowser').mockResolvedValue(true);
    const { navigation } = renderScreen(<BlogDetails />, 'Blog Details', {
      HeroTag: 'Blog2',
      data: record(post(3, 'Third post', '2021-03-05 10:20:00')),
    });
    expect(screen.getByRole('header', { name: 'Third post' })).toBeTruthy();
    // The first form comes from the square on the photo, the second from the calendar entry.
    expect(screen.getByText('05\nMar')).toBeTruthy();
    expect(screen.getByText('05 Mar,2021')).toBeTruthy();
    expect(screen.getByText('12 View (S)')).toBeTruthy();
    expect(screen.getByText('Source : News')).toBeTruthy();
    fireEvent.press(screen.getByText('more'));
    expect(goBrowser).toHaveBeenCalledWith('https://blog.test/3');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.pop).toHaveBeenCalledWith();
    goBrowser.mockRestore();
  });

  it('shows a post without a date without the calendar entry', () => {
    renderScreen(<BlogDetails />, 'Blog Details', { HeroTag: 'Blog0', data: record(post(5, 'Undated')) });
    expect(screen.getByText('Undated')).toBeTruthy();
    // The pattern covers both date forms: a month name as in the photo's square, and ",20" as in
    // "05 Mar,2021".
    expect(screen.queryByText(/Mar|Jan|,20/)).toBeNull();
  });
});
