import { PricedOptionData, PricedOptionList } from './PricedOption';

/** One shipping method of the shop. */
export class ShippingData extends PricedOptionData {
  static fromJson(json: unknown, path = ''): ShippingData {
    return new ShippingData().fill(json, path);
  }
}

/** The shop's shipping methods. */
export class Shipping extends PricedOptionList<ShippingData> {
  static fromJson(json: unknown, path = ''): Shipping {
    return new Shipping().fill(json, path, ShippingData.fromJson);
  }
}
