/*
 * Reads the list of followed shops: `Sellers.fromJson` checks the outer object and lets
 * `SellerData.fromJson` build one record per entry of `data`. Both records are only read here,
 * never written back.
 */
import { readObject } from './json/read';

/** One followed shop: "id" names the favourite record, "shop_id" the shop. */
export class SellerData {
  id: number | undefined = undefined;
  shopId: number | undefined = undefined;
  shopName: string | undefined = undefined;
  ownerName: string | undefined = undefined;
  shopAddress: string | undefined = undefined;
  shopLink: string | undefined = undefined;

  static fromJson(json: unknown, path = ''): SellerData {
    const r = readObject(json, path);
    const s = new SellerData();
    s.id = r.int('id');
    // The two ids are easily confused because both are whole numbers: from {"id": 5, "shop_id": 9}
    // the record gets `id` 5 and `shopId` 9, and only the 9 identifies the shop.
    s.shopId = r.int('shop_id');
    s.shopName = r.string('shop_name');
    s.ownerName = r.string('owner_name');
    s.shopAddress = r.string('shop_address');
    s.shopLink = r.string('shop_link');
    return s;
  }
}

/** The answer listing the shops a user follows. */
export class Sellers {
  status: boolean | undefined = undefined;
  data: SellerData[] | undefined = undefined;

  static fromJson(json: unknown, path = ''): Sellers {
    const r = readObject(json, path);
    const s = new Sellers();
    s.status = r.bool('status');
    // `data` stays undefined when the key is missing, so callers must allow for that as well as
    // for an empty list.
    s.data = r.list('data', SellerData.fromJson);
    return s;
  }
}
