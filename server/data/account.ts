// What the demo user keeps on the account pages: wishlist, followed shops and dashboard figures.

/** The demo user's wishlist (product ids) and followed shops (vendor user ids). */
const DEMO_USER_ID = 1;

export function seedWishlists(): Map<number, number[]> {
  return new Map([[DEMO_USER_ID, [14, 3, 21, 6]]]);
}

export function seedFavoriteVendors(): Map<number, number[]> {
  return new Map([[DEMO_USER_ID, [3, 4, 5]]]);
}

/** Order counts the dashboards show; accounts without an entry have none. */
export const orderCounts: Record<number, { pending: number; processing: number; completed: number }> = {
  1: { pending: 1, processing: 1, completed: 3 },
  2: { pending: 2, processing: 4, completed: 17 },
};

/** The demo vendor's plan and sales. */
export const vendorFigures: Record<
  number,
  { plan: string; planPrice: string; itemsSold: number; earnings: string }
> = {
  2: { plan: 'Premium', planPrice: '49.0', itemsSold: 63, earnings: '8745.5' },
};

/** Where a followed shop's favourite record gets its id: one number per user and shop. */
export const favoriteRecordId = (userId: number, vendorId: number) => userId * 1000 + vendorId;
