/*
 * Turns replaced elements into React Native views. `replacedToWidget` picks the view by the
 * element's class and tells its caller whether the piece stands as a block or flows in a line,
 * while helpers beside the element classes decide which addresses may load and how large a frame
 * is. Pictures take the longest path: the address is sorted by kind, a natural size is found, and
 * the alt text stands in until that size is known. Frames and videos need no measuring, as their
 * box follows from their attributes.
 */
import { Asset } from 'expo-asset';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { HtmlIframe } from '@/Platform/HtmlIframe';
import { HtmlAudio, HtmlVideo } from '@/Platform/HtmlMedia';
import { pictureAssetByName } from '@/Widgets/KitImages';
import { NetworkImage } from '@/Widgets/NetworkImage';
import { LabelledImage } from '@/Widgets/LabelledImage';

import { ContainerSpan, nativeTextStyle, type Piece, type RenderContext } from '../html_pieces';
import {
  AudioContentElement,
  firstMediaSource,
  frameSize,
  IframeContentElement,
  ImageContentElement,
  pictureSource,
  RubyElement,
  rubyColumns,
  SvgContentElement,
  VideoContentElement,
  type ReplacedElement,
} from './replaced_element';
import { isWebAddress } from './utils';

/**
 * The bundled picture "asset:<name>" stands for (by asset path or file name), with its size when the bundle
 * records it; an unknown name shows the alt text.
 */
function assetPicture(name: string): { source: number; uri: string; size?: Size } | undefined {
  const module = pictureAssetByName(name);
  if (module === undefined) return undefined;
  const asset = Asset.fromModule(module);
  // A size counts only when both sides are positive. Otherwise it stays undefined, and
  // `ImageContentView` measures the picture through its address instead.
  const size =
    asset.width != null && asset.height != null && asset.width > 0 && asset.height > 0
      ? { width: asset.width, height: asset.height }
      : undefined;
  return { source: module, uri: asset.uri, size };
}

/**
 * Both sides are above zero wherever a size is made here, so `naturalStyle` can divide one by the
 * other.
 */
interface Size {
  width: number;
  height: number;
}

function AltText({ alt, context }: { alt: string | undefined; context: RenderContext }): ReactNode {
  return <Text style={nativeTextStyle(context.style.generateTextStyle())}>{alt ?? ''}</Text>;
}

/** The natural size of a picture at `uri`; undefined while loading and after a failure. */
function useNaturalSize(uri: string | undefined): Size | undefined {
  // The address is stored with its size, so a size can be matched to the picture it was measured
  // for.
  const [size, setSize] = useState<{ uri: string; size: Size } | undefined>(undefined);
  useEffect(() => {
    if (uri === undefined) return;
    // A running measurement is not cancelled. The cleanup clears this flag instead, so an answer
    // arriving after the address changed or the view was removed is dropped.
    let isCurrent = true;
    // The callback form is the one every platform offers. A picture that fails keeps its alt text.
    Image.getSize(
      uri,
      (width, height) => {
        if (isCurrent && width > 0 && height > 0) setSize({ uri, size: { width, height } });
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [uri]);
  // On the first render after `uri` changes, the state still holds the previous picture's size.
  // The comparison hides it, so the new picture is not drawn with the old proportions.
  return size !== undefined && size.uri === uri ? size.size : undefined;
}

/** At its natural size, scaled down to the line when the line is narrower. */
function naturalStyle(size: Size) {
  return { width: size.width, maxWidth: '100%' as const, aspectRatio: size.width / size.height };
}

export function ImageContentView({
  element,
  context,
}: {
  element: ImageContentElement;
  context: RenderContext;
}): ReactNode {
  const source = pictureSource(element.src);
  const asset = source.kind === 'asset' ? assetPicture(source.name) : undefined;
  // The address to measure. It is undefined for an asset whose size is already recorded, for an
  // unknown asset, and for a missing or unusable source, and the hook below then does nothing.
  const uri =
    source.kind === 'data' || source.kind === 'network' ? source.uri : asset?.size ? undefined : asset?.uri;
  // This hook has to stay above the early return, since React needs the same hooks to run on every
  // render.
  const measured = useNaturalSize(uri);
  const alt = <AltText alt={element.alt} context={context} />;
  if (source.kind === 'none') return alt;

  let picture: ReactNode = alt;
  // The kind is tested before `uri`, because an asset without a recorded size has a `uri` too and
  // would otherwise be drawn as a network picture.
  if (source.kind === 'asset') {
    const size = asset?.size ?? measured;
    if (asset !== undefined && size !== undefined) {
      // An empty alt text counts as none here, so the picture is drawn without a label.
      picture = element.alt ? (
        <LabelledImage source={asset.source} style={naturalStyle(size)} label={element.alt} />
      ) : (
        <Image source={asset.source} style={naturalStyle(size)} />
      );
    }
  } else if (uri !== undefined && measured !== undefined) {
    picture = (
      <NetworkImage
        uri={uri}
        style={naturalStyle(measured)}
        resizeMode="contain"
        placeholder={alt}
        errorView={alt}
        accessibilityLabel={element.alt}
      />
    );
  }
  // An unusable source or a failed measurement also ends here, with the alt text as the content.
  return <ContainerSpan child={picture} style={element.style!} context={context} />;
}

function IframeView({ element }: { element: IframeContentElement }): ReactNode {
  const { width, height } = frameSize(element.width, element.height);
  const box = { width, maxWidth: '100%' as const, aspectRatio: width / height };
  // Only web pages load; anything else (file:, javascript:, intent:) leaves an empty box.
  return (
    <View style={box}>{isWebAddress(element.src) ? <HtmlIframe src={element.src.trim()} /> : null}</View>
  );
}

/**
 * Only the first source is considered, with the "src" attribute ahead of the "source" children; if
 * it is no web address, the player gets undefined and later sources are not tried.
 */
function VideoView({ element }: { element: VideoContentElement }): ReactNode {
  const { width, height } = frameSize(element.width, element.height);
  return (
    <View style={{ width, maxWidth: '100%', aspectRatio: width / height }}>
      <HtmlVideo
        source={firstMediaSource(element.sources)}
        poster={isWebAddress(element.poster) ? element.poster.trim() : undefined}
        autoplay={element.autoplay}
        loop={element.loop}
        showControls={element.showControls}
      />
    </View>
  );
}

function AudioView({
  element,
  context,
}: {
  element: AudioContentElement;
  context: RenderContext;
}): ReactNode {
  // The width comes from the surrounding style, as the element carries none; a missing or infinite
  // one falls back to 300.
  const width = context.style.width;
  return (
    <View style={{ width: width !== undefined && Number.isFinite(width) ? width : 300, maxWidth: '100%' }}>
      <HtmlAudio
        source={firstMediaSource(element.sources)}
        autoplay={element.autoplay}
        loop={element.loop}
        showControls={element.showControls}
      />
    </View>
  );
}

function SvgView({ element }: { element: SvgContentElement }): ReactNode {
  return <SvgXml xml={element.svgMarkup} width={element.width} height={element.height} />;
}

function RubyView({ element, context }: { element: RubyElement; context: RenderContext }): ReactNode {
  const text = nativeTextStyle(context.style.generateTextStyle());
  // Annotations are half the base size but at least 9: a base of 24 gives 12, while 14 would give
  // 7 and is raised to 9.
  const size = Math.max(9, (context.style.fontSize?.size ?? 14) / 2);
  // Distance of the annotation from the bottom of its column, 18 for a size of 12. The annotation
  // is positioned absolutely, so it adds nothing to the column's width or height, and its box
  // reaches 100 past each side so that a reading wider than its base still fits on one line.
  const lift = size * 1.5;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
      {rubyColumns(element.element).map((column, index) => (
        <View key={index} style={{ alignItems: 'center' }}>
          <Text style={text}>{column.base}</Text>
          <View style={{ position: 'absolute', left: -100, right: -100, bottom: lift, alignItems: 'center' }}>
            <Text style={[text, { fontSize: size, textAlign: 'center' }]} numberOfLines={1}>
              {column.annotation}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The view of a replaced element; C is the render context of its parent. */
export function replacedToWidget(E: ReplacedElement, C: RenderContext): Piece {
  // A picture flows in its line of text; alone in its block it stands as a block.
  if (E instanceof ImageContentElement)
    return { isBlock: false, blockAlone: true, node: <ImageContentView element={E} context={C} /> };
  if (E instanceof IframeContentElement) return { isBlock: true, node: <IframeView element={E} /> };
  if (E instanceof VideoContentElement) return { isBlock: true, node: <VideoView element={E} /> };
  // Audio takes the context for its width, unlike the other blocks, whose sizes come from their
  // own attributes.
  if (E instanceof AudioContentElement) return { isBlock: true, node: <AudioView element={E} context={C} /> };
  if (E instanceof SvgContentElement) return { isBlock: true, node: <SvgView element={E} /> };
  if (E instanceof RubyElement) return { isBlock: false, node: <RubyView element={E} context={C} /> };
  // Texts are built by the parser; empty elements are gone after cleaning.
  return { isBlock: false, node: null };
}
