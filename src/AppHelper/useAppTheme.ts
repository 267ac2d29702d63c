import { globals } from '@/AppState';
import { AppProvider } from '@/Providers/AppProvider';
import { useHolder } from '@/Providers/core/hooks';
import { Themes, type Color } from '@/Theme/Themes';

export interface AppThemeState {
  /** Bumped by every `refreshApp`; handy as a memo key for styles that use theme colours. */
  version: number;
  /** `Themes.Primary` as it is now (start-up replaces it with the marketplace's colour). */
  primary: Color;
  /** The selected currency's name, so a price list can memo on it. */
  currencyName: string | undefined;
}

/**
 * Subscribes the calling screen to `AppProvider.refreshApp`, so it redraws with the current colours and currency.
 * Read `Themes` colours at render time (or memo them on `version`), never in a module-level style.
 */
export function useAppTheme(): AppThemeState {
  const app = useHolder(AppProvider);
  return { version: app.version, primary: Themes.Primary, currencyName: globals.appCurrency?.name };
}
