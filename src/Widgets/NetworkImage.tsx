import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { ImageCache } from '@/Platform/ImageCache';

export interface NetworkImageProps {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  /** Shown until the picture has been drawn. */
  placeholder?: ReactNode;
  /** Shown when there is no address or the picture cannot be loaded. */
  errorView?: ReactNode;
  accessibilityLabel?: string;
  /**
   * The frame keeps the style's height and takes the width the picture's proportions give it once it is loaded
   * (the style's width until then).
   */
  widthFromRatio?: boolean;
}

type Phase = 'resolving' | 'loading' | 'shown' | 'failed';

/**
 * The one view for pictures from the network: the placeholder while it loads, the error view when it cannot
 * (or has no address), served from the picture cache on phones and the browser's cache on web.
 */
export function NetworkImage({
  uri,
  style,
  resizeMode = 'cover',
  placeholder,
  errorView,
  accessibilityLabel,
  widthFromRatio = false,
}: NetworkImageProps): ReactNode {
  const address = typeof uri === 'string' && uri.trim() !== '' ? uri : null;
  // Where the address to draw from is known at once (the browser's own cache on web), the picture is asked for in
  // the first build, not a build later.
  const [source, setSource] = useState(() => sourceNow(address));
  const [phase, setPhase] = useState<Phase>(address ? (source ? 'loading' : 'resolving') : 'failed');
  const [ratio, setRatio] = useState<{ for: string; value: number } | null>(null);
  const latestSource = useRef(source);
  latestSource.current = source;

  useEffect(() => {
    if (!address) {
      setSource(null);
      setPhase('failed');
      return undefined;
    }
    if (latestSource.current?.for === address) return undefined;
    const now = sourceNow(address);
    if (now) {
      setSource(now);
      setPhase('loading');
      return undefined;
    }
    let live = true;
    setPhase('resolving');
    void ImageCache.resolve(address).then((resolved) => {
      if (!live) return;
      setSource({ for: address, uri: resolved, isCopy: resolved !== address });
      setPhase('loading');
    });
    return () => {
      live = false;
    };
  }, [address]);

  const onError = () => {
    if (source?.isCopy && address) {
      // A damaged copy: forget it and draw from the network instead.
      void ImageCache.invalidate(address);
      setSource({ for: address, uri: address, isCopy: false });
      return;
    }
    setPhase('failed');
  };

  const flat = StyleSheet.flatten(style) ?? {};
  const current = source && source.for === address ? source : null;
  const onLoad = (event: unknown) => {
    setPhase('shown');
    const size = naturalSizeOf(event);
    if (widthFromRatio && size && address) setRatio({ for: address, value: size.width / size.height });
  };
  const frame = frameOf(flat);
  if (widthFromRatio && ratio && ratio.for === address && typeof flat.height === 'number') {
    frame.width = Math.round(flat.height * ratio.value);
  }

  return (
    <View
      style={[frame, { overflow: 'hidden' }]}
      accessibilityLabel={accessibilityLabel}
      accessible={!!accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
    >
      {current && phase !== 'failed' ? (
        <Image
          source={{ uri: current.uri }}
          style={[
            StyleSheet.absoluteFill,
            { width: '100%', height: '100%', borderRadius: flat.borderRadius },
          ]}
          resizeMode={resizeMode}
          onLoad={onLoad}
          onError={onError}
        />
      ) : null}
      {phase === 'failed' ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {errorView ?? placeholder ?? null}
        </View>
      ) : phase !== 'shown' ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {placeholder ?? null}
        </View>
      ) : null}
    </View>
  );
}

function sourceNow(address: string | null): { for: string; uri: string; isCopy: boolean } | null {
  const uri = address ? ImageCache.resolveNow(address) : undefined;
  return address && uri !== undefined ? { for: address, uri, isCopy: uri !== address } : null;
}

/** The loaded picture's own size: phones report it in the event's source, browsers on the loaded element. */
export function naturalSizeOf(event: unknown): { width: number; height: number } | null {
  const native = (event as { nativeEvent?: Record<string, unknown> } | null)?.nativeEvent;
  const source = native?.source as { width?: unknown; height?: unknown } | undefined;
  const element = native?.target as { naturalWidth?: unknown; naturalHeight?: unknown } | undefined;
  const width = source?.width ?? element?.naturalWidth;
  const height = source?.height ?? element?.naturalHeight;
  if (typeof width !== 'number' || typeof height !== 'number' || !(width > 0) || !(height > 0)) return null;
  return { width, height };
}

/** The box the picture fills: the caller's size, margins, position and corners, without picture-only keys. */
function frameOf(style: ImageStyle): ViewStyle {
  const frame: Record<string, unknown> = { ...style };
  for (const key of ['tintColor', 'resizeMode', 'objectFit', 'overlayColor']) delete frame[key];
  return frame as ViewStyle;
}
