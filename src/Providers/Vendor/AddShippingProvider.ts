/*
 * Fits the shared title, subtitle and price dialog to shipping methods by supplying their
 * addresses, their record reader and the label used when an answer is read.
 */
import { ShippingData } from '@/Class/Shipping';

import { PricedOptionDialogProvider, type OptionAddresses } from './PricedOptionProviders';
import { shippingAddresses } from './VendorShippingProvider';

/** The shipping-method dialog. */
export class AddShippingProvider extends PricedOptionDialogProvider<ShippingData> {
  protected readonly what = 'Shipping';
  protected addresses(): OptionAddresses {
    return shippingAddresses;
  }

  protected readRecord(json: unknown, path: string): ShippingData {
    return ShippingData.fromJson(json, path);
  }
}
