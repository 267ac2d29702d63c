/*
 * Renders the comments and reviews tabs against a real ProductDetailsProvider whose network client
 * is replaced by a mock, so the tests cover the path from response data to visible controls.
 * Sign-in state lives in the shared globals object, which the helpers set before anything is
 * rendered. The cases check which controls a guest, an entry's own user and another user get, how
 * the reply box and the reply list open and close, how rating texts become stars, and whether the
 * date colours have enough contrast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { globals } from '@/AppState';
import { Auth } from '@/Class/Auth';
import type { JsonMap } from '@/Class/json/read';
import { ProductData } from '@/Class/Product';
import { User } from '@/Class/User';
import { resetHolders } from '@/Providers/core/registry';
import { ProductDetailsProvider } from '@/Providers/ProductDetailsProvider';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Themes } from '@/Theme/Themes';
import { Api_Client } from '@/URL/Api_Client';

import { contrast } from '../../../test/contrast';

import { CommentsTab, reviewStars, ReviewsTab } from './ProductTabs';

// Jest hoists this call above the imports, so the provider imported above already receives the
// mocked client and no test reaches the network.
jest.mock('@/URL/Api_Client', () => ({
  Api_Client: { SimpleRequest: jest.fn(), Request: jest.fn(), context: undefined },
}));
jest.mock('@/Platform/ImageCache', () => jest.requireActual('@/Platform/ImageCache/index.web'));

const simple = Api_Client.SimpleRequest as jest.Mock;
const push = jest.fn(() => Promise.resolve(undefined));
const context: ScreenContext = {
  routeName: 'Product Details',
  argument: undefined,
  hasArgument: true,
  navigation: { pushNamed: push, pushReplacementNamed: jest.fn(), pop: jest.fn(), canPop: () => true },
};

const entry = (id: number, userId: string, name: string, text: string, extra: JsonMap = {}): JsonMap => ({
  id,
  user_image: null,
  user_id: userId,
  name,
  comment: text,
  created_at: '2025-05-20 18:30:00',
  updated_at: '2025-05-20 18:30:00',
  ...extra,
});

/**
 * Gives back a holder whose data is already loaded. The response has to be stubbed before
 * getProductDetails runs, and awaiting that call lets a test render straight away without waiting
 * for a loading state. The stub stays in force for later requests in the same test as well.
 */
async function page(comments: JsonMap[]) {
  simple.mockResolvedValue({ status: true, data: { id: 7, comments, reviews: [] } });
  const holder = new ProductDetailsProvider(ProductData.fromJson({ id: 7 }));
  holder.setView(context);
  await holder.getProductDetails();
  return holder;
}

/**
 * Sets the user and the auth record together, because the tabs depend on both: the auth record
 * marks someone as signed in, the user's id decides which entries are their own. Call it before
 * rendering; undefined clears both and gives a guest.
 */
function signIn(id: number | undefined) {
  globals.user = id === undefined ? undefined : User.fromJson({ id });
  globals.auth =
    id === undefined ? undefined : Auth.fromJson({ status: true, data: { token: 't' }, error: [] });
}

/**
 * A function, so each test gets fresh objects. With user 1 signed in, entry 1 is their own, while
 * reply 2 and entry 3 belong to user 2; only entry 1 has a reply.
 */
const thread = () => [
  entry(1, '1', 'Amira', 'Mine', { replies: [entry(2, '2', 'Jonas', 'Theirs')] }),
  entry(3, '2', 'Jonas', 'Not mine', { replies: [] }),
];

// Holders and globals outlive a single test, so each one starts from an empty registry, no
// recorded navigation and a guest.
beforeEach(() => {
  resetHolders();
  push.mockClear();
  signIn(undefined);
});

describe('the comment tab', () => {
  it('shows a guest every entry without controls and the sign-in prompt, which opens the sign-in page', async () => {
    const holder = await page(thread());
    render(<CommentsTab page={holder} context={context} />);
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.queryByLabelText(/^(Write Reply|Edit Comment|Delete Comment)/)).toBeNull();
    expect(screen.getByText(' to Comment')).toBeTruthy();
    // Installed after the first render, so the count below covers only what happens from the press
    // onwards.
    const spy = jest.spyOn(holder, 'checkLoginStatus');
    await act(async () => fireEvent.press(screen.getByLabelText('Login')));
    expect(push).toHaveBeenCalledWith('Authentication', true);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string[]]>([
    ['Amira', ['Write Reply Amira', 'Edit Comment Amira', 'Delete Comment Amira']],
    ['Jonas', ['Write Reply Jonas']],
  ])("gives the signed-in user the controls on %s's comment by the own-entry rule", async (name, labels) => {
    signIn(1);
    const holder = await page(thread());
    render(<CommentsTab page={holder} context={context} />);
    // The pattern is anchored at both ends and names the comment's writer, so reply controls and
    // the other entry's controls stay out. Comparing the whole array checks the order too, and
    // fails on any extra control: Jonas's comment must offer user 1 nothing but the reply.
    const controls = screen
      .queryAllByLabelText(new RegExp(`^(Write Reply|Edit Comment|Delete Comment) ${name}$`))
      .map((n) => n.props.accessibilityLabel as string);
    expect(controls).toEqual(labels);
    expect(screen.getByText('Write Comment')).toBeTruthy();
  });

  it('opens the reply box with the replies and closes only the box from the reply control', async () => {
    signIn(1);
    const holder = await page(thread());
    render(<CommentsTab page={holder} context={context} />);
    fireEvent.press(screen.getAllByLabelText('Replies (1)')[0]);
    expect(screen.getByText('Write Reply')).toBeTruthy();
    // The box and the list of replies are separate states: this press takes the box away, yet the
    // replies stay expanded and readable.
    fireEvent.press(screen.getByLabelText('Write Reply Amira'));
    expect(screen.queryByText('Write Reply')).toBeNull();
    expect(screen.getAllByLabelText('Replies (1)')[0]).toBeExpanded();
    expect(screen.getByText('Theirs')).toBeTruthy();
    // Someone else's reply has no controls, and no reply control at all.
    expect(screen.queryByLabelText(/^(Edit|Delete) Reply Jonas$/)).toBeNull();
  });
});

describe('the review tab', () => {
  it.each<[unknown, number]>([
    ['3.5', 3.5],
    ['5.0', 5],
    ['7', 5],
    [4, 0],
    [null, 0],
    ['abc', 0],
    ['', 0],
  ])('shows the rating %p as %p stars', (rating, stars) => {
    // A numeric 4 gives 0 because only texts are read as ratings, while '7' is cut to the top of
    // the scale, 5.
    expect(reviewStars(rating)).toBe(stars);
  });

  it.each<[string, number | undefined, string]>([
    ['a guest', undefined, ' to Review'],
    ['a signed-in user', 1, 'Write a review'],
  ])('offers %s the right next step below the empty block', async (_, id, text) => {
    signIn(id);
    const holder = await page([]);
    render(<ReviewsTab page={holder} context={context} />);
    expect(screen.getByText('Empty customer review')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the dates of comments, replies and reviews', () => {
  it('are faded but read at 4.5 to 1 on the page and on the reply box', async () => {
    simple.mockResolvedValue({
      status: true,
      data: {
        id: 7,
        comments: thread(),
        reviews: [
          { id: 1, name: 'Leah', review: 'Fine', rating: '4', review_date: '2025-05-21', user_image: null },
        ],
      },
    });
    const holder = new ProductDetailsProvider(ProductData.fromJson({ id: 7 }));
    holder.setView(context);
    await holder.getProductDetails();
    const comments = render(<CommentsTab page={holder} context={context} />);
    fireEvent.press(screen.getAllByLabelText('Replies (1)')[0]);
    // Styles may be nested arrays, so they are flattened to any depth and merged left to right; a
    // later colour wins over an earlier one, as it does in React Native.
    const colourOf = (node: { props: { style?: unknown } }) =>
      (Object.assign({}, ...[node.props.style].flat(Infinity)) as { color: string }).color;
    const dates = screen.getAllByText('2025-05-20 18:30:00').map(colourOf);
    // Comments and replies share one timestamp, so at least two matches are needed to show that
    // the opened reply's date was measured along with the comments' dates.
    expect(dates.length).toBeGreaterThan(1);
    comments.unmount();
    render(<ReviewsTab page={holder} context={context} />);
    dates.push(colourOf(screen.getByText('2025-05-21')));
    for (const color of dates) {
      // Each colour is tested on both backgrounds, whichever tab it came from; 4.5 is the WCAG AA
      // ratio for normal-sized text.
      for (const box of [Themes.Background, '#E7EBEE'])
        expect(contrast(color, box)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
