/*
 * Drives the physical product form's state holder through a fake API client, without a screen. A
 * call on the holder leaves its requests in api.pending; a test takes one by a piece of its
 * address and settles it, and so decides the order in which answers arrive. The holder and
 * notified variables are shared between helpers and tests, so the helpers act on whichever holder
 * was assigned last. The cascade helpers build on each other: opened fills the category list,
 * chooseCategory the sub-category list, and chooseSub the child list.
 */
import { CategoryData } from '@/Class/CategoryModel';
import { SubCategoryData } from '@/Class/SubCategoryModel';
import * as messageQueue from '@/Packege/FlushBar/messageQueue';

import {
  attributeAnswer,
  categoryAnswer,
  childAnswer,
  fakeApiClient2,
  flush,
  subAnswer,
} from '../../../test/productFormFakes';
import { AddPhysicalProductProvider, colorText, randomSku } from './AddPhysicalProductProvider';

// Jest lifts this call above the imports, so the factory loads the fakes itself through
// requireActual instead of using the imported name.
jest.mock('@/URL/ApiClient2', () => ({
  ApiClient2: jest.requireActual('../../../test/productFormFakes').fakeApiClient2(),
}));

/**
 * This is the same object the provider receives as ApiClient2, so requests the holder makes show
 * up in its pending list.
 */
const api = (jest.requireMock('@/URL/ApiClient2') as { ApiClient2: ReturnType<typeof fakeApiClient2> })
  .ApiClient2;
/**
 * The cast lets a plain object stand in for a screen context; the holder merely stores it and
 * passes it on to the client and the message call.
 */
const context = { routeName: 'Add physical product', argument: undefined, hasArgument: false } as never;

let holder: AddPhysicalProductProvider;
/**
 * Counts listener calls, but only for holders made by opened, the one place that attaches the
 * listener.
 */
let notified = 0;

async function opened(): Promise<AddPhysicalProductProvider> {
  holder = new AddPhysicalProductProvider();
  holder.addListener(() => notified++);
  // setView starts the category request without waiting for it, so the request is already pending
  // when the next line takes it.
  holder.setView(context);
  await api.take('api/front/categories').succeed(categoryAnswer);
  return holder;
}
/**
 * Looks the record up at call time, so the category list must have been answered first. Indexes 1
 * and 2 are both named "Fashion".
 */
const category = (i: number) => holder.categoryModel.data![i];

/** Chooses a category and answers its two requests: the sub-category list and the attribute set. */
async function chooseCategory(i: number, subs: string[], attribute = 'Storage') {
  // The promise is kept, not awaited, because it settles only after the attribute request below
  // has been answered; awaiting it here would hang.
  const done = holder.setCategory(category(i));
  const id = category(i).id!;
  await api.take(`categories/${id}/subcategories`).succeed(subAnswer(id, subs));
  await api.take(`id=${id}&type=category`).succeed(attributeAnswer(attribute, ['64 GB', '128 GB']));
  // This covers the attribute set only. setCategory starts the sub-category list without awaiting
  // it, so that list is settled by its own succeed call above.
  await done;
}

async function chooseSub(i: number, children: string[], attribute = 'Warranty') {
  // Needs a sub-category list already filled by chooseCategory; the index refers to the names
  // passed there.
  const sub = holder.subCategoryModel.data![i];
  const done = holder.setSubCategory(sub);
  await api.take(`subcategories/${sub.id}/childcategories`).succeed(childAnswer(sub.id!, children));
  await api.take(`id=${sub.id}&type=subcategory`).succeed(attributeAnswer(attribute, ['1 Year', '2 Years']));
  await done;
}

beforeEach(() => {
  // A test may end with unanswered requests, which a later take could match by mistake. Setting
  // the length empties the shared array in place.
  api.pending.length = 0;
  messageQueue.clear();
  notified = 0;
});

describe('the category cascade', () => {
  it('starts loading with empty lists, and fills the category list from the public request', async () => {
    holder = new AddPhysicalProductProvider();
    // The flag is true from construction on, although nothing is requested until setView runs.
    expect(holder.categoryLoading).toBe(true);
    expect([holder.categoryModel.data, holder.subCategoryModel.data, holder.childCategoryModel.data]).toEqual(
      [[], [], []],
    );
    expect(api.pending).toHaveLength(0);
    holder.setView(context);
    const request = api.take('api/front/categories');
    // The category list goes through SimpleRequest, while attribute sets go through Request; the
    // fake records that difference as signedIn.
    expect(request.signedIn).toBe(false);
    await request.succeed(categoryAnswer);
    expect(holder.categoryLoading).toBe(false);
    expect(holder.categoryModel.data!.map((c) => c.name)).toEqual(['Electronics', 'Fashion', 'Fashion']);
  });

  it('keeps the list empty after a failed category request, and clears the spinner', async () => {
    holder = new AddPhysicalProductProvider();
    holder.setView(context);
    await api.take('api/front/categories').fail();
    // The flag is cleared after the awaited request whatever its outcome, while the model changes
    // only in the answer callback.
    expect(holder.categoryLoading).toBe(false);
    expect(holder.categoryModel.data).toEqual([]);
  });

  it('loads the sub-categories and the signed-in attribute set of a chosen category', async () => {
    await opened();
    const done = holder.setCategory(category(0));
    expect(holder.subCategoryLoading).toBe(true);
    // Both requests are sent before setCategory first yields, so this one can be taken ahead of
    // the list request that was sent before it.
    const attributes = api.take('getattributes?id=1&type=category');
    expect(attributes.signedIn).toBe(true);
    await api.take('categories/1/subcategories').succeed(subAnswer(1, ['Phones', 'Computers']));
    await attributes.succeed(attributeAnswer('Storage', ['64 GB']));
    await done;
    expect(holder.subCategoryLoading).toBe(false);
    expect(holder.subCategoryModel.data!.map((s) => s.name)).toEqual(['Phones', 'Computers']);
    expect(holder.categoryAttributes!.data![0].attribute!.name).toBe('Storage');
  });

  it.each([
    ['the chosen record again', 0],
    ['another record with the same name', 2],
  ])('does nothing for %s', async (_name, second) => {
    await opened();
    // The row with 0 chooses index 0 twice. The row with 2 chooses index 1 and then index 2, which
    // counts as the same choice because setCategory compares names, not ids.
    const first = second === 0 ? 0 : 1;
    await chooseCategory(first, ['Men']);
    const chosen = holder.selectedCategory;
    const before = notified;
    // Awaiting directly is fine here: the name check returns before any request is made.
    await holder.setCategory(category(second));
    expect(api.pending).toHaveLength(0);
    expect(notified).toBe(before);
    expect(holder.selectedCategory).toBe(chosen);
  });

  it('empties both lower levels and all three attribute sets on a new category', async () => {
    await opened();
    await chooseCategory(0, ['Phones']);
    await chooseSub(0, ['Smartphones']);
    const child = holder.childCategoryModel.data![0];
    const pickChild = holder.setChildCategory(child);
    await api.take('type=childcategory').succeed(attributeAnswer('Colour', ['Black']));
    await pickChild;
    // Picks an option in the old set, so that the -1 expected at the end shows that the new set
    // brings its own, unchosen state.
    holder.selectOption(holder.categoryAttributes!.data![0], 1);

    const done = holder.setCategory(category(1));
    // Checked before any answer is given: the levels are emptied synchronously, not when the new
    // data arrives.
    expect(holder.selectedSubCategory).toBeUndefined();
    expect(holder.selectedChildCategory).toBeUndefined();
    expect(holder.subCategoryModel.data).toEqual([]);
    expect(holder.childCategoryModel.data).toEqual([]);
    expect([holder.categoryAttributes, holder.subCategoryAttributes, holder.childCategoryAttributes]).toEqual(
      [undefined, undefined, undefined],
    );
    await api.take('categories/2/subcategories').succeed(subAnswer(2, ['Men']));
    await api.take('id=2&type=category').succeed(attributeAnswer('Fabric', ['Cotton']));
    await done;
    expect(holder.categoryAttributes!.data![0].selectedOption).toBe(-1);
  });

  it('keeps the category set and its choice on a new sub-category, and both upper sets on a new child', async () => {
    await opened();
    await chooseCategory(0, ['Phones', 'Computers']);
    const group = holder.categoryAttributes!.data![0];
    holder.selectOption(group, 1);
    await chooseSub(0, ['Smartphones']);
    await chooseSub(1, ['Laptops'], 'Screen');
    // Identity matters here: setSubCategory clears only the two lower sets, so the same group
    // object, with its selectedOption, has to survive both sub-category choices.
    expect(holder.categoryAttributes!.data![0]).toBe(group);
    expect(group.selectedOption).toBe(1);
    const upper = holder.subCategoryAttributes;
    const pick = holder.setChildCategory(holder.childCategoryModel.data![0]);
    await api.take('type=childcategory').succeed(attributeAnswer('Ports', ['USB-C']));
    await pick;
    expect(holder.subCategoryAttributes).toBe(upper);
    expect(holder.categoryAttributes!.data![0]).toBe(group);
  });

  it('leaves a failed level at none while the others keep theirs', async () => {
    await opened();
    await chooseCategory(0, ['Phones']);
    const sub = holder.subCategoryModel.data![0];
    const done = holder.setSubCategory(sub);
    await api.take('childcategories').succeed(childAnswer(sub.id!, ['Smartphones']));
    await api.take('type=subcategory').fail();
    await done;
    // The failed request makes getAttributes return undefined, which is stored for this level
    // alone; the child list comes from a separate request and is kept.
    expect(holder.subCategoryAttributes).toBeUndefined();
    expect(holder.categoryAttributes).toBeDefined();
    expect(holder.childCategoryModel.data!.map((c) => c.name)).toEqual(['Smartphones']);
  });

  it('never lets late answers for an earlier category overwrite the current one', async () => {
    await opened();
    // The first choice holds number 1 for both its list and its attribute set; the second raises
    // both to 2. When the first answers arrive late, 1 no longer equals 2 and they are dropped.
    const first = holder.setCategory(category(0));
    const second = holder.setCategory(category(1));
    // The second choice's answers come first, the first choice's after them.
    await api.take('categories/2/subcategories').succeed(subAnswer(2, ['Men', 'Women']));
    await api.take('id=2&type=category').succeed(attributeAnswer('Fabric', ['Cotton']));
    await second;
    await api.take('categories/1/subcategories').succeed(subAnswer(1, ['Phones']));
    await api.take('id=1&type=category').succeed(attributeAnswer('Storage', ['64 GB']));
    // A superseded choice still resolves; it just leaves the state alone.
    await first;
    expect(holder.selectedCategory!.name).toBe('Fashion');
    expect(holder.subCategoryModel.data!.map((s) => s.name)).toEqual(['Men', 'Women']);
    expect(holder.categoryAttributes!.data![0].attribute!.name).toBe('Fabric');
    expect(holder.subCategoryLoading).toBe(false);
  });

  it('drops a late sub-category attribute set once a new category has emptied that level', async () => {
    await opened();
    await chooseCategory(0, ['Phones']);
    const pickSub = holder.setSubCategory(holder.subCategoryModel.data![0]);
    await api.take('childcategories').succeed(childAnswer(11, ['Smartphones']));
    const lateSubSet = api.take('type=subcategory');
    // No new sub-category request follows to outdate the old one, so setCategory raises that
    // counter itself. Here it stood at 1 after the first category and 2 for the pending set, and
    // becomes 3, so the late answer with number 2 is ignored.
    const pickCategory = holder.setCategory(category(1));
    await api.take('categories/2/subcategories').succeed(subAnswer(2, ['Men']));
    await api.take('id=2&type=category').succeed(attributeAnswer('Fabric', ['Cotton']));
    await pickCategory;
    await lateSubSet.succeed(attributeAnswer('Warranty', ['1 Year']));
    await pickSub;
    expect(holder.subCategoryAttributes).toBeUndefined();
    expect(holder.childCategoryModel.data).toEqual([]);
  });

  it('treats an answer that does not read as failed, with the generic message', async () => {
    await opened();
    const done = holder.setCategory(category(0));
    // An id that is text and, below, an option name that is a number make the parsers throw. Each
    // failed read queues one message, hence two in the end.
    await api.take('subcategories').succeed({ status: true, data: [{ id: 'eleven' }] });
    await api.take('type=category').succeed({ status: true, data: [{ options: [{ name: 3 }] }] });
    await done;
    expect(holder.subCategoryModel.data).toEqual([]);
    expect(holder.categoryAttributes).toBeUndefined();
    expect(messageQueue.items().map((m) => m.message)).toEqual([
      'Something went wrong!',
      'Something went wrong!',
    ]);
  });

  it('asks the addresses the records give, and the attribute address with the decimal id', async () => {
    await opened();
    const chosen = Object.assign(new CategoryData(), {
      id: 12,
      name: 'Other',
      subcategories: 'http://x/list',
    });
    // Not awaited, since these requests are never answered; only the addresses and their order
    // count, with the list before the attributes.
    void holder.setCategory(chosen);
    expect(api.pending.map((p) => p.address)).toEqual([
      'http://x/list',
      'http://127.0.0.1:8000/api/vendor/product/getattributes?id=12&type=category',
    ]);
    // Drops the two category requests so that the next check sees only those of the sub-category.
    api.pending.length = 0;
    void holder.setSubCategory(new SubCategoryData(12, '1', 'Sub', 'http://x/children'));
    expect(api.pending.map((p) => p.address)).toEqual([
      'http://x/children',
      'http://127.0.0.1:8000/api/vendor/product/getattributes?id=12&type=subcategory',
    ]);
  });
});

describe('the SKU', () => {
  // The range spans 126 - 33 + 1 = 94 codes. A source of 0.5 gives offset 47 and code 80, "P";
  // 0.999999 gives offset 93 and code 126, "~"; exactly 1 would give 94 and is clamped to 93.
  it.each([
    [0, '!'.repeat(20)],
    [0.999999, '~'.repeat(20)],
    [1, '~'.repeat(20)],
    [0.5, 'P'.repeat(20)],
  ])('draws from codes 33 to 126 (source %d)', (value, sku) => {
    expect(randomSku(() => value)).toBe(sku);
  });

  it('draws every character on its own, once per holder', () => {
    // The offsets are 0, 1, 2 and 91, so the codes are 33, 34, 35 and 124, the last being "|". The
    // source repeats these four values over the 20 draws.
    const values = [0, 1 / 94, 2 / 94, 91.5 / 94];
    let i = 0;
    const first = new AddPhysicalProductProvider(() => values[i++ % values.length]);
    expect(first.sku.text).toHaveLength(20);
    expect(first.sku.text.slice(0, 4)).toBe('!"#|');
    expect(new AddPhysicalProductProvider().sku.text).not.toBe(new AddPhysicalProductProvider().sku.text);
  });
});

describe('rows and switches', () => {
  beforeEach(() => {
    // No setView here, so these holders send no request; a test that needs categories replaces the
    // holder through opened.
    holder = new AddPhysicalProductProvider(() => 0.3);
  });

  it('starts with one row per group, a size row at quantity "1", and the first option of each list', () => {
    expect(
      [holder.allProductSize, holder.allWholeSale, holder.allColor, holder.allFeatureTags].map(
        (l) => l.length,
      ),
    ).toEqual([1, 1, 1, 1]);
    holder.addMoreProductSize();
    expect(holder.allProductSize[1].sizeQuantity.text).toBe('1');
    expect([holder.condition, holder.productMeasurement]).toEqual(['New', 'None']);
  });

  it('removes the row at an index and moves the later rows up with their own texts', () => {
    holder.addMoreProductSize();
    holder.addMoreProductSize();
    // The texts live in the row objects, so removing index 1 from S0, S1, S2 leaves S0 and S2
    // without copying any text.
    holder.allProductSize.forEach((row, i) => (row.sizeName.text = `S${i}`));
    holder.removeProductSize(1);
    expect(holder.allProductSize.map((r) => r.sizeName.text)).toEqual(['S0', 'S2']);
  });

  // The table is built before any holder exists, so its entries are functions that read the
  // variable when the test runs.
  it.each([
    [
      'wholesale',
      () => holder.addMoreWholeSale(),
      (i: number) => holder.removeWholeSale(i),
      () => holder.allWholeSale,
    ],
    ['colours', () => holder.addMoreColor(), (i: number) => holder.removeColor(i), () => holder.allColor],
    [
      'feature tags',
      () => holder.addMoreFeatureTags(),
      (i: number) => holder.removeFeatureColor(i),
      () => holder.allFeatureTags,
    ],
  ])('adds an empty %s row at the end and removes the one asked for', (_name, add, remove, list) => {
    const first = list()[0];
    add();
    add();
    const third = list()[2];
    remove(1);
    expect(list()).toEqual([first, third]);
  });

  it('writes a picked colour as lower-case hex into that row only, a tag colour into its colour field', () => {
    holder.addMoreColor();
    holder.addMoreFeatureTags();
    holder.setColor(0, '#2196F3');
    holder.setFeatureColor(1, '#FF0000');
    expect(holder.allColor.map((c) => c.text)).toEqual(['#2196f3', '']);
    expect(holder.allFeatureTags.map((t) => [t.keyword.text, t.tagColor.text])).toEqual([
      ['', ''],
      ['', '#ff0000'],
    ]);
  });

  // Only the six digits after "#" are kept, so the trailing "FF" of the second row falls away.
  it.each([
    ['#2196F3', '#2196f3'],
    ['#FF0000FF', '#ff0000'],
    ['#abcdef', '#abcdef'],
  ])('colour text of %s is %s', (color, text) => {
    expect(colorText(color)).toBe(text);
  });

  it('shows the unit field only for the last unit, keeping its text', () => {
    // The flag compares the value with the last entry of the unit list, so "Custom" has to stay
    // last there.
    holder.setProductMeasurement('Custom');
    holder.customProductMeasurement.text = 'Bundle';
    expect(holder.isCustomProductMeasurement).toBe(true);
    holder.setProductMeasurement('Gram');
    expect(holder.isCustomProductMeasurement).toBe(false);
    expect(holder.customProductMeasurement.text).toBe('Bundle');
  });

  it('keeps what a section holds while it is switched off', () => {
    holder.changeProductSEO(true);
    holder.seoMetaTags.text = 'lamp';
    holder.changeProductSEO(false);
    expect([holder.allowSEO, holder.seoMetaTags.text]).toEqual([false, 'lamp']);
  });

  it('keeps each option’s "Additional Price" in the holder until its group is replaced', async () => {
    await opened();
    await chooseCategory(0, ['Phones']);
    const group = holder.categoryAttributes!.data![0];
    // The first access creates the controller and later ones return it, which is why the text can
    // be read back. Each option index has its own.
    holder.additionalPrice(group, 1).text = '15';
    expect(holder.additionalPrice(group, 1).text).toBe('15');
    expect(holder.additionalPrice(group, 0).text).toBe('');
    // Prices are keyed by the group object, not by its name or position. The new category brings
    // new group objects, so the same index starts with an empty text.
    await chooseCategory(1, ['Men'], 'Fabric');
    expect(holder.additionalPrice(holder.categoryAttributes!.data![0], 1).text).toBe('');
  });

  it('keeps the earlier picture when a pick is cancelled', () => {
    const picked = { path: 'blob:1', uri: 'blob:1', name: 'a.png' };
    holder.setImage(picked);
    // A cancelled pick arrives as undefined, and setImage then changes nothing and notifies
    // nobody.
    holder.setImage(undefined);
    expect(holder.image).toBe(picked);
  });
});

afterAll(flush);
