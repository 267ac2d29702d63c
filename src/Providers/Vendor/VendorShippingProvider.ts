/*
 * Ties the shipping endpoints and record classes to the shared priced-option list, whose load,
 * remove and takeSaved sit behind the three public arrows.
 */
import { Shipping, ShippingData } from '@/Class/Shipping';
import { URL } from '@/URL/URL';

import { PricedOptionListProvider, type OptionAddresses } from './PricedOptionProviders';

export const shippingAddresses: OptionAddresses = {
  list: URL.VendorShipping,
  store: URL.VendorAddShipping,
  update: URL.VendorUpdateShipping,
  remove: URL.VendorDeleteShipping,
};

/** The shop's shipping methods. */
export class VendorShippingProvider extends PricedOptionListProvider<ShippingData, Shipping> {
  protected readonly what = 'Shipping';
  protected addresses(): OptionAddresses {
    return shippingAddresses;
  }

  protected readList(json: unknown): Shipping {
    return Shipping.fromJson(json);
  }

  protected listOf(rows: ShippingData[]): Shipping {
    // This list is made from rows and not read from an answer, so status has to be set by hand
    // along with the data.
    const list = new Shipping();
    list.status = true;
    list.data = rows;
    return list;
  }

  getShipping = (): Promise<void> => this.load();
  removeShipping = (row: ShippingData): Promise<void> => this.remove(row);
  addShipping = (saved: ShippingData, editedId?: number): void => this.takeSaved(saved, editedId);
}
