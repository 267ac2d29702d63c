import { language } from '@/AppState';
import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';
import type { ScreenContext } from '@/Route/ScreenContext';
import type { RouteName } from '@/Route/routeNames';

/** A row inside a menu section; "" leads nowhere. */
export class SubSection {
  constructor(
    readonly title: string,
    readonly route: RouteName | '',
  ) {}
}

/** One card of the vendor menu: a direct link, or (route "") a card that opens to its rows. */
export class Section {
  constructor(
    readonly title: string,
    readonly route: RouteName | '',
    readonly icon: number,
    readonly subSections: readonly SubSection[],
  ) {}
}

/** The vendor menu: its six sections. It sends nothing; the arrows' turns belong to the screen. */
export class VendorPanelProvider extends ChangeNotifier {
  setView(_context: ScreenContext): void {}

  /** The six sections, built afresh on every call. */
  sections(): Section[] {
    const menu = language.vendorMenu;
    const products = language.vendorProductsMenu;
    const affiliate = language.vendorAffiliateMenu;
    const settings = language.vendorSettingsMenu;
    return [
      new Section(menu[1], '', 0xe816, [new SubSection(language.vendorOrdersMenu[0], '')]),
      new Section(menu[2], '', 0xe817, [
        new SubSection(products[0], 'Product Type'),
        new SubSection(products[1], 'Vendor Products'),
        new SubSection(products[2], ''),
      ]),
      new Section(menu[3], '', 0xe811, [new SubSection(affiliate[0], ''), new SubSection(affiliate[1], '')]),
      new Section(menu[5], 'User Withdraw', 0xe81a, []),
      new Section(menu[6], 'Vendor Packages', 0xe81b, []),
      new Section(menu[7], '', 0xe81c, [
        new SubSection(settings[0], 'Vendor Services'),
        new SubSection(settings[1], 'Vendor Banner'),
        new SubSection(settings[2], 'Vendor Shipping'),
        new SubSection(settings[3], 'Vendor Packaging'),
        new SubSection(settings[4], 'Vendor Social Links'),
      ]),
    ];
  }

  /** Opens a link with its title as argument; a link without a route does nothing, and so does a failed push. */
  open(context: ScreenContext, route: RouteName | '', title: string): void {
    if (route === '') return;
    try {
      void context.navigation.pushNamed(route, title).catch(() => undefined);
    } catch {
      // A menu link never breaks the menu.
    }
  }
}
