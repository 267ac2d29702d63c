import type { ReactNode } from 'react';

import type { RelatedProducts } from '@/Class/DetailsProduct';
import { ProductData } from '@/Class/Product';

import { PopularProductRow } from '../HomeProductTiles';

/** One related product: the storefront's row card, opening that product's own page. */
export function RelatedProductTile({
  product,
  onOpen,
}: {
  product: RelatedProducts;
  onOpen: (product: ProductData) => void;
}): ReactNode {
  return <PopularProductRow product={ProductData.from(product)} onOpen={onOpen} />;
}
