/*
 * Binds the shared priced-option dialog to packaging by supplying its label, the same addresses
 * the packaging list module exports, and the parser for one record.
 */
import { PackagingData } from '@/Class/Packaging';

import { PricedOptionDialogProvider, type OptionAddresses } from './PricedOptionProviders';
import { packagingAddresses } from './VendorPackagingProvider';

/** The packaging dialog. */
export class AddPackagingProvider extends PricedOptionDialogProvider<PackagingData> {
  protected readonly what = 'Packaging';
  protected addresses(): OptionAddresses {
    return packagingAddresses;
  }

  protected readRecord(json: unknown, path: string): PackagingData {
    return PackagingData.fromJson(json, path);
  }
}
