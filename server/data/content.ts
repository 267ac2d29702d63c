// Content pages, blog posts and FAQs. "{base}" in HTML stands for the address the request reached.

export type PageSeed = {
  /**
   * Runs 1 to 3 in array order, but since pages are picked by position, changing an id does not
   * move a page. Reordering the array does, even when the ids stay the same.
   */
  id: number;
  /**
   * Plain text, not HTML: the third page has a bare "&" here, while the heading inside its content
   * spells it "&amp;". Escape it before placing it in markup.
   */
  title: string;
  /**
   * Lower-case word, different for each page. Links inside the HTML don't use it; they point at
   * paths under shop/.
   */
  slug: string;
  /**
   * HTML kept in a template literal, so its line breaks are part of the string. "{base}" has no
   * dollar sign and therefore stays literal text until it is replaced; written as an interpolation
   * it would be evaluated while the array is built, where no such name exists. The path follows at
   * once, as in "{base}assets/images/pages/about-team.png", so the replacement has to end with a
   * slash.
   */
  content: string;
  /**
   * One string with commas and no spaces: "privacy,data,cookies" splits on "," into three clean
   * words. A space after a comma would end up in the next word.
   */
  meta_tag: string;
  meta_description: string;
  /**
   * A flag held as text, "1" on all three pages. Compare it with the string: a strict test against
   * 1 or true fails, and "0" would still count as true in a bare condition.
   */
  header: string;
  /**
   * Text flag in the same form as header, but set separately, so a page can carry different values
   * for the two.
   */
  footer: string;
};

// The app picks a page by position: about first, privacy second, terms third.
export const pages: PageSeed[] = [
  {
    id: 1,
    title: 'About Us',
    slug: 'about',
    meta_tag: 'about,tessaro,marketplace',
    meta_description: 'Who we are and how Tessaro works.',
    header: '1',
    footer: '1',
    content: `<h2>A marketplace of independent shops</h2>
<p>Tessaro brings together <strong>small and mid-sized shops</strong> that care about what they sell. Every shop
on Tessaro is run by real people: they choose their products, set their prices and pack your parcel.</p>
<img src="{base}assets/images/pages/about-team.png" alt="Our team at the warehouse">
<h3>What we believe in</h3>
<ul>
  <li><b>Fair fees</b> for sellers, so good products stay affordable.</li>
  <li><b>Honest reviews</b> from people who bought the product.</li>
  <li><b>Fast help</b> when something goes wrong with an order.</li>
</ul>
<h3>Tessaro in numbers</h3>
<table>
  <thead><tr><th>Year</th><th>Shops</th><th>Orders delivered</th></tr></thead>
  <tbody>
    <tr><td>2023</td><td>120</td><td>18,400</td></tr>
    <tr><td>2024</td><td>310</td><td>64,900</td></tr>
    <tr><td>2025</td><td>540</td><td>121,000</td></tr>
  </tbody>
</table>
<p>Want to sell with us? Read <a href="{base}shop/sell-on-tessaro">how to open a shop</a>, or write to
<a href="mailto:partners@tessaro.test">partners@tessaro.test</a>.</p>
<blockquote>"We started Tessaro because our favourite shops deserved a bigger window." &mdash; the founders</blockquote>`,
  },
  {
    id: 2,
    title: 'Privacy Policy',
    slug: 'privacy',
    meta_tag: 'privacy,data,cookies',
    meta_description: 'How Tessaro handles your personal data.',
    header: '1',
    footer: '1',
    content: `<h2>Privacy Policy</h2>
<p><em>Last updated: 1 May 2025</em></p>
<p>This policy explains which personal data we collect when you use Tessaro, why we collect it and the
choices you have.</p>
<h3>1. Data we collect</h3>
<ol>
  <li><b>Account data</b>: your name, e-mail address, phone number and delivery addresses.</li>
  <li><b>Order data</b>: what you bought, from which shop, and the payment status (never your full card number).</li>
  <li><b>Usage data</b>: pages viewed and searches, to improve the storefront.</li>
</ol>
<h3>2. Who we share it with</h3>
<table>
  <tr><th>Recipient</th><th>What</th><th>Why</th></tr>
  <tr><td>The shop you order from</td><td>Name, delivery address, phone</td><td>To ship your order</td></tr>
  <tr><td>Payment provider</td><td>Order amount, billing e-mail</td><td>To take the payment</td></tr>
  <tr><td>Couriers</td><td>Name, address, phone</td><td>To deliver the parcel</td></tr>
</table>
<h3>3. Your rights</h3>
<p>You may ask for a copy of your data, correct it or ask us to delete it at any time. Write to
<a href="mailto:privacy@tessaro.test">privacy@tessaro.test</a> or call <a href="tel:+15550100">+1 555 0100</a>.</p>
<img src="{base}assets/images/pages/privacy-lock.png" alt="A padlock">`,
  },
  {
    id: 3,
    title: 'Terms & Conditions',
    slug: 'terms',
    meta_tag: 'terms,conditions,returns',
    meta_description: 'The rules for buying and selling on Tessaro.',
    header: '1',
    footer: '1',
    content: `<h2>Terms &amp; Conditions</h2>
<p>By using Tessaro you agree to these terms. Please read them carefully.</p>
<h3>Orders</h3>
<ul>
  <li>An order is a contract between you and the shop that sells the product.</li>
  <li>Prices are shown in the currency you choose and charged in US dollars.</li>
  <li>A shop may cancel an order it cannot fulfil; you are refunded in full.</li>
</ul>
<h3>Returns</h3>
<p>You can return most items within <strong>30 days</strong> of delivery. Some items cannot be returned:</p>
<table>
  <tr><th>Item</th><th>Returnable</th></tr>
  <tr><td>Clothing and shoes (unworn)</td><td>Yes</td></tr>
  <tr><td>Opened skin care</td><td>No</td></tr>
  <tr><td>Gift cards and licences</td><td>No</td></tr>
</table>
<h3>Disputes</h3>
<p>If you and a shop cannot agree, open a dispute from your account and our team will decide within
<u>five working days</u>. See the <a href="{base}shop/help/disputes">dispute guide</a>.</p>
<img src="{base}assets/images/pages/terms-handshake.png" alt="Two hands shaking">`,
  },
];

/**
 * Unlike a page, a post has no slug and keeps its HTML in details instead of content. Everything
 * except id is text, including the view count and the creation time, so convert before calculating
 * or comparing by size.
 */
export type BlogSeed = {
  /**
   * Also the number in the picture file names: post 4 uses 4.png and, inside its HTML,
   * 4-inline.png. Renumbering a post means changing those paths or renaming the files.
   */
  id: number;
  title: string;
  /**
   * HTML with the same "{base}" placeholder as a page's content; posts without links or inline
   * pictures simply don't contain it.
   */
  details: string;
  /**
   * Relative path with neither "{base}" nor a leading slash, unlike the pictures inside details.
   * Replacing the placeholder does nothing here; the base has to be put in front.
   */
  photo: string;
  /**
   * Free text naming the journal or a shop. No id ties it to a shop record, so a renamed shop has
   * to be changed here by hand.
   */
  source: string;
  /**
   * Count as decimal text. Sorted as strings, "97" lands above "2051", and "97" + 1 gives "971",
   * so turn it into a number first.
   */
  views: string;
  status: string;
  meta_tag: string;
  meta_description: string;
  /**
   * Separate from meta_tag and not derived from it: the first post has "audio,guides" here and
   * "audio,headphones,guide" there. Edit each on its own.
   */
  tags: string;
  /**
   * "YYYY-MM-DD HH:MM:SS" without a time zone. The zero padding makes text order equal time order,
   * so "2025-02-17 07:45:00" sorts before "2025-03-05 14:20:00". The dates are fixed and don't
   * move with the clock as the coupon dates do.
   */
  created: string;
};

/**
 * Listed newest first, from May back to January 2025, so ids rise as dates fall. A newer post
 * belongs at the top with an unused id; sorting by id would not give date order after that.
 */
export const blogs: BlogSeed[] = [
  {
    id: 1,
    title: 'Five Things to Check Before Buying Headphones',
    photo: 'assets/images/blogs/1.png',
    source: 'Tessaro Journal',
    views: '1284',
    status: '1',
    meta_tag: 'audio,headphones,guide',
    meta_description: 'A short buying guide for headphones.',
    tags: 'audio,guides',
    created: '2025-05-12 10:20:00',
    details: `<p>Good headphones last for years, so it pays to choose carefully. Here is what our audio shops
tell their customers.</p>
<h3>1. Fit comes first</h3>
<p>Over-ear cups should surround the ear without pressing on it. Try them for at least ten minutes.</p>
<h3>2. Noise cancelling is not all alike</h3>
<p>Look for <strong>adjustable</strong> cancelling, so you can still hear announcements on the train.</p>
<img src="{base}assets/images/blogs/1-inline.png" alt="Headphones on a desk">
<h3>3. Battery and charging</h3>
<ul><li>30 hours is a good target for over-ear models.</li><li>USB-C charging saves carrying another cable.</li></ul>
<p>Browse our <a href="{base}shop/audio">audio shops</a> for current deals.</p>`,
  },
  {
    id: 2,
    title: 'How Our Shops Pack Your Parcels Plastic-Free',
    photo: 'assets/images/blogs/2.png',
    source: 'Tessaro Journal',
    views: '860',
    status: '1',
    meta_tag: 'packaging,sustainability',
    meta_description: 'Packaging without plastic.',
    tags: 'sustainability',
    created: '2025-04-28 08:05:00',
    details: `<p>More than half of the shops on Tessaro now ship without any plastic at all.</p>
<blockquote>"Paper tape and recycled boxes cost us a little more, and our customers noticed." &mdash; Hearth Home Co.</blockquote>
<h3>What they use instead</h3>
<ol><li>Recycled cardboard boxes</li><li>Paper tape</li><li>Shredded paper or corn-starch fill</li></ol>
<p>Look for the <em>plastic-free</em> badge on a shop's page.</p>`,
  },
  {
    id: 3,
    title: 'A Beginner’s Guide to Fountain Pens',
    photo: 'assets/images/blogs/3.png',
    source: 'Paper Lantern Books',
    views: '412',
    status: '1',
    meta_tag: 'stationery,pens',
    meta_description: 'Getting started with fountain pens.',
    tags: 'stationery,guides',
    created: '2025-03-05 14:20:00',
    details: `<p>Fountain pens make everyday writing a small pleasure. Start with a <b>medium nib</b> and a
bottle of blue-black ink.</p>
<table><tr><th>Nib</th><th>Line</th><th>Good for</th></tr>
<tr><td>Fine</td><td>0.4 mm</td><td>Small handwriting</td></tr>
<tr><td>Medium</td><td>0.6 mm</td><td>Everyday notes</td></tr>
<tr><td>Broad</td><td>0.8 mm</td><td>Signatures and cards</td></tr></table>
<p>Our <a href="{base}shop/pens">pen starter sets</a> include a converter and two cartridges.</p>`,
  },
  {
    id: 4,
    title: 'Setting Up a Home Workout Corner',
    photo: 'assets/images/blogs/4.png',
    source: 'Trailhead Supply',
    views: '97',
    status: '1',
    meta_tag: 'fitness,home',
    meta_description: 'A small space for daily exercise.',
    tags: 'fitness',
    created: '2025-02-17 07:45:00',
    details: `<p>Two square metres are enough for a daily routine.</p>
<ul><li>A cork yoga mat</li><li>A pair of adjustable dumbbells</li><li>A kettlebell for swings</li></ul>
<img src="{base}assets/images/blogs/4-inline.png" alt="A yoga mat and weights">
<p>Start with <strong>15 minutes</strong> a day and build from there.</p>`,
  },
  {
    id: 5,
    title: 'Meet the Maker: Linen & Loom',
    photo: 'assets/images/blogs/5.png',
    source: 'Tessaro Journal',
    views: '2051',
    status: '1',
    meta_tag: 'makers,fashion',
    meta_description: 'An interview with a fashion shop.',
    tags: 'makers,fashion',
    created: '2025-01-09 16:30:00',
    details: `<p>Priya Raman started Linen &amp; Loom in a spare room with one sewing machine.</p>
<h3>What makes linen special?</h3>
<p>"It gets softer every wash, and it keeps you cool in August."</p>
<p>See the <a href="{base}shop/fashion">new summer shirts</a>.</p>`,
  },
];

/**
 * title is plain text, while details may hold HTML: the answer on returns has a bold sentence.
 * Showing details as plain text would expose the tags.
 */
export type FaqSeed = { id: number; title: string; details: string };

/**
 * Some answers restate rules from the pages above: the 30-day return period and the opened skin
 * care exception are also in the terms, and the card number statement is also in the privacy
 * policy. Change both places together.
 */
export const faqs: FaqSeed[] = [
  {
    id: 1,
    title: 'How do I track my order?',
    details:
      'Open the side menu and choose Order Tracking, then enter the order number from your confirmation e-mail.',
  },
  {
    id: 2,
    title: 'Which payment methods can I use?',
    details: 'Cards, PayPal and, in some regions, cash on delivery. The choice is shown at checkout.',
  },
  {
    id: 3,
    title: 'Can I change the currency prices are shown in?',
    details:
      'Yes. Choose a currency from the list at the top of the screen; every price is converted at once.',
  },
  {
    id: 4,
    title: 'How do returns work?',
    details:
      'Most items can be returned within 30 days. Open the order, choose the item and follow the steps. <b>Opened skin care cannot be returned.</b>',
  },
  {
    id: 5,
    title: 'How do I become a seller?',
    details:
      'Register an account, then apply for a vendor account from your dashboard. We reply within two days.',
  },
  {
    id: 6,
    title: 'Is my card information stored?',
    details: 'No. Payments are handled by the payment provider; Tessaro never sees your full card number.',
  },
];
