import type { AppSetting } from '@/Class/AppSettings';
import type { Auth } from '@/Class/Auth';
import type { Currencies, Currency } from '@/Class/Currencies';
import type { PageSetting } from '@/Class/PageSetting';
import type { SectionCustomization } from '@/Class/SectionCustomization';
import type { SocialSetting } from '@/Class/SocialSetting';
import type { User } from '@/Class/User';
import { Language } from '@/Language/Language';
import { readDecimal } from '@/AppHelper/Decimal';
import type { Preferences } from '@/AppHelper/Preferences';

/** The one text table of the app. */
export const language = new Language();

/**
 * The application-wide globals. Start-up fills them; afterwards only sign-in, sign-out,
 * the user refresh and the currency change write them. Everything else reads.
 */
export const globals: {
  prefs: Preferences | undefined;
  appLocale: string;
  appSetting: AppSetting | undefined;
  pageSetting: PageSetting | undefined;
  socialSetting: SocialSetting | undefined;
  customization: SectionCustomization | undefined;
  auth: Auth | undefined;
  user: User | undefined;
  userType: string | undefined;
  isVendor: boolean;
  currencies: Currencies | undefined;
  currencyName: string[];
  appCurrency: Currency | undefined;
  mainHeight: number;
  mainWidth: number;
  paddingTop: number;
} = {
  prefs: undefined,
  appLocale: 'en',
  appSetting: undefined,
  pageSetting: undefined,
  socialSetting: undefined,
  customization: undefined,
  auth: undefined,
  user: undefined,
  userType: undefined,
  isVendor: false,
  currencies: undefined,
  currencyName: [],
  appCurrency: undefined,
  mainHeight: 0,
  mainWidth: 0,
  paddingTop: 0,
};

/**
 * A base-currency price shown in the selected currency: its sign and a blank (unless `withSign` is false), then
 * rate times price with one decimal ("$ 12.0"). A price or rate that is not a number is shown as it came rather
 * than as "NaN".
 */
export function actualPrice(price: string | number, withSign = true): string {
  const currency = globals.appCurrency;
  const prefix = withSign && currency?.sign !== undefined ? currency.sign + ' ' : '';
  const amount = readDecimal(String(price));
  const rate = readDecimal(currency?.value ?? '1');
  if (amount === null || rate === null) return prefix + String(price);
  return prefix + (rate * amount).toFixed(1);
}
