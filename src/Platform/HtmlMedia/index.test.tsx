/*
 * Tests the phone audio and video components against fake expo players, which are shared objects
 * that the tests inspect and change. Sources, listeners and calls to play or pause are recorded as
 * the components render, so no sound or picture is needed. Time formatting is checked separately
 * at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlAudio, HtmlVideo } from './index';
import { formatTime } from './types';

type Listener = (payload: { isPlaying: boolean }) => void;

const mockAudioPlayer = { play: jest.fn(), pause: jest.fn(), loop: false };
/**
 * These values produce the bar's text: 65 seconds is 1:05 and 200 seconds is 3:20.
 */
const mockAudioStatus = { playing: false, currentTime: 65, duration: 200 };
const mockAudioSources: unknown[] = [];
jest.mock('expo-audio', () => ({
  useAudioPlayer: (source: unknown) => {
    // Recorded on every render, so the tests read entry 0 for the source of the first one.
    mockAudioSources.push(source);
    return mockAudioPlayer;
  },
  useAudioPlayerStatus: () => mockAudioStatus,
}));

const mockVideoListeners: Listener[] = [];
const mockVideoPlayer = {
  play: jest.fn(),
  loop: false,
  addListener: (_event: string, listener: Listener) => {
    mockVideoListeners.push(listener);
    // Unsubscribing takes the listener out of the shared array, so an unmounted video no longer
    // hears events.
    return { remove: () => mockVideoListeners.splice(mockVideoListeners.indexOf(listener), 1) };
  },
};
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup: (player: typeof mockVideoPlayer) => void) => {
      // Runs the setup on every render, so the count of one `play` call below relies on the video
      // rendering once.
      setup(mockVideoPlayer);
      return mockVideoPlayer;
    },
    // The label exposes `nativeControls`, which would otherwise leave no trace in the rendered
    // tree.
    VideoView: (props: { nativeControls: boolean }) => (
      <View accessibilityLabel={props.nativeControls ? 'video with controls' : 'video'} />
    ),
  };
});

jest.mock('@/Widgets/NetworkImage', () => {
  const { View } = jest.requireActual('react-native');
  return {
    NetworkImage: (props: { accessibilityLabel?: string }) => (
      <View accessibilityLabel={props.accessibilityLabel} />
    ),
  };
});

beforeEach(() => {
  // Clears recorded calls only; the plain fields and the source list are shared between tests and
  // have to be reset by hand.
  jest.clearAllMocks();
  mockAudioSources.length = 0;
  mockAudioStatus.playing = false;
  mockAudioPlayer.loop = false;
  mockVideoPlayer.loop = false;
});

describe('HtmlAudio on phones', () => {
  it('draws our control bar, plays on tap, and stops when the page goes', () => {
    const { unmount } = render(
      <HtmlAudio source="https://a.example/s.mp3" autoplay={false} loop showControls />,
    );
    expect(mockAudioSources[0]).toEqual({ uri: 'https://a.example/s.mp3' });
    expect(mockAudioPlayer.loop).toBe(true);
    expect(screen.getByText('1:05 / 3:20')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Play'));
    expect(mockAudioPlayer.play).toHaveBeenCalledTimes(1);
    unmount();
    // Comes from the effect's cleanup, as nothing else in this test asks for a pause.
    expect(mockAudioPlayer.pause).toHaveBeenCalled();
  });

  it('starts by itself with autoplay, shows no bar without controls, and plays nothing without a source', () => {
    render(<HtmlAudio source={undefined} autoplay loop={false} showControls={false} />);
    // A missing source reaches the player hook as null, not as an object with an undefined
    // address.
    expect(mockAudioSources[0]).toBeNull();
    expect(mockAudioPlayer.play).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Play')).toBeNull();
  });
});

describe('HtmlVideo on phones', () => {
  it('shows the poster until playback starts', () => {
    render(
      <HtmlVideo
        source="https://a.example/v.mp4"
        poster="https://a.example/p.jpg"
        autoplay={false}
        loop={false}
        showControls
      />,
    );
    expect(screen.getByLabelText('video with controls')).toBeTruthy();
    expect(screen.getByLabelText('Video poster')).toBeTruthy();
    // `act` applies the state change set off by the event before the next line looks for the
    // poster.
    act(() => mockVideoListeners.forEach((listener) => listener({ isPlaying: true })));
    expect(screen.queryByLabelText('Video poster')).toBeNull();
  });

  it('sets loop and autoplay on the new player', () => {
    render(<HtmlVideo source="https://a.example/v.mp4" autoplay loop showControls={false} />);
    expect(mockVideoPlayer.loop).toBe(true);
    expect(mockVideoPlayer.play).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('video')).toBeTruthy();
  });
});

describe('formatTime', () => {
  // Fractions are cut off, not rounded (59.9 gives 0:59), while NaN and negative times fall back
  // to 0:00.
  it.each([
    [0, '0:00'],
    [59.9, '0:59'],
    [65, '1:05'],
    [Number.NaN, '0:00'],
    [-3, '0:00'],
  ])('%s seconds is %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});
