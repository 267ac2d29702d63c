/*
 * Checks how the phone picker turns Expo's answers into a picture, nothing or an
 * `ImagePickerError`. Expo's module is replaced by mocks, so no native picker opens; each test
 * sets the one answer it needs before calling `pickImage`.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { ImagePickerError, pickImage } from './index';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const picker = jest.mocked(ExpoImagePicker);

beforeEach(() => {
  // The reset also drops mocked answers, so permission is granted anew for each test, and a
  // refusal set by one case can't leak into the next.
  jest.resetAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('pickImage on phones', () => {
  it('gives the picked picture with its path and name', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///data/cache/IMG_1.jpg', fileName: null, mimeType: 'image/jpeg' }],
    } as never);

    // `fileName` is null above, so the name comes from the last segment of the URI.
    await expect(pickImage('gallery')).resolves.toEqual({
      path: 'file:///data/cache/IMG_1.jpg',
      uri: 'file:///data/cache/IMG_1.jpg',
      name: 'IMG_1.jpg',
      mimeType: 'image/jpeg',
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ quality: 1 }));
  });

  it('gives nothing for a cancelled pick', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(pickImage('camera')).resolves.toBeUndefined();
  });

  it.each<[string, () => void, string, string]>([
    [
      'a refused camera',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never),
      'permission',
      'Camera access was refused',
    ],
    [
      'a failing picker',
      () => picker.launchCameraAsync.mockRejectedValue(new Error('no camera')),
      'failed',
      'no camera',
    ],
  ])('rejects %s with the reason', async (_case, arrange, reason, message) => {
    // Runs inside the test, after `beforeEach`, so its answer overrides the default grant.
    arrange();
    // Turns the rejection into a value to inspect. A pick that wrongly succeeds gives undefined
    // and fails the instance check.
    const failure = await pickImage('camera').then(
      () => undefined,
      (problem: unknown) => problem,
    );
    expect(failure).toBeInstanceOf(ImagePickerError);
    expect(failure).toMatchObject({ reason, message: expect.stringContaining(message) });
    // A refused permission must stop before the camera is launched.
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(reason === 'permission' ? 0 : 1);
  });
});
