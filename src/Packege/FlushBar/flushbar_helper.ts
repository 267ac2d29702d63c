import { Themes } from '@/Theme/Themes';

import { Flushbar } from './flushbar';

/** The two bars of the app: red with a warning sign, green with a tick. The message passes through unchanged. */
export const FlushbarHelper = {
  createError(message: string | undefined): Flushbar {
    const red = Themes.Red_Swatch[300];
    return new Flushbar(message, { name: 'warning', size: 28, color: red }, red);
  },
  createSuccess(message: string | undefined): Flushbar {
    const green = Themes.Green_Swatch[300];
    return new Flushbar(message, { name: 'check-circle', size: 24, color: green }, green);
  },
};
