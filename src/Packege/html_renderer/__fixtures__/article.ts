/** A realistic article of at least `targetBytes` characters, for the benchmark. */
export function article(targetBytes: number): string {
  // The section number goes into the heading, link, picture address and preformatted text, so
  // sections differ while the shape of the markup stays fixed.
  const section = (n: number) =>
    `<h2>Section ${n}: choosing well</h2>\n` +
    `<p>Our sellers ship <strong>quality goods</strong> from <em>every region</em>, and this guide explains ` +
    `how to <a href="https://shop.example/guide/${n}">compare offers</a> before you buy. ` +
    `Prices change with the season; small <small>print</small> and <sup>notes</sup> matter.</p>\n` +
    `<ul>\n  <li>Check the size table</li>\n  <li>Read the <q>returns</q> policy</li>\n  <li>Ask the seller</li>\n</ul>\n` +
    `<ol><li>Measure</li><li>Compare<ol><li>Shoulders</li><li>Sleeves</li></ol></li><li>Order</li></ol>\n` +
    `<table><thead><tr><th>Size</th><th>Chest</th><th>Waist</th></tr></thead>` +
    `<tbody><tr><td>S</td><td>88</td><td>72</td></tr><tr><td>M</td><td>96</td><td>80</td></tr></tbody></table>\n` +
    `<p><img src="https://shop.example/uploads/${n}.jpg" alt="Picture ${n}"></p>\n` +
    `<blockquote>Buy once, buy well.<br>— a seller</blockquote>\n<pre>  code   sample ${n}</pre>\n`;
  let html = '';
  // The length is tested before each append, so the text ends on a whole section and overshoots by
  // less than one; a target of 0 or less gives an empty string. `length` counts UTF-16 units, so
  // the dash in the quote counts as one.
  for (let n = 1; html.length < targetBytes; n++) html += section(n);
  return html;
}
