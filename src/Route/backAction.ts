import { flushbarStack } from '@/Packege/FlushBar/flushbar_route';
import { dismissTopDialog, hasOpenDialog } from '@/Widgets/DialogHost';

import { Navigator } from './Navigator';

/**
 * A system or browser back: closes the topmost notification bar first, else an open dialog, else the top page
 * (whose pusher receives no value). Answers whether anything was closed.
 */
export function handleBackAction(): boolean {
  if (flushbarStack.closeTopmost()) return true;
  if (hasOpenDialog()) return dismissTopDialog();
  if (Navigator.canPop()) {
    Navigator.pop();
    return true;
  }
  return false;
}
