import { useEffect, useState, type ReactNode } from 'react';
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
}: NetworkImageProps): ReactNode {
  const address = typeof uri === 'string' && uri.trim() !== '' ? uri : null;
  const [source, setSource] = useState<{ for: string; uri: string; isCopy: boolean } | null>(null);
  const [phase, setPhase] = useState<Phase>(address ? 'resolving' : 'failed');

  useEffect(() => {
    if (!address) {
      setSource(null);
      setPhase('failed');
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

  return (
    <View
      style={[frameOf(flat), { overflow: 'hidden' }]}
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
          onLoad={() => setPhase('shown')}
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

/** The box the picture fills: the caller's size, margins, position and corners, without picture-only keys. */
function frameOf(style: ImageStyle): ViewStyle {
  const frame: Record<string, unknown> = { ...style };
  for (const key of ['tintColor', 'resizeMode', 'objectFit', 'overlayColor']) delete frame[key];
  return frame as ViewStyle;
}
