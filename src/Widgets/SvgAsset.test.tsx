import { render, screen, type RenderResult } from '@testing-library/react-native';

import { globals } from '@/AppState';
import type { DetailsProductData } from '@/Class/DetailsProduct';
import { User } from '@/Class/User';
import type { ProductDetailsProvider } from '@/Providers/ProductDetailsProvider';
import { OrderStep } from '@/Screen/Checkout/PlaceOrder';
import { SoldBy } from '@/Screen/DetailsProduct/ProductParts';
import { Themes } from '@/Theme/Themes';

import { EmptyView } from './EmptyView';
import { SvgAsset } from './SvgAsset';

type Instance = ReturnType<typeof screen.getByText>;

/** The drawn SVG views, and the shapes inside each, as react-native-svg hands them to the platform. */
function drawnPictures(root: Instance = screen.root) {
  return root
    .findAll((node: Instance) => node.type === 'RNSVGSvgView')
    .map((svg: Instance) => ({
      props: svg.props as Record<string, unknown>,
      shapes: svg.findAll((node: Instance) =>
        /^RNSVG(Path|Circle|Rect|Ellipse|Line|Polygon|Polyline)$/.test(String(node.type)),
      ),
    }));
}

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchSpy.mockRestore());

describe('bundled SVG pictures', () => {
  it.each([
    ['assets/images/wishlist.svg', 200],
    ['assets/images/product.svg', 200],
    ['assets/images/empty-inbox.svg', 200],
  ])('the empty view draws %s inline, 200 high across the box, without fetching it', (path, viewBoxWidth) => {
    render(<EmptyView image={path} isSVG message={null} />);
    const [picture, ...others] = drawnPictures();
    expect(others).toHaveLength(0);
    expect(picture.props).toMatchObject({ width: '100%', height: 200, vbWidth: viewBoxWidth });
    expect(picture.shapes.length).toBeGreaterThan(0);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('the empty view draws a raster picture as an image, not through the SVG renderer', () => {
    render(<EmptyView image="assets/images/empty-box.png" message={null} />);
    expect(drawnPictures()).toHaveLength(0);
    expect(screen.root.findAll((node: Instance) => node.type === 'Image')).toHaveLength(1);
  });

  it('tints a "currentColor" picture with the colour asked, at the size asked', () => {
    render(<SvgAsset path="assets/process_timeline/status2.svg" width={50} height={50} color="#123456" />);
    const [picture] = drawnPictures();
    expect(picture.props).toMatchObject({ width: 50, height: 50, color: '#123456' });
    // Shapes drawn in the current colour take the tint ("type 2" is react-native-svg's current-colour brush).
    expect(picture.shapes.some((shape: Instance) => JSON.stringify(shape.props).includes('{"type":2}'))).toBe(
      true,
    );
  });

  it('leaves an empty box of the size asked for a path the app does not ship', () => {
    render(<SvgAsset path="assets/images/missing.svg" width={24} height={24} />);
    expect(drawnPictures()).toHaveLength(0);
    expect(screen.toJSON()).toMatchObject({ props: { style: { width: 24, height: 24 } } });
  });
});

describe('pictures tinted where they are shown', () => {
  /** True when every shape paints only in the tint: no colour of its own in its fill or stroke. */
  const paintsOnlyInTint = (shapes: Instance[]) =>
    shapes.every((shape) =>
      [shape.props.fill, shape.props.stroke].every((paint) => paint == null || paint.type === 2),
    );

  const step = (active: boolean) => (
    <OrderStep icon="assets/images/order.svg" number="2" title="Order" active={active} />
  );
  const followSeller = (filled: boolean) => {
    globals.user = User.fromJson({ id: 1 });
    const page = { isAddedToCart: filled, addToFavoriteSellerLoading: false, addToFavoriteSeller: jest.fn() };
    const product = { shop: { id: 3, name: 'Loom', items: '4 items' } };
    return (
      <SoldBy
        page={page as unknown as ProductDetailsProvider}
        product={product as unknown as DetailsProductData}
      />
    );
  };

  it.each([
    ['the active checkout step', () => step(true), () => Themes.White],
    ['an inactive checkout step', () => step(false), () => Themes.Grey],
    ['the filled follow-seller button', () => followSeller(true), () => Themes.Icon_Color],
    ['the follow-seller button otherwise', () => followSeller(false), () => Themes.Primary],
  ])('%s draws its icon wholly in its tint', (_where, element, tint) => {
    render(element());
    // The asset's picture, not the step's chevron (drawn without a view box).
    const [picture, ...others] = drawnPictures().filter(
      (p: { props: Record<string, unknown> }) => p.props.vbWidth !== undefined,
    );
    expect(others).toHaveLength(0);
    expect(picture.props.color).toBe(tint());
    expect(picture.shapes.length).toBeGreaterThan(0);
    expect(paintsOnlyInTint(picture.shapes)).toBe(true);
  });

  it.each(['profile', 'order', 'card', 'buy'])('the %s picture is drawn in the tint alone', (name) => {
    render(<SvgAsset path={`assets/images/${name}.svg`} width={24} height={24} color="#123456" />);
    expect(paintsOnlyInTint(drawnPictures()[0].shapes)).toBe(true);
  });
});

describe('the first picture of a session', () => {
  // A fresh module registry: the pictures are not loaded yet, as when the app has just started.
  let fresh: {
    render: (element: React.ReactElement) => RenderResult;
    SvgAsset: typeof SvgAsset;
    waitFor: typeof import('@testing-library/react-native').waitFor;
  };
  beforeEach(() => {
    jest.isolateModules(() => {
      // The pure entry: the outer copy of the library already cleans up after each test.
      const library = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
        '@testing-library/react-native/pure',
      );
      fresh = {
        render: library.render,
        waitFor: library.waitFor,
        SvgAsset: jest.requireActual<typeof import('./SvgAsset')>('./SvgAsset').SvgAsset,
      };
    });
  });

  it('shows an empty box of its size while the pictures load, then draws it', async () => {
    const view = fresh.render(<fresh.SvgAsset path="assets/images/shop.svg" width={24} height={24} />);
    expect(drawnPictures(view.root)).toHaveLength(0);
    expect(view.toJSON()).toMatchObject({ props: { style: { width: 24, height: 24 } } });
    await fresh.waitFor(() => expect(drawnPictures(view.root)).toHaveLength(1));
    expect(drawnPictures(view.root)[0].props).toMatchObject({ width: 24, height: 24 });
    view.unmount();
  });
});
