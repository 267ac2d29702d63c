/*
 * Renders the web players as plain `<video>` and `<audio>` elements, handing the props straight to
 * the matching attributes and keeping no state. With an undefined `source` React leaves out `src`,
 * so the element stays mounted with nothing to load.
 */
import type { ReactNode } from 'react';

import type { HtmlAudioProps, HtmlMediaLayer, HtmlVideoProps } from './types';

export type { HtmlAudioProps, HtmlVideoProps } from './types';

// Web: the browser's own players. Removing the element on unmount stops and releases it.

function HtmlVideo({ source, poster, autoplay, loop, showControls }: HtmlVideoProps): ReactNode {
  return (
    <video
      src={source}
      poster={poster}
      autoPlay={autoplay}
      loop={loop}
      controls={showControls}
      playsInline
      preload="auto"
      style={{ width: '100%', height: '100%', backgroundColor: '#000000' }}
    />
  );
}

function HtmlAudio({ source, autoplay, loop, showControls }: HtmlAudioProps): ReactNode {
  return (
    <audio
      src={source}
      autoPlay={autoplay}
      loop={loop}
      controls={showControls}
      preload="auto"
      style={{ width: '100%' }}
    />
  );
}

/**
 * `satisfies` checks both components against the shared layer type without widening the object's
 * own.
 */
export const htmlMediaLayer = { HtmlVideo, HtmlAudio } satisfies HtmlMediaLayer;
export { HtmlAudio, HtmlVideo };
