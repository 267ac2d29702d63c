import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';
import type { PickedImage } from '@/Platform/ImagePicker/types';
import type { ScreenContext } from '@/Route/ScreenContext';

/** The shop banner screen: the picture picked to replace the current banner, kept on the device only. */
export class VendorBannerProvider extends ChangeNotifier {
  context: ScreenContext | undefined = undefined;
  image: PickedImage | undefined = undefined;

  setView(context: ScreenContext): void {
    this.context = context;
  }

  /** A picked picture replaces the shown one; a closed chooser changes nothing. */
  async setImage(choose: () => Promise<PickedImage | undefined>): Promise<void> {
    const picked = await choose();
    if (!picked) return;
    this.image = picked;
    this.notifyListeners();
  }
}
