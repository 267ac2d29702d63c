/** The 42 route names, exactly as the app uses them (blanks and capitals included). */
export const RouteNames = [
  'splash_screen',
  'Home',
  'Product Details',
  'Authentication',
  'Register',
  'Test',
  'Blog',
  'Faqs',
  'Blog Details',
  'About Us',
  'Search',
  'Cart',
  'Edit Profile',
  'Reset Password',
  'Vendor Packages',
  'Contact Us',
  'Messages',
  'Favorite Sellers',
  'Vendor Panel',
  'Vendor Products',
  'Vendor Services',
  'Product Type',
  'Vendor Packaging',
  'Vendor Shipping',
  'User Withdraw',
  'Vendor Banner',
  'Vendor Social Links',
  'Wishlist',
  'All Ticket',
  'Show Product',
  'Add physical product',
  'Deposit',
  'Transactions',
  'Seller Product',
  'Add Withdraw',
  'Tickets',
  'Ticket Message',
  'Checkout',
  'Payment Page',
  'Orders',
  'Order Tracking',
  'Order Details',
] as const;

export type RouteName = (typeof RouteNames)[number];

const known = new Set<string>(RouteNames);

/** Names are compared exactly: "Faqs", not "FAQs"; "Add physical product" in lower case. */
export function isRouteName(name: string): name is RouteName {
  return known.has(name);
}
