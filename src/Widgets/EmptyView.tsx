import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import { Themes } from '@/Theme/Themes';
import { Text } from '@/Widgets/Text';

import { assetByPath, KitImages } from './KitImages';
import { SvgAsset } from './SvgAsset';
import { useMainSize } from '@/Widgets/mainSize';

export interface EmptyViewProps {
  /** An asset path ("assets/images/empty-cart.png") or a bundled module. Default the empty-list picture. */
  image?: string | ImageSourcePropType;
  /** Draw `image`, an asset path, as one of the bundled SVG pictures. */
  isSVG?: boolean;
  /** The caller's own message view; default "No data here !". */
  message?: ReactNode;
}

const PICTURE_HEIGHT = 200;

/** The empty-list view: a picture over a message, centred in a box as wide as the screen and 300 high. */
export function EmptyView({ image, isSVG = false, message }: EmptyViewProps): ReactNode {
  const { width } = useMainSize();
  const source =
    typeof image === 'string' ? (assetByPath(image) ?? KitImages.empty_gif) : (image ?? KitImages.empty_gif);
  return (
    <View
      style={{
        width,
        height: 300,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {isSVG && typeof image === 'string' ? (
        <SvgAsset path={image} width="100%" height={PICTURE_HEIGHT} />
      ) : (
        <Image source={source} style={{ height: PICTURE_HEIGHT, width: '100%' }} resizeMode="contain" />
      )}
      {message ?? (
        <Text style={{ color: Themes.Grey, fontSize: Dimension.Text_Size_Big, fontWeight: '700' }}>
          {language.noData}
        </Text>
      )}
    </View>
  );
}
