import * as ExpoImagePicker from 'expo-image-picker';

import { pickImage } from './index';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const picker = jest.mocked(ExpoImagePicker);

beforeEach(() => {
  jest.resetAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('pickImage on phones', () => {
  it('gives the picked picture with its path and name', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///data/cache/IMG_1.jpg', fileName: null, mimeType: 'image/jpeg' }],
    } as never);

    await expect(pickImage('gallery')).resolves.toEqual({
      path: 'file:///data/cache/IMG_1.jpg',
      uri: 'file:///data/cache/IMG_1.jpg',
      name: 'IMG_1.jpg',
      mimeType: 'image/jpeg',
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ quality: 1 }));
  });

  it.each<[string, () => void]>([
    [
      'a cancelled pick',
      () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never),
    ],
    [
      'a refused camera',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never),
    ],
    ['a failing picker', () => picker.launchCameraAsync.mockRejectedValue(new Error('no camera'))],
  ])('gives nothing for %s and does not throw', async (_case, arrange) => {
    arrange();
    await expect(pickImage('camera')).resolves.toBeUndefined();
  });
});
