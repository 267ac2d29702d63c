/*
 * Fits the shared priced-option list to packaging by supplying its addresses and reader, and
 * offers the inherited load, remove and takeSaved under packaging names.
 */
import { Packaging, PackagingData } from '@/Class/Packaging';
import { URL } from '@/URL/URL';

import { PricedOptionListProvider, type OptionAddresses } from './PricedOptionProviders';

export const packagingAddresses: OptionAddresses = {
  list: URL.VendorPackaging,
  store: URL.VendorAddPackaging,
  update: URL.VendorUpdatePackaging,
  remove: URL.VendorDeletePackaging,
};

/** The shop's packaging options. */
export class VendorPackagingProvider extends PricedOptionListProvider<PackagingData, Packaging> {
  protected readonly what = 'Packaging';
  protected addresses(): OptionAddresses {
    return packagingAddresses;
  }

  protected readList(json: unknown): Packaging {
    return Packaging.fromJson(json);
  }

  /**
   * Used when a record is saved before any list has arrived; the status is set by hand because no
   * answer supplied one.
   */
  protected listOf(rows: PackagingData[]): Packaging {
    const list = new Packaging();
    list.status = true;
    list.data = rows;
    return list;
  }

  /**
   * Arrow fields keep their provider as this when handed over as callbacks.
   */
  getPackages = (): Promise<void> => this.load();
  removePackaging = (row: PackagingData): Promise<void> => this.remove(row);
  addPackage = (saved: PackagingData, editedId?: number): void => this.takeSaved(saved, editedId);
}
