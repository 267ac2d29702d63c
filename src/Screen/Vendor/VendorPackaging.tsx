/*
 * Hands the shared priced option screen two factories, one for the packaging list and one for the
 * add dialog, plus the button label; it keeps no state itself.
 */
import type { ReactNode } from 'react';

import { language } from '@/AppState';
import { AddPackagingProvider } from '@/Providers/Vendor/AddPackagingProvider';
import { VendorPackagingProvider } from '@/Providers/Vendor/VendorPackagingProvider';
import { PricedOptionScreen } from '@/Widgets/PricedOptionViews';

/** The shop's packaging options. */
export function VendorPackaging(): ReactNode {
  return (
    <PricedOptionScreen
      createList={() => new VendorPackagingProvider()}
      createDialog={() => new AddPackagingProvider()}
      addLabel={language.addPackaging}
    />
  );
}
