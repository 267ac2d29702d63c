/*
 * Lets the user choose where a picture comes from and then fetches it, in two steps that run one
 * after the other. The dialog's buttons only close it with a value; that value settles the awaited
 * promise, and the picker starts after that. Nothing is kept between calls.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import { pickImage, type ImageSource, type PickedImage } from '@/Platform/ImagePicker';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Themes } from '@/Theme/Themes';
import { Text } from '@/Widgets/Text';

import { DefaultDialog } from './DefaultDialog';
import { showDialog } from './DialogHost';
import { KitImages } from './KitImages';

export type { PickedImage } from '@/Platform/ImagePicker';

/**
 * One choice of the dialog. The name serves as both the visible text and the accessibility label,
 * and flex 1 lets the two tiles share the row equally.
 */
function SourceTile({
  picture,
  name,
  onPress,
}: {
  picture: ImageSourcePropType;
  name: string;
  onPress: () => void;
}): ReactNode {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
    >
      <Image source={picture} style={{ width: 70, height: 50 }} resizeMode="contain" />
      <Text style={{ marginLeft: 10, fontSize: Dimension.Text_Size, color: Themes.Text_Color }}>{name}</Text>
    </Pressable>
  );
}

/**
 * The "Choose" dialog: the camera or the gallery, then the device's picker. Answers the picked picture (its
 * `path` for uploads), or nothing when the dialog was closed or the pick cancelled. A refused permission or a
 * failing picker rejects with the picker's `ImagePickerError`.
 */
export async function getImage(_context: ScreenContext | undefined): Promise<PickedImage | undefined> {
  // Each button answers through close: 'camera' or 'gallery' from the tiles, undefined from the
  // close button. The type argument ties these values to what pickImage accepts.
  const source = await showDialog<ImageSource>((close) => (
    <DefaultDialog title={language.choose} redTitle={false}>
      <View
        style={{
          paddingLeft: Dimension.Padding,
          paddingTop: Dimension.Padding,
          paddingRight: Dimension.Padding,
        }}
      >
        <View style={{ flexDirection: 'row' }}>
          <SourceTile picture={KitImages.camera} name={language.camera} onPress={() => close('camera')} />
          <SourceTile picture={KitImages.gallery} name={language.gallery} onPress={() => close('gallery')} />
        </View>
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
          <Pressable
            onPress={() => close(undefined)}
            accessibilityRole="button"
            style={{ paddingHorizontal: 8, paddingVertical: 10 }}
          >
            <Text style={{ color: Themes.Primary, fontSize: Dimension.Text_Size_Small, fontWeight: '700' }}>
              {language.close}
            </Text>
          </Pressable>
        </View>
      </View>
    </DefaultDialog>
  ));
  // Without a source the function ends here, so closing the dialog never opens a picker.
  if (!source) return undefined;
  // The picker's promise is handed on as it is: a cancelled pick and a rejection both reach the
  // caller, who has to handle them.
  return pickImage(source);
}
