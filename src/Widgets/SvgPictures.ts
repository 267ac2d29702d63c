/*
 * Maps asset paths to the components made from the imported `.svg` files, so that a picture can be
 * chosen by a string at run time. A new picture needs both an import and an entry. The lookup is
 * by exact string, folder and extension included, and `SvgAsset` leaves its box empty when a path
 * has no entry here.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import Buy from '../../assets/images/buy.svg';
import Card from '../../assets/images/card.svg';
import EmptyInbox from '../../assets/images/empty-inbox.svg';
import FavoriteShop from '../../assets/images/favorite-shop.svg';
import Order from '../../assets/images/order.svg';
import Owner from '../../assets/images/owner.svg';
import Product from '../../assets/images/product.svg';
import Profile from '../../assets/images/profile.svg';
import ShopAddress from '../../assets/images/shop-address.svg';
import Shop from '../../assets/images/shop.svg';
import Wishlist from '../../assets/images/wishlist.svg';
import Status1 from '../../assets/process_timeline/status1.svg';
import Status2 from '../../assets/process_timeline/status2.svg';
import Status3 from '../../assets/process_timeline/status3.svg';
import Status4 from '../../assets/process_timeline/status4.svg';

/**
 * Typing each picture by `SvgProps` is what lets `SvgAsset` hand any of them the same width,
 * height and colour.
 */
export type SvgPicture = FC<SvgProps>;

/**
 * The bundled SVG pictures by their asset path. Import this module only through `loadSvgPictures()`
 * (`useSvgPicture.ts`): a static import would move every picture into the web's first load.
 */
export const SvgPictures: Readonly<Record<string, SvgPicture>> = {
  'assets/images/buy.svg': Buy,
  'assets/images/card.svg': Card,
  'assets/images/empty-inbox.svg': EmptyInbox,
  'assets/images/favorite-shop.svg': FavoriteShop,
  'assets/images/order.svg': Order,
  'assets/images/owner.svg': Owner,
  'assets/images/product.svg': Product,
  'assets/images/profile.svg': Profile,
  'assets/images/shop-address.svg': ShopAddress,
  'assets/images/shop.svg': Shop,
  'assets/images/wishlist.svg': Wishlist,
  'assets/process_timeline/status1.svg': Status1,
  'assets/process_timeline/status2.svg': Status2,
  'assets/process_timeline/status3.svg': Status3,
  'assets/process_timeline/status4.svg': Status4,
};
