/*
 * Plays a page's video and audio on phones through expo's player hooks. Video covers the player
 * with a poster or a black layer until playback first starts, and leaves the controls to the
 * native view. Audio has no picture, so it draws a small bar from the polled player status, or
 * nothing at all while the sound can still play.
 */
import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { NetworkImage } from '@/Widgets/NetworkImage';
import { Text } from '@/Widgets/Text';

import { formatTime, type HtmlAudioProps, type HtmlMediaLayer, type HtmlVideoProps } from './types';

export type { HtmlAudioProps, HtmlVideoProps } from './types';

/** Phones: expo-video, whose hook releases the player when the view unmounts. */
function HtmlVideo({ source, poster, autoplay, loop, showControls }: HtmlVideoProps): ReactNode {
  // Sets `loop` before `play`, so playback begins with the right setting; a missing source becomes
  // null.
  const player = useVideoPlayer(source ?? null, (created) => {
    created.loop = loop;
    if (autoplay) created.play();
  });
  // Goes from false to true only, so pausing later does not bring the poster back.
  const [hasStarted, setHasStarted] = useState(false);
  // Tied to `player`: when the hook returns another one, the old subscription is removed and the
  // new player is listened to.
  useEffect(() => {
    const subscription = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) setHasStarted(true);
    });
    return () => subscription.remove();
  }, [player]);
  // The layer over the video ignores touches, so the native controls beneath it stay usable before
  // playback starts.
  return (
    <View style={{ flex: 1, backgroundColor: '#000000' }}>
      <VideoView player={player} style={{ flex: 1 }} nativeControls={showControls} contentFit="contain" />
      {hasStarted ? null : (
        <View pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
          {poster === undefined ? (
            <View style={{ flex: 1, backgroundColor: '#000000' }} />
          ) : (
            <NetworkImage
              uri={poster}
              style={{ flex: 1 }}
              resizeMode="contain"
              accessibilityLabel="Video poster"
            />
          )}
        </View>
      )}
    </View>
  );
}

/** Phones: expo-audio has no controls of its own, so the bar (play or pause, position) is ours. */
function HtmlAudio({ source, autoplay, loop, showControls }: HtmlAudioProps): ReactNode {
  const player = useAudioPlayer(source === undefined ? null : { uri: source });
  const status = useAudioPlayerStatus(player);
  // The cleanup also runs before each rerun, so a change of `loop` or `autoplay` pauses the sound
  // before the new settings are applied.
  useEffect(() => {
    player.loop = loop;
    if (autoplay) player.play();
    return () => {
      // The hook releases the player on unmount; pausing first stops the sound at once.
      try {
        // May throw if the player was released first; with the sound gone anyway, the error is
        // swallowed so that unmounting goes on.
        player.pause();
      } catch {
        // already released
      }
    };
  }, [player, autoplay, loop]);
  // Has to come after the hooks: they must run on every render, and autoplay has to work without a
  // bar.
  if (!showControls) return null;
  const isPlaying = status.playing;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 8 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
        onPress={() => (isPlaying ? player.pause() : player.play())}
        style={{ width: 32, height: 32, alignItems: 'center', justifyContent: 'center' }}
      >
        <Text style={{ fontSize: 18 }}>{isPlaying ? '\u275A\u275A' : '\u25B6'}</Text>
      </Pressable>
      <Text style={{ marginLeft: 8 }}>
        {formatTime(status.currentTime)} / {formatTime(status.duration)}
      </Text>
    </View>
  );
}

/**
 * `satisfies` checks both components against the shared contract while keeping their own types.
 */
export const htmlMediaLayer = { HtmlVideo, HtmlAudio } satisfies HtmlMediaLayer;
export { HtmlAudio, HtmlVideo };
