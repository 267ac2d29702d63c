import { asPickerError, type ImagePickerLayer, type ImageSource, type PickedImage } from './types';

export type { ImagePickerFailure, ImageSource, PickedImage } from './types';
export { ImagePickerError } from './types';

/** How long after the page regains focus a chooser that reported nothing counts as cancelled. */
const FOCUS_GRACE_MS = 1000;

function choose(source: ImageSource): Promise<PickedImage | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Phones' browsers open the camera straight away for this hint; desktops show the file chooser.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';

    let done = false;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = (picked: PickedImage | undefined) => {
      if (done) return;
      done = true;
      if (focusTimer !== undefined) clearTimeout(focusTimer);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(picked);
    };
    // Browsers without the "cancel" event: the page gets its focus back with no file chosen.
    const onFocus = () => {
      focusTimer = setTimeout(() => {
        if (!input.files || input.files.length === 0) finish(undefined);
      }, FOCUS_GRACE_MS);
    };

    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish(undefined);
      const uri = URL.createObjectURL(file);
      finish({ path: uri, uri, name: file.name || 'image', mimeType: file.type || undefined, file });
    });
    input.addEventListener('cancel', () => finish(undefined));
    window.addEventListener('focus', onFocus);

    document.body.appendChild(input);
    input.click();
  });
}

/** Web: the browser's file chooser (on phones' browsers the camera for "camera"). */
export const ImagePicker = {
  async pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    try {
      return await choose(source);
    } catch (error) {
      throw asPickerError(error);
    }
  },
} satisfies ImagePickerLayer;

export const pickImage = ImagePicker.pickImage;
