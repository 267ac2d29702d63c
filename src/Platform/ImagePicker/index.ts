import * as ExpoImagePicker from 'expo-image-picker';

import {
  asPickerError,
  fileNameOf,
  ImagePickerError,
  type ImagePickerLayer,
  type ImageSource,
  type PickedImage,
} from './types';

export type { ImagePickerFailure, ImageSource, PickedImage } from './types';
export { ImagePickerError } from './types';

async function launch(source: ImageSource): Promise<ExpoImagePicker.ImagePickerResult | undefined> {
  const options: ExpoImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: 1,
    allowsEditing: false,
  };
  if (source === 'camera') {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted)
      throw new ImagePickerError(
        'permission',
        'Camera access was refused: allow it in the settings to take a picture',
      );
    return ExpoImagePicker.launchCameraAsync(options);
  }
  // The system photo picker needs no library permission.
  return ExpoImagePicker.launchImageLibraryAsync(options);
}

/** Phones: the camera or the photo library through the system pickers. */
export const ImagePicker = {
  async pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    try {
      const result = await launch(source);
      if (!result || result.canceled) return undefined;
      const asset = result.assets?.[0];
      if (!asset?.uri) return undefined;
      return {
        path: asset.uri,
        uri: asset.uri,
        name: asset.fileName ?? fileNameOf(asset.uri),
        mimeType: asset.mimeType ?? undefined,
      };
    } catch (error) {
      // No camera, a refused or revoked permission: the caller says why rather than acting as if none was chosen.
      throw asPickerError(error);
    }
  },
} satisfies ImagePickerLayer;

export const pickImage = ImagePicker.pickImage;
