/*
 * Drives the whole product form through its visible labels and roles, against a fake client whose
 * requests wait until a test answers them. The first group of tests covers validation, the
 * category and option choices and the colour dialog; the second checks that messages stay with
 * their rows when rows are removed. DialogHost is rendered beside the form, since the dialogs
 * appear there. The open helper must run first in each test, because it also answers the request
 * for the categories.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DialogHost, resetDialogs } from '@/Widgets/DialogHost';

import { attributeAnswer, categoryAnswer, fakeApiClient2, subAnswer } from '../../../test/productFormFakes';
import { renderScreen } from '../../../test/contentScreens';
import { AddPhysicalProduct } from './AddPhysicalProduct';

// Jest lifts this call above the imports, so the factory loads the fakes itself and does not use
// the imported name.
jest.mock('@/URL/ApiClient2', () => ({
  ApiClient2: jest.requireActual('../../../test/productFormFakes').fakeApiClient2(),
}));

/**
 * Reads the mocked client back, so that the tests answer the same object the form sends its
 * requests to.
 */
const api = (jest.requireMock('@/URL/ApiClient2') as { ApiClient2: ReturnType<typeof fakeApiClient2> })
  .ApiClient2;

/**
 * A string has to match the whole text, so "Color" does not count "Product Colors is required !".
 * The query returns an empty array when nothing is found, which lets a test check for absence.
 */
const required = (label: string) => screen.queryAllByText(label + ' is required !');
/**
 * Counts the messages of all fields, whatever their label.
 */
const messages = () => screen.queryAllByText(/required !$/);
const create = () => fireEvent.press(screen.getByRole('button', { name: 'Create Product' }));

async function open() {
  renderScreen(
    <>
      <AddPhysicalProduct />
      <DialogHost />
    </>,
    'Add physical product',
  );
  // Mounting the form asks for the categories. Answering inside act lets the resulting updates
  // finish before the test goes on.
  await act(async () => {
    await api.take('api/front/categories').succeed(categoryAnswer);
  });
}

/**
 * Choosing a category sends two requests, one for its sub-categories and one for its attributes.
 * Both are answered here, so the form afterwards shows a Storage attribute with two options.
 */
async function chooseElectronics() {
  fireEvent.press(screen.getByRole('button', { name: 'Category' }));
  const entry = await screen.findByRole('menuitem', { name: 'Electronics' });
  await act(async () => fireEvent.press(entry));
  await act(async () => {
    await api.take('categories/1/subcategories').succeed(subAnswer(1, ['Phones']));
    await api.take('type=category').succeed(attributeAnswer('Storage', ['64 GB', '128 GB']));
  });
}

beforeEach(() => {
  // The fake client is shared by all tests here, so requests a test left unanswered are removed.
  // The array is emptied in place, which keeps the client's own reference to it valid.
  api.pending.length = 0;
  act(() => resetDialogs());
});

describe('AddPhysicalProduct validation', () => {
  it('refuses every empty required field of a fresh form, the pre-filled SKU and optional fields aside', async () => {
    await open();
    create();
    // Eight labels are each expected once, and the total of eight below then proves that no other
    // field complained.
    for (const label of [
      'Product Name',
      'Product Current Price',
      'Product Stock',
      'Product Description',
      'Product Buy/Return Policy',
      'Tags',
      'Enter Your Keyword',
      'Color',
    ]) {
      expect(required(label)).toHaveLength(1);
    }
    expect(messages()).toHaveLength(8);
    // The value is a string, so this checks for 20 characters that nobody typed.
    expect(screen.getByLabelText('Sku').props.value).toHaveLength(20);
  });

  it.each([
    ['Allow Estimated Shipping Time', ['Product Estimated Shipping Time']],
    ['Allow Product Sizes', ['Size Name']],
    ['Allow Product Whole Sell', ['Enter Quantity', 'Enter Discount Percentage']],
    ['Allow Product Colors', ['Product Colors']],
    ['Allow Product SEO', ['Meta Tags', 'Meta Description']],
  ])('validates the fields under "%s" only while it is on', async (box, labels) => {
    // The form is submitted twice, with the section on and then off. The final count of eight is
    // that of a fresh form, so switching a section off leaves no message of it behind.
    await open();
    fireEvent.press(screen.getByRole('checkbox', { name: box }));
    create();
    for (const label of labels) expect(required(label)).toHaveLength(1);
    fireEvent.press(screen.getByRole('checkbox', { name: box }));
    create();
    for (const label of labels) expect(required(label)).toHaveLength(0);
    expect(messages()).toHaveLength(8);
  });

  it('asks for the additional price of the chosen option only, and keeps its text in the holder', async () => {
    await open();
    await chooseElectronics();
    create();
    // The message of an additional price has no label in front. This pattern, tied to both ends of
    // the text, matches it but not "Tags is required !".
    expect(screen.queryAllByText(/^\s*required !$/)).toHaveLength(0);
    fireEvent.press(screen.getByRole('checkbox', { name: '128 GB' }));
    expect(screen.getByRole('checkbox', { name: '128 GB' }).props.accessibilityState.checked).toBe(true);
    create();
    // Two options are shown but one message appears: the price of 64 GB is not asked for while 128
    // GB is chosen.
    expect(screen.queryAllByText(/^\s*required !$/)).toHaveLength(1);
    // The prices follow the order of the options, so index 0 belongs to 64 GB and index 1 to 128
    // GB.
    const prices = screen.getAllByLabelText('Additional Price');
    fireEvent.changeText(prices[1], '15');
    create();
    expect(screen.queryAllByText(/^\s*required !$/)).toHaveLength(0);
    // Tapping the chosen option again keeps it; another one moves the tick.
    fireEvent.press(screen.getByRole('checkbox', { name: '128 GB' }));
    expect(screen.getByRole('checkbox', { name: '128 GB' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: '64 GB' }));
    expect(screen.getByRole('checkbox', { name: '128 GB' }).props.accessibilityState.checked).toBe(false);
    // The price typed for 128 GB is still there although the tick has moved to 64 GB.
    expect(screen.getAllByLabelText('Additional Price')[1].props.value).toBe('15');
  });

  it('shows the sub-category picker with its spinner as soon as a category is chosen', async () => {
    await open();
    expect(screen.queryByRole('button', { name: 'Sub Category' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Category' }));
    const [fashion] = await screen.findAllByRole('menuitem', { name: 'Fashion' });
    await act(async () => fireEvent.press(fashion));
    const sub = await screen.findByRole('button', { name: 'Sub Category' });
    // The request for the sub-categories has not been answered yet, so the picker is already there
    // and busy. The answer below ends that state.
    expect(sub.props.accessibilityState.busy).toBe(true);
    await act(async () => {
      await api.take('categories/2/subcategories').succeed(subAnswer(2, ['Men']));
    });
    expect(screen.getByRole('button', { name: 'Sub Category' }).props.accessibilityState.busy).toBe(false);
  });

  it('writes a picked colour into the row at once and keeps it after cancel', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Color' }));
    fireEvent.press(await screen.findByRole('tab', { name: 'Custom' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Guide Teal' }));
    // The tap-only field shows its text inside its one button.
    const shownColor = () =>
      within(screen.getByRole('button', { name: /^Color/ })).queryByText(/^#/)?.props.children as
        string | undefined;
    // The dialog is still open here, so the colour reached the row without "OK".
    expect(shownColor()).toBe('#03dac6');
    fireEvent.press(screen.getByRole('radio', { name: 'Guide Teal A700' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    const value = shownColor() ?? '';
    // The second pick, still shown after "Cancel", is checked by its form and by being different
    // from the first, so the test does not depend on its exact shade.
    expect(value).toMatch(/^#[0-9a-f]{6}$/);
    expect(value).not.toBe('#03dac6');
  });
});

/** How to fill one row of a group: its text fields take a text, its colour fields a picked colour. */
type RowFill = (row: number) => Promise<void>;

/**
 * Fills the given fields of one row. The row counts from 0 among all fields with that label on the
 * page.
 */
const typeInto =
  (...labels: string[]): RowFill =>
  async (row) => {
    for (const label of labels) fireEvent.changeText(screen.getAllByLabelText(label)[row], 'x');
  };

/**
 * The button's name may go on after the label, as the field shows its colour inside the button, so
 * just the start is matched.
 */
const pickColor =
  (label: string): RowFill =>
  async (row) => {
    fireEvent.press(screen.getAllByRole('button', { name: new RegExp('^' + label) })[row]);
    fireEvent.press(await screen.findByRole('radio', { name: 'Red' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Lets the updates caused by closing the dialog finish before the next row is filled.
    await act(async () => undefined);
  };

/**
 * Runs the fills one after another, since a colour fill opens a dialog that has to be closed
 * before the next fill starts.
 */
const both =
  (...fills: RowFill[]): RowFill =>
  async (row) => {
    for (const fill of fills) await fill(row);
  };

describe('AddPhysicalProduct row messages', () => {
  // Each group gets three rows (its add button is the first of that name while the other groups are off);
  // one row is left empty and validated, then a row is removed.
  it.each<[string, string | null, string, string[], RowFill]>([
    ['sizes', 'Allow Product Sizes', 'Add More Field', ['Size Name'], typeInto('Size Name')],
    ['colours', 'Allow Product Colors', 'Add More Color', ['Product Colors'], pickColor('Product Colors')],
    [
      'wholesale tiers',
      'Allow Product Whole Sell',
      'Add More Field',
      ['Enter Quantity', 'Enter Discount Percentage'],
      typeInto('Enter Quantity', 'Enter Discount Percentage'),
    ],
    [
      'feature tags',
      null,
      'Add More Field',
      ['Enter Your Keyword', 'Color'],
      both(typeInto('Enter Your Keyword'), pickColor('Color')),
    ],
  ])('%s: a message goes with its row', async (_group, box, addText, labels, fill) => {
    await open();
    if (box !== null) fireEvent.press(screen.getByRole('checkbox', { name: box }));
    // A group starts with one row, so the two presses below bring it to three.
    const add = () => fireEvent.press(screen.getAllByRole('button', { name: addText })[0]);
    add();
    add();
    const rowMessages = () => labels.flatMap((label) => required(label));

    // The middle row is empty: removing it takes its messages away.
    await fill(0);
    // Rows 0 and 2 are filled, which leaves index 1 empty. The expected number of messages is
    // therefore the number of labels in a row: one for sizes, two for wholesale tiers.
    await fill(2);
    create();
    expect(rowMessages()).toHaveLength(labels.length);
    // The button counts from 1, so "Remove row 2" removes index 1, the empty row.
    fireEvent.press(screen.getByRole('button', { name: 'Remove row 2' }));
    expect(rowMessages()).toHaveLength(0);

    // The last row is empty: removing the one above it moves it up with its messages.
    add();
    // Two filled rows are left and the new third one is empty, so the messages now belong to row
    // 3.
    create();
    expect(rowMessages()).toHaveLength(labels.length);
    fireEvent.press(screen.getByRole('button', { name: 'Remove row 2' }));
    // Removing the filled row 2 makes the empty row the second one. The messages must still be
    // there without another validation, and the missing "Remove row 3" shows that two rows are
    // left.
    expect(rowMessages()).toHaveLength(labels.length);
    expect(screen.queryByRole('button', { name: 'Remove row 3' })).toBeNull();
  });
});
