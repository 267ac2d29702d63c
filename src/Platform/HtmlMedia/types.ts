import type { ReactNode } from 'react';

interface MediaProps {
  /** An http or https address, or undefined when the element gave none usable (nothing plays). */
  source: string | undefined;
  autoplay: boolean;
  loop: boolean;
  showControls: boolean;
}

/** Fills the box it is given. */
export interface HtmlVideoProps extends MediaProps {
  /** Shown before playback starts; a black box without one. */
  poster?: string;
}

/** As wide as the box it is given, as high as its control bar. */
export type HtmlAudioProps = MediaProps;

/** Both players are released when the view unmounts, so nothing keeps playing after leaving a page. */
export interface HtmlMediaLayer {
  HtmlVideo: (props: HtmlVideoProps) => ReactNode;
  HtmlAudio: (props: HtmlAudioProps) => ReactNode;
}

/** "1:05" for 65 seconds; "0:00" for anything not a positive number. */
export function formatTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
