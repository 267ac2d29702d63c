/*
 * Checks how the network picture view moves between placeholder, picture and error view. The
 * picture cache is mocked, so each test decides whether an address is known at once or only after
 * a promise, and load and error events are fired by hand because nothing is really fetched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { ImageCache } from '@/Platform/ImageCache';

import { NetworkImage } from './NetworkImage';

// invalidate must return a promise like the real call; the two resolvers get their answers in the
// tests.
jest.mock('@/Platform/ImageCache', () => ({
  ImageCache: {
    resolve: jest.fn(),
    resolveNow: jest.fn(),
    invalidate: jest.fn(() => Promise.resolve()),
  },
}));
const cache = jest.mocked(ImageCache);

const REMOTE = 'https://shop.example/assets/images/p1.png';
const COPY = 'file:///cache/images/p1.png';

function show(uri: string | null) {
  render(
    <NetworkImage
      uri={uri}
      style={{ width: 80, height: 80 }}
      placeholder={<Text>Waiting</Text>}
      errorView={<Text>No picture</Text>}
    />,
  );
}

/**
 * Looked up anew on each call, so it reflects the latest render.
 */
const picture = () => screen.UNSAFE_getByType(Image);

beforeEach(() => {
  cache.resolve.mockReset();
  // As on a phone: where a picture is drawn from is known only once the cache has answered.
  cache.resolveNow.mockReset().mockReturnValue(undefined);
  // Clears only the recorded calls, so invalidate keeps the resolved promise given in the mock.
  cache.invalidate.mockClear();
});

describe('NetworkImage', () => {
  it('shows the placeholder until the cached copy has been drawn', async () => {
    cache.resolve.mockResolvedValue(COPY);
    show(REMOTE);
    expect(screen.getByText('Waiting')).toBeTruthy();

    // Lets the resolved promise run its callback, which sets the source and so mounts the picture.
    await act(async () => undefined);
    expect(picture().props.source).toEqual({ uri: COPY });
    fireEvent(picture(), 'load');

    expect(screen.queryByText('Waiting')).toBeNull();
    expect(screen.queryByText('No picture')).toBeNull();
  });

  // The width is the height times the picture's proportions: 120 × 300 / 150 = 240 and 120 × 90 /
  // 180 = 60. Without a size the style's own 80 stays.
  it.each([
    ['a phone', { nativeEvent: { source: { width: 300, height: 150 } } }, 240],
    ['a browser', { nativeEvent: { target: { naturalWidth: 90, naturalHeight: 180 } } }, 60],
    ['no size at all', { nativeEvent: {} }, 80],
  ])('keeps the height and takes its proportions once loaded on %s', async (_where, event, width) => {
    cache.resolve.mockResolvedValue(REMOTE);
    render(<NetworkImage uri={REMOTE} style={{ width: 80, height: 120 }} widthFromRatio />);
    await act(async () => undefined);
    // The size sits on the view around the picture, since the picture itself just fills that
    // frame.
    const frame = () =>
      StyleSheet.flatten(picture().parent?.props.style) as { width: number; height: number };
    expect(frame()).toMatchObject({ width: 80, height: 120 });

    fireEvent(picture(), 'load', event);
    expect(frame()).toMatchObject({ width, height: 120 });
  });

  it('asks for the picture in its first build where the address to draw from is known at once, as on web', () => {
    // Answering with the same address makes the view start in its loading phase, with no wait for
    // a promise.
    cache.resolveNow.mockImplementation((url: string) => url);
    show(REMOTE);
    expect(picture().props.source).toEqual({ uri: REMOTE });
    expect(screen.getByText('Waiting')).toBeTruthy();
    expect(cache.resolve).not.toHaveBeenCalled();
    fireEvent(picture(), 'load');
    expect(screen.queryByText('Waiting')).toBeNull();

    // A new address is known at once as well.
    const OTHER = 'https://shop.example/assets/images/p2.png';
    screen.rerender(
      <NetworkImage uri={OTHER} style={{ width: 80, height: 80 }} placeholder={<Text>Waiting</Text>} />,
    );
    act(() => undefined);
    expect(picture().props.source).toEqual({ uri: OTHER });
    expect(cache.resolve).not.toHaveBeenCalled();
  });

  it('forgets a copy that cannot be drawn and falls back to the network, then to the error view', async () => {
    cache.resolve.mockResolvedValue(COPY);
    show(REMOTE);
    await act(async () => undefined);

    // The drawn address differs from the remote one, so it counts as a copy and the first error
    // triggers a retry from the network.
    fireEvent(picture(), 'error');
    expect(cache.invalidate).toHaveBeenCalledWith(REMOTE);
    expect(picture().props.source).toEqual({ uri: REMOTE });

    // The source is now the remote address itself, so there is nothing left to fall back to.
    fireEvent(picture(), 'error');
    expect(screen.getByText('No picture')).toBeTruthy();
  });

  // The address is trimmed before the check, so blanks alone count as no address and the cache is
  // never asked.
  it.each([null, '', '   '])('shows the error view at once for the address %p', (uri) => {
    show(uri);
    expect(screen.getByText('No picture')).toBeTruthy();
    expect(cache.resolve).not.toHaveBeenCalled();
  });
});
