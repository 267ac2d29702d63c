import type { ReactNode } from 'react';

import type { ScreenContext } from '@/Route/ScreenContext';

import { DefaultDialog } from './DefaultDialog';
import { showDialog, type DialogClose } from './DialogHost';

/**
 * The dialog frame sliding up from the bottom of the screen over 700 ms, for forms. A tap on the barrier does
 * nothing; the cancel icon (or the back key) closes it without a value. `child` may be a view or a function of
 * the close action, for content that closes the dialog with a value; content can also use `useDialogClose()`.
 */
export function BottomDialog<T = unknown>(
  child: ReactNode | ((close: DialogClose<T>) => ReactNode),
  _context: ScreenContext | undefined,
  title: string,
  width?: number,
): Promise<T | undefined> {
  return showDialog<T>(
    (close) => (
      <DefaultDialog title={title} redTitle={false} width={width} placement="bottom">
        {typeof child === 'function' ? child(close) : child}
      </DefaultDialog>
    ),
    {
      barrierDismissible: false,
      barrierColor: 'rgba(0, 0, 0, 0.5)',
      transition: 'slideUp',
      transitionDuration: 700,
    },
  );
}
