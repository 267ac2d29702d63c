/*
 * Supplies the addresses, the reading of an answer and the rebuilding of a list from rows, and
 * gives the inherited load, remove and takeSaved public names.
 */
import { Services, type ServicesData } from '@/Class/Services';
import { URL } from '@/URL/URL';

import { VendorListProvider } from './VendorListProvider';

/** The shop's services: list, pull-to-refresh, delete, and the rows saved by the service dialog. */
export class VendorServicesProvider extends VendorListProvider<ServicesData, Services> {
  protected readonly what = 'Services';

  protected listAddress(): string {
    return URL.VendorServices;
  }

  protected deleteAddress(id: number): string {
    // The id goes straight onto the end of the address, so id 7 gives the delete address followed
    // by 7.
    return URL.VendorDeleteService + String(id);
  }

  protected readList(json: unknown): Services {
    return Services.fromJson(json);
  }

  protected listOf(rows: ServicesData[]): Services {
    return new Services(true, rows);
  }

  getServices = (): Promise<void> => this.load();
  removeServices = (row: ServicesData): Promise<void> => this.remove(row);
  updateServiceList = (saved: ServicesData, editedId?: number): void => this.takeSaved(saved, editedId);
}
