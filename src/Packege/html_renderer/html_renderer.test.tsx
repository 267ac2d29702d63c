/*
 * Renders `Html` with the native testing library and checks the host views and texts that come
 * out: styles, list markers, sizes, and the address that reaches the link handler. Pictures,
 * embedded pages and video are mocked by components that record their props, so a test can read
 * what the renderer asked for without loading anything. Those records are shared by the whole file
 * and cleared before each test. Long articles are drawn in timed steps, so the tests that follow
 * the steps take over the timers and give them back in a `finally`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { Image, StyleSheet } from 'react-native';

import { article } from './__fixtures__/article';
import { Html } from './html_renderer';
import { EdgeInsets, FontSize, Style } from './style';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory reach outer variables only when
 * their names start with `mock`. The function is read when the component renders, by which time
 * this constant is set.
 */
const mockNetworkImage = jest.fn();
jest.mock('@/Widgets/NetworkImage', () => {
  // A factory cannot use the file's own imports, so the real `react-native` is fetched inside it.
  const { View: MockView } = jest.requireActual('react-native');
  return {
    NetworkImage: (props: { uri?: string; accessibilityLabel?: string }) => {
      mockNetworkImage(props);
      return <MockView accessibilityLabel={props.accessibilityLabel} accessibilityRole="image" />;
    },
  };
});

const mockWebView = jest.fn();
jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    WebView: (props: { source: { uri: string } }) => {
      mockWebView(props);
      return <MockView accessibilityLabel="Embedded page" />;
    },
  };
});

const mockVideo = jest.fn();
jest.mock('@/Platform/HtmlMedia', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    HtmlVideo: (props: { source?: string }) => {
      mockVideo(props);
      return <MockText>video player</MockText>;
    },
    HtmlAudio: () => <MockText>audio player</MockText>,
  };
});

const fixture = (name: string) => readFileSync(join(__dirname, '__fixtures__', name), 'utf8');
type Instance = ReturnType<typeof screen.getByText>;
/**
 * Styles may arrive as nested arrays; flattening merges them with later entries winning. An
 * element without a style gives an empty object, so callers can read a key without a check.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined) ?? {};

/** The nearest host view above `node` whose style passes `test`. */
function hostAbove(node: Instance, test: (style: Record<string, unknown>) => boolean) {
  // The climb starts at the parent, so `node` itself is never the match. Comparing the type with
  // the string 'View' accepts host views only and passes over the components that wrap them.
  let current = node.parent;
  while (current && !(current.type === 'View' && test(flat(current)))) current = current.parent;
  if (!current) throw new Error('no such view');
  return flat(current);
}

const pageStyles = {
  html: new Style({
    backgroundColor: '#F2F2F2',
    padding: EdgeInsets.fromLTRB(5, 0, 5, 10),
    color: '#2B2B2B',
    fontSize: new FontSize(14),
  }),
};

beforeEach(() => {
  // Answers at once with a natural size of 320 by 240, the numbers the picture test expects back.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(320, 240));
  // Calls would otherwise pile up from test to test and upset the checks that a mock was not
  // called.
  mockNetworkImage.mockClear();
  mockWebView.mockClear();
  mockVideo.mockClear();
});

describe('Html with a blog post', () => {
  it('shows headings, lists with markers, the table, the picture, the link and the video', () => {
    const onLinkOpen = jest.fn();
    render(<Html markup={fixture('blog-post.html')} selectorStyles={pageStyles} onLinkOpen={onLinkOpen} />);

    const heading = screen.getByText('Choosing a summer jacket');
    // Bold is the theme's bold face at normal weight: nothing for the platform to synthesise.
    const bold = { fontFamily: 'Poppins_700Bold', fontWeight: 'normal' };
    expect(flat(heading)).toMatchObject({ fontSize: 21, ...bold, color: '#2B2B2B' });
    expect(flat(screen.getByText('What to look for'))).toMatchObject({ fontSize: 16.38, ...bold });

    expect(screen.getAllByText('\u2022')).toHaveLength(2);
    // `getByText` throws on more than one match, so each number has to appear exactly once.
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('A breathable fabric')).toBeTruthy();
    expect(flat(screen.getByText('close'))).toMatchObject({
      fontFamily: 'Poppins_400Regular_Italic',
      fontStyle: 'normal',
    });

    expect(flat(screen.getByText('Size'))).toMatchObject(bold);
    expect(flat(screen.getByText('45'))).toMatchObject({ fontFamily: 'Poppins' });

    const link = screen.getByText('care guide');
    expect(flat(link)).toMatchObject({ color: '#2196F3', textDecorationLine: 'underline' });
    fireEvent.press(link);
    expect(onLinkOpen).toHaveBeenCalledWith('https://shop.example/blog/care');

    expect(screen.getByText('video player')).toBeTruthy();
    // `objectContaining` compares only the listed props and lets the player receive others.
    expect(mockVideo).toHaveBeenCalledWith(
      expect.objectContaining({
        source: 'https://shop.example/uploads/jacket.mp4',
        poster: 'https://shop.example/uploads/poster.jpg',
        showControls: true,
        autoplay: false,
      }),
    );
  });

  it('shows the picture at its natural size once known, with its alt text meanwhile', async () => {
    render(<Html markup={fixture('blog-post.html')} selectorStyles={pageStyles} />);
    expect(await screen.findByLabelText('A green jacket')).toBeTruthy();
    expect(mockNetworkImage).toHaveBeenLastCalledWith(
      expect.objectContaining({ uri: 'https://shop.example/uploads/jacket.jpg' }),
    );
    // The last call holds the props of the latest render. The width is the natural 320, `maxWidth`
    // lets a narrow column shrink it, and the ratio sets the height: at 160 wide the picture is
    // 120 high.
    const { style } = mockNetworkImage.mock.calls.at(-1)![0];
    expect(style).toMatchObject({ width: 320, maxWidth: '100%', aspectRatio: 320 / 240 });
  });
});

describe('Html with a policy page', () => {
  it('drops the head, style rules, style attributes and forms, and keeps the text', () => {
    render(<Html markup={fixture('policy-page.html')} selectorStyles={pageStyles} />);
    // The `$` keeps this from matching the visible heading "Privacy policy", which must stay; only
    // a text that ends in "Privacy" would fail here.
    expect(screen.queryByText(/Privacy$/)).toBeNull();
    expect(screen.queryByText(/color: red/)).toBeNull();
    expect(screen.queryByText(/Email/)).toBeNull();
    expect(flat(screen.getByText('Privacy policy'))).toMatchObject({ fontSize: 28 });
    const styled = screen.getByText(/Contact us at/);
    // Still the colour from `pageStyles`, so neither a style rule nor a style attribute has
    // changed it.
    expect(flat(styled).color).toBe('#2B2B2B');
    expect(screen.getByText('Your data stays yours.')).toBeTruthy();
  });

  it('lifts sup and lowers sub by their size divided by 2.5', () => {
    render(<Html markup="<p>H<sub>2</sub>O and 10<sup>3</sup></p>" />);
    // Without page styles the base is 14, so the small text is 14 * 0.83 = 11.62 and the shift
    // 11.62 / 2.5 = 4.648. A positive `translateY` moves down, hence the plus for sub and the
    // minus for sup.
    const shift = (14 * 0.83) / 2.5;
    const boxOf = (text: string) =>
      hostAbove(screen.getByText(text), (style) => 'transform' in style).transform;
    expect(boxOf('2')).toEqual([{ translateY: shift }]);
    expect(boxOf('3')).toEqual([{ translateY: -shift }]);
  });
});

describe('Html with hostile markup', () => {
  it('renders the text and runs nothing', () => {
    const onLinkOpen = jest.fn();
    // The flag starts undefined, so the check at the end speaks for this render alone.
    (globalThis as { __pwned?: boolean }).__pwned = undefined;
    render(<Html markup={fixture('hostile.html')} onLinkOpen={onLinkOpen} />);

    expect(screen.getByText('Safe text stays.')).toBeTruthy();
    expect(screen.getByText('End of page.')).toBeTruthy();
    // Script source must not turn up as readable text either.
    expect(screen.queryByText(/__pwned/)).toBeNull();
    expect(screen.queryByText(/display: none/)).toBeNull();

    // The words have to be on screen, since `getByText` throws without them; only the press must
    // lead nowhere.
    for (const text of ['Do not click', 'this neither', 'nor this']) fireEvent.press(screen.getByText(text));
    expect(onLinkOpen).not.toHaveBeenCalled();
    expect(mockWebView).not.toHaveBeenCalled();
    expect((globalThis as { __pwned?: boolean }).__pwned).toBeUndefined();
  });

  // The first two cases stress depth, as each unclosed `<b>` opens inside the one before; the
  // third stresses length. The last bold text alone is "xlast", so `/xxlast/` matches only when it
  // is joined with the "x" of the element around it.
  it.each<[string, string, RegExp]>([
    ['10,000 nested divs', '<div>'.repeat(10_000) + 'the deep end' + '</div>'.repeat(10_000), /the deep end/],
    ['5,000 unclosed bold tags', '<p>start' + '<b>x'.repeat(5_000) + 'last</p>', /xxlast/],
    ['a 2 MB article', article(2 * 1024 * 1024), /^Section 1: choosing well$/],
  ])('draws %s without throwing', (_name, markup, text) => {
    // `Html` draws inside an `ErrorBoundary`, so a failure while drawing might never come out of
    // `render`. React reports caught errors through `console.error`, and this spy notices them.
    const error = jest.spyOn(console, 'error');
    const { unmount } = render(<Html markup={markup} />);
    expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    expect(error).not.toHaveBeenCalled();
    // A long document's next step waits on a timer: closed here, the view draws nothing after the test.
    unmount();
    error.mockRestore();
  });

  it('draws a long article from its start, then the rest a step at a time', () => {
    // With fake timers no further step is drawn until the test runs one, so the first step can be
    // looked at by itself.
    jest.useFakeTimers();
    try {
      const markup = article(100 * 1024);
      const last = /Section (\d+): choosing well/;
      // Reads the section numbers in the order they are drawn, so "Section 12: choosing well"
      // gives 12.
      const sections = () =>
        screen.getAllByText(last).map((t) => Number(last.exec(String(t.props.children))![1]));
      render(<Html markup={markup} />);
      const first = sections();
      expect(first[0]).toBe(1);
      // An upper bound on the first step; it shows that drawing stopped early without fixing the
      // exact step size.
      expect(Math.max(...first)).toBeLessThan(40);
      // Each step schedules the next once it has been drawn.
      for (let i = 0; i < 20; i++) act(() => jest.runOnlyPendingTimers());
      const all = sections();
      // Comparing with 1, 2, 3 and so on rules out gaps, repeats and wrong order: a lost second
      // section would give 1, 3 against 1, 2.
      expect(all).toEqual(all.map((_n, i) => i + 1));
      // Splitting on the tag gives one piece more than there are headings, so two headings make
      // three pieces and 3 - 1 = 2.
      expect(all.length).toBe(markup.split('<h2>').length - 1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives a fixed-height box only the start of a long post', () => {
    jest.useFakeTimers();
    try {
      render(<Html markup={article(2 * 1024 * 1024)} selectorStyles={{ html: new Style({ height: 60 }) }} />);
      // Runs timers until none is left, so a missing third section cannot be one that is merely
      // still to come.
      act(() => jest.runAllTimers());
      expect(screen.getByText('Section 1: choosing well')).toBeTruthy();
      expect(screen.queryByText('Section 3: choosing well')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('loads only web pages in an iframe', () => {
    render(<Html markup='<iframe src="https://video.example/embed/1" width="400"></iframe>' />);
    expect(mockWebView).toHaveBeenCalledWith(
      expect.objectContaining({ source: { uri: 'https://video.example/embed/1' } }),
    );
    expect(screen.getByLabelText('Embedded page')).toBeTruthy();
  });
});

describe('Html links and pictures', () => {
  it('passes an absent address for a link without href, and nothing happens without a handler', () => {
    const onLinkOpen = jest.fn();
    const { rerender } = render(<Html markup="<p><a>no address</a></p>" onLinkOpen={onLinkOpen} />);
    fireEvent.press(screen.getByText('no address'));
    expect(onLinkOpen).toHaveBeenCalledWith(undefined);
    // The same tree is updated without `onLinkOpen`, so the press has no handler to call and must
    // simply do nothing.
    rerender(<Html markup="<p><a href='https://a.example'>no handler</a></p>" />);
    expect(() => fireEvent.press(screen.getByText('no handler'))).not.toThrow();
  });

  it('opens the link when its picture is tapped', async () => {
    const onLinkOpen = jest.fn();
    render(
      <Html
        markup='<a href="https://shop.example/sale"><img src="https://shop.example/b.png" alt="Sale"></a>'
        onLinkOpen={onLinkOpen}
      />,
    );
    // The press lands on the picture and travels up to the nearest handler, which has to be the
    // link's.
    fireEvent.press(await screen.findByLabelText('Sale'));
    expect(onLinkOpen).toHaveBeenCalledWith('https://shop.example/sale');
  });

  it('keeps a handler that throws from breaking the page', () => {
    // Keeps the expected warning out of the test output while still recording it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <Html
        markup='<a href="https://a.example">boom</a>'
        onLinkOpen={() => {
          throw new Error('x');
        }}
      />,
    );
    expect(() => fireEvent.press(screen.getByText('boom'))).not.toThrow();
    // The handler's error is not swallowed silently: it has to surface as a warning.
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    ['its file name', 'asset:logo.png'],
    ['its asset path', 'asset:assets/images/logo.png'],
  ])('draws a bundled picture named by %s', (_how, src) => {
    render(<Html markup={`<p><img src="${src}" alt="Store"></p>`} />);
    const picture = screen.UNSAFE_getByType(Image);
    // `toBe` compares identity. Requiring one asset path twice gives the same cached module value,
    // so both spellings must lead to this very file.
    expect(picture.props.source).toBe(require('../../../assets/images/logo.png'));
    // Named once, by the box around it (read as one picture).
    expect(screen.getByRole('image', { name: 'Store' })).toBeTruthy();
  });

  /** The text of the nearest text above `node`, or null when it sits in none. */
  function lineAround(node: Instance): string | null {
    let current = node.parent;
    while (current && current.type !== 'Text') current = current.parent;
    if (!current) return null;
    const texts: string[] = [];
    // Gathers the strings below an item in document order. A picture holds no string, so it adds
    // nothing to the line.
    const collect = (item: unknown) => {
      if (typeof item === 'string') texts.push(item);
      else if (item && typeof item === 'object' && 'children' in item)
        (item as { children: unknown[] }).children.forEach(collect);
    };
    collect(current);
    return texts.join('');
  }

  // The third entry is a function because the table is built before anything is rendered; the
  // lookup has to wait until the test calls it, and runs again after the rerender.
  it.each([
    ['a bundled', 'asset:logo.png', () => screen.UNSAFE_getByType(Image)],
    ['a network', 'https://shop.example/dot.png', () => screen.getByLabelText('Dot')],
  ])(
    'keeps %s picture inside a sentence in its line, and one alone in its block out of any',
    async (_kind, src, find) => {
      const { rerender } = render(<Html markup={`<p>Before <img src="${src}" alt="Dot"> after</p>`} />);
      // An empty async `act` lets pending promises and the state updates they cause settle before
      // the tree is read.
      await act(async () => undefined);
      // Two blanks meet here, one from each side of the picture, which shows that both texts and
      // the picture share one line.
      expect(lineAround(find() as Instance)).toBe('Before  after');

      // The blanks around the picture must not count as a sentence, or the picture would be put
      // inside a text.
      rerender(<Html markup={`<p>Before</p><p> <img src="${src}" alt="Dot"> </p>`} />);
      await act(async () => undefined);
      expect(lineAround(find() as Instance)).toBeNull();
    },
  );

  // None of these can give a picture: no address, characters outside the base64 alphabet, and an
  // asset name the app does not know.
  it.each([
    ['<img alt="No source here">', 'No source here'],
    ['<img src="data:image/png;base64,@@@" alt="Broken data">', 'Broken data'],
    ['<img src="asset:unknown.png" alt="Unknown asset">', 'Unknown asset'],
  ])('%s shows only its alt text', (markup, alt) => {
    render(<Html markup={markup} />);
    expect(screen.getByText(alt)).toBeTruthy();
    // A picture without a usable address must not reach the network component at all.
    expect(mockNetworkImage).not.toHaveBeenCalled();
  });
});

/** Whether the first host view above `node` is a table row. */
function hostRowAbove(node: Instance): boolean {
  // Only the first host view counts: if that one is not a row, the answer is false even when a row
  // lies further up.
  let current = node.parent;
  while (current && current.type !== 'View') current = current.parent;
  return current !== null && flat(current).flexDirection === 'row';
}

describe('Html layout details', () => {
  it('shows a ruby annotation without its rp text', () => {
    render(
      <Html
        markup="<p><ruby>漢<rp>(</rp><rt>kan</rt><rp>)</rp></ruby></p>"
        selectorStyles={{ html: new Style({ fontSize: new FontSize(30) }) }}
      />,
    );
    expect(screen.getByText('漢')).toBeTruthy();
    // Half of the 30 set on the page: 30 * 0.5 = 15.
    expect(flat(screen.getByText('kan'))).toMatchObject({ fontSize: 15 });
    expect(screen.queryByText('(')).toBeNull();
  });

  it('gives a fixed height box that clips at its start, as the blog excerpt needs', () => {
    render(
      <Html
        markup="<p>First</p><p>Second</p>"
        selectorStyles={{ html: new Style({ height: 60, padding: EdgeInsets.only({ bottom: 10 }) }) }}
      />,
    );
    // `flex-start` with hidden overflow cuts the end of the content, so the first paragraph stays
    // in view.
    expect(hostAbove(screen.getByText('First'), (style) => style.height === 60)).toMatchObject({
      overflow: 'hidden',
      paddingBottom: 10,
      justifyContent: 'flex-start',
    });
  });

  it('lays out rows with unequal cell counts and column widths from cols', () => {
    render(
      <Html
        markup={
          '<table><colgroup><col width="30%"><col width="100"></colgroup>' +
          '<tr><td>a</td><td>b</td><td>c</td></tr><tr><td>short</td></tr></table>'
        }
      />,
    );
    // Climbs from the text to the view that sits directly in a row, which is the cell that carries
    // the column width.
    const cellOf = (text: string) => {
      let node = screen.getByText(text).parent!;
      while (!(node.type === 'View' && node.parent && hostRowAbove(node))) node = node.parent!;
      return flat(node);
    };
    expect(cellOf('a')).toMatchObject({ width: '30%' });
    expect(cellOf('b')).toMatchObject({ width: 100 });
    // The third column has no `col`, so it grows from zero into the space the other two leave.
    expect(cellOf('c')).toMatchObject({ flexGrow: 1, flexBasis: 0 });
    const rows = screen.UNSAFE_root.findAll(
      (node: Instance) => node.type === 'View' && flat(node).flexDirection === 'row',
    );
    // The second row has one cell in the markup but still three children, so its cell lines up
    // with the first column.
    expect(rows.map((row: Instance) => row.children.length)).toEqual([3, 3]);
  });

  it('draws hr as a bottom border across the line, without an empty text line', () => {
    render(<Html markup="<p>a</p><hr><p>b</p>" />);
    const [rule] = screen.UNSAFE_root.findAll(
      (node: Instance) => node.type === 'View' && flat(node).borderBottomWidth === 1,
    );
    // Its own 7 is gone; what is left is half of the paragraphs' 14 on each side.
    expect(flat(rule)).toMatchObject({
      borderBottomColor: '#000000',
      alignSelf: 'stretch',
      marginTop: 7,
      marginBottom: 7,
    });
    // An empty text would take up a line's height under the rule.
    expect(rule.findAll((node: Instance) => node.type === 'Text')).toHaveLength(0);
  });

  it('shows one empty block for empty markup', () => {
    const { toJSON } = render(<Html markup="" selectorStyles={pageStyles} />);
    // The page background is still drawn, so empty markup gives a styled block and not nothing.
    expect(JSON.stringify(toJSON())).toContain('#F2F2F2');
  });
});
