/*
 * Converts a related product into the general product type and shows it as a row card.
 */
import type { ReactNode } from 'react';

import type { RelatedProducts } from '@/Class/DetailsProduct';
import { ProductData } from '@/Class/Product';
import { Dimension } from '@/Dimension/Dimension';
import { ProductCard } from '@/Widgets/ProductCard';

/** One related product: the storefront's row card, opening that product's own page. */
export function RelatedProductTile({
  product,
  onOpen,
}: {
  product: RelatedProducts;
  onOpen: (product: ProductData) => void;
}): ReactNode {
  // The card and the onOpen callback share this one converted object, so the page opened receives
  // exactly the product that was shown.
  const data = ProductData.from(product);
  return (
    <ProductCard
      product={data}
      onOpen={() => onOpen(data)}
      variant="row"
      priceSize={Dimension.Text_Size_Big}
      style={{ marginHorizontal: 10, marginTop: 10 }}
    />
  );
}
