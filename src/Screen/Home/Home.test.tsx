/*
 * Tests the home page as a whole: which sections the switches turn on, what their tiles open, and
 * how missing data is drawn. A fake back end answers each path with a small fixed record, and
 * showHome stores the switches, renders the page and waits for the requests to settle. Cases then
 * read the screen through visibleSections or check the recorded navigation calls. Switches,
 * holders and mocks outlive a single case, so beforeEach resets the holders and mocks, and
 * showHome sets the switches anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import { ProductData } from '@/Class/Product';
import { SectionCustomization } from '@/Class/SectionCustomization';
import { globals } from '@/AppState';
import { resetHolders } from '@/Providers/core/registry';
import type { ScreenContext } from '@/Route/ScreenContext';
import { ScreenContextProvider } from '@/Route/useScreenContext';
import { Home } from '@/Screen/Home';
import { Api_Client } from '@/URL/Api_Client';
import { URL } from '@/URL/URL';
import { contrast } from '../../../test/contrast';

jest.mock('@/URL/Api_Client', () => ({ Api_Client: { SimpleRequest: jest.fn(), context: undefined } }));
// The page's pull-to-refresh list builds rows as they scroll into view; here every row is built at once.
jest.mock('@/Widgets/SwipeRefresh', () => ({
  SwipeRefresh: ({ children }: { children: unknown }) => children,
}));
// Uses the web version of the image cache in place of the one the test platform would pick.
jest.mock('@/Platform/ImageCache', () => jest.requireActual('@/Platform/ImageCache/index.web'));

const request = Api_Client.SimpleRequest as jest.Mock;
const base = URL.Main_Url + 'api/front/';

/**
 * Two products per highlight, with titles that name their list. Ids come from the word's length,
 * so "hot" gives 31 and 32, while "featured" and "trending" both give 81 and 82; tell tiles apart
 * by title, not id. Product 1 has no price, rating or picture, and the sale date lies far ahead so
 * that a deal is still running.
 */
const productsFor = (highlight: string) => ({
  status: true,
  data: {
    data: [1, 2].map((n) => ({
      id: highlight.length * 10 + n,
      title: `${highlight} product ${n}`,
      thumbnail: null,
      rating: n === 1 ? null : 4,
      current_price: n === 1 ? null : '20',
      previous_price: '25',
      sale_end_date: '31/12/2099',
    })),
  },
});

/**
 * Stands in for the back end: it cuts the base address off and matches the rest. Fixed paths are
 * compared whole, while banners and products are recognised by their query, whose word is carried
 * into the answer. For example, a path with highlight=best returns "best product 1" and "best
 * product 2".
 */
function answer(url: string): unknown {
  const path = url.slice(base.length);
  if (path === 'sliders')
    return { status: true, data: [{ id: 1, title: 'Autumn coats', subtitle: 'New', small_text: 'Soft' }] };
  if (path === 'featured-banners')
    return { status: true, data: [{ id: 1, photo: 'http://x/f.png', link: 'http://x/f' }] };
  if (path === 'services')
    return { status: true, data: [{ id: 1, title: 'Free shipping', details: 'On every order' }] };
  if (path === 'partners')
    return { status: true, data: [{ id: 1, image: 'http://x/p.png', link: 'http://x/p' }] };
  const type = /banners\?type=(\w+)/.exec(path);
  if (type) return { status: true, data: [{ id: 1, image: `http://x/${type[1]}.png`, link: 'http://x/b' }] };
  const highlight = /highlight=(\w+)/.exec(path);
  if (highlight) return productsFor(highlight[1]);
  // An unmatched path gets a refusal rather than an exception, so a new request would show up as a
  // missing section, not as a crash.
  return { status: false, error: 'unknown' };
}

/**
 * Each switch is the string '1', not a number or a boolean. There are twelve switches for thirteen
 * sections, because small_banner governs two banner lists.
 */
const ALL_ON = {
  slider: '1',
  featured_category: '1',
  service: '1',
  featured: '1',
  small_banner: '1',
  hot_sale: '1',
  best: '1',
  flash_deal: '1',
  top_rated: '1',
  large_banner: '1',
  big: '1',
  partners: '1',
};

/**
 * Resolves to undefined, as when a pushed page is left without a result, so code that waits for
 * the push can go on.
 */
const push = jest.fn(() => Promise.resolve(undefined));
const context: ScreenContext = {
  routeName: 'Home',
  argument: undefined,
  hasArgument: false,
  navigation: { pushNamed: push, pushReplacementNamed: jest.fn(), pop: jest.fn(), canPop: () => false },
};

function wrap(children: ReactNode) {
  return <ScreenContextProvider value={context}>{children}</ScreenContextProvider>;
}

/**
 * The switches are stored before rendering so that the first draw already sees them. The five
 * zero-delay timeouts each give pending promises a turn, which lets requests that follow one
 * another finish inside act.
 */
async function showHome(switches: Record<string, string>) {
  globals.customization = SectionCustomization.fromJson({ status: true, data: { id: 1, ...switches } });
  render(wrap(<Home />));
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(() => {
  // The preset's native image loader answers in a form this React Native no longer asks in.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(400, 200));
  // Holders live in a registry outside the component tree, so without this a case could start with
  // lists loaded by the one before.
  resetHolders();
  push.mockClear();
  request.mockReset();
  // mockReset has just removed the implementation, so the default answers must be installed again
  // after it; a case may still replace them before it renders.
  request.mockImplementation(async (url: string) => answer(url));
});

/** What shows each section on screen: a text, or an accessibility label for the picture-only ones. */
const SECTIONS: [string, { text?: string; label?: string }][] = [
  ['slider', { text: 'Autumn coats' }],
  ['featured_category', { label: 'Featured banner' }],
  ['service', { text: 'Free shipping' }],
  ['featured', { text: 'Featured' }],
  ['top banners', { label: 'Top banner' }],
  ['hot_sale', { text: 'Popular Products' }],
  ['best', { text: 'Best Seller' }],
  ['flash_deal', { text: 'Flash Deal' }],
  ['large banners', { label: 'Large banner' }],
  ['top_rated', { text: 'Top Rated' }],
  ['bottom banners', { label: 'Bottom banner' }],
  ['big', { text: 'Big Save' }],
  ['partners', { text: 'Brands' }],
];

/**
 * Names come back in the order of SECTIONS, not in the order on screen, so this shows presence
 * alone. A section with a text is looked up by that text, the others by their label.
 */
function visibleSections(): string[] {
  return SECTIONS.filter(([, { text, label }]) =>
    text ? screen.queryAllByText(text).length > 0 : screen.queryAllByLabelText(label!).length > 0,
  ).map(([name]) => name);
}

describe('Home', () => {
  it('shows every section, in order, when every switch is on', async () => {
    await showHome(ALL_ON);
    expect(visibleSections()).toEqual(SECTIONS.map(([name]) => name));
    // The real order on screen is checked here, through the headings. Sections without a heading
    // in that role, such as the slider and the banners, are not covered by it.
    const headings = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headings).toEqual(['Featured', 'Best Seller', 'Flash Deal', 'Top Rated', 'Big Save', 'Brands']);
  });

  it.each<[string, Record<string, string>, string[]]>([
    [
      'the two small-banner lists follow "small_banner" and the bottom list "large_banner"',
      { small_banner: '0', large_banner: '1' },
      ['bottom banners'],
    ],
    [
      '"bottom_small" alone shows no banner list',
      { small_banner: '0', large_banner: '0', bottom_small: '1' },
      [],
    ],
    [
      '"small_banner" shows the top and the large lists',
      { small_banner: '1', large_banner: '0' },
      ['top banners', 'large banners'],
    ],
  ])('%s', async (_name, switches, banners) => {
    // The case's switches are spread last so that they override ALL_ON. Filtering on names ending
    // in "banners" leaves out "featured_category", which has a switch of its own.
    await showHome({ ...ALL_ON, ...switches });
    expect(visibleSections().filter((name) => name.endsWith('banners'))).toEqual(banners);
  });

  // Showing a section takes the exact value '1'; even a word such as "yes" counts as off.
  it.each(['0', '', 'yes'])('a switch of %p hides its section', async (value) => {
    await showHome({ ...ALL_ON, best: value, slider: value });
    expect(visibleSections()).not.toContain('best');
    expect(visibleSections()).not.toContain('slider');
  });

  it('an absent switch hides its section', async () => {
    // Takes partners out of the copy, so the key is truly absent instead of being set to some
    // value.
    const { partners: _dropped, ...rest } = ALL_ON;
    await showHome(rest);
    expect(visibleSections()).not.toContain('partners');
  });

  it('opens the product page with the very record a tile shows', async () => {
    await showHome({ featured: '1' });
    fireEvent.press(screen.getByText('featured product 2'));
    expect(push).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be read.
    const [route, product] = push.mock.calls[0] as unknown as [string, ProductData];
    expect(route).toBe('Product Details');
    expect(product).toBeInstanceOf(ProductData);
    expect(product.title).toBe('featured product 2');
  });

  it('draws a tile without price, rating or picture with a dash', async () => {
    await showHome({ featured: '1' });
    expect(screen.getByText('featured product 1')).toBeTruthy();
    // Product 1 is the one without price and rating; at least one dash is required, not an exact
    // number.
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
  });

  it('switches the popular list with its tabs and shows the placeholder while a list is missing', async () => {
    // Refuses the "latest" list alone, which is the one behind the "New" tab; the other lists
    // answer as usual.
    request.mockImplementation(async (url: string) =>
      url.includes('highlight=latest') ? { status: false } : answer(url),
    );
    await showHome({ hot_sale: '1' });
    expect(screen.getByText('hot product 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Trending'));
    expect(screen.getByText('trending product 1')).toBeTruthy();
    expect(screen.queryByText('hot product 1')).toBeNull();
    fireEvent.press(screen.getByText('New'));
    // The pattern matches the first product of any list, so this also fails if the trending tiles
    // stay on screen after the switch.
    expect(screen.queryByText(/product 1$/)).toBeNull();
  });

  it('opens the search screen from the search bar', async () => {
    await showHome({});
    fireEvent.press(screen.getByLabelText('Search Product'));
    expect(push).toHaveBeenCalledWith('Search');
  });

  it("draws the search bar's text readable on its box: a contrast of at least 4.5 to 1", async () => {
    await showHome({});
    // Styles may be nested arrays, so they are flattened to read the colours that finally apply.
    const box = StyleSheet.flatten(screen.getByLabelText('Search Product').props.style);
    const hint = StyleSheet.flatten(screen.getByText('Search Product').props.style);
    expect(contrast(String(hint.color), String(box.backgroundColor))).toBeGreaterThanOrEqual(4.5);
  });
});
