import type { ReactNode } from 'react';

import { language } from '@/AppState';
import { AddShippingProvider } from '@/Providers/Vendor/AddShippingProvider';
import { VendorShippingProvider } from '@/Providers/Vendor/VendorShippingProvider';
import { PricedOptionScreen } from '@/Widgets/PricedOptionViews';

/** The shop's shipping methods: the packaging screen's list with its own records and "Add Shipping". */
export function VendorShipping(): ReactNode {
  return (
    <PricedOptionScreen
      createList={() => new VendorShippingProvider()}
      createDialog={() => new AddShippingProvider()}
      addLabel={language.addShipping}
    />
  );
}
