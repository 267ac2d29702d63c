import { PricedOptionData, PricedOptionList } from './PricedOption';

/** One packaging option of the shop. */
export class PackagingData extends PricedOptionData {
  static fromJson(json: unknown, path = ''): PackagingData {
    return new PackagingData().fill(json, path);
  }
}

/** The shop's packaging options. */
export class Packaging extends PricedOptionList<PackagingData> {
  static fromJson(json: unknown, path = ''): Packaging {
    return new Packaging().fill(json, path, PackagingData.fromJson);
  }
}
