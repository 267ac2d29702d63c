/*
 * Checks the subcategory answer against one fixture: that it is written back with its keys in
 * order, that a product inside it converts to a `ProductData`, and that a wrong kind at any tested
 * depth fails.
 */
import { ProductData } from '@/Class/Product';
import { SubCategoryModel } from '@/Class/SubCategoryModel';

/**
 * The two prices differ in kind on purpose of the conversion test: 250 is a number and '300' is
 * text.
 */
const json = {
  status: true,
  data: [
    {
      id: 11,
      category_id: '1',
      name: 'Shirts',
      child_categories: 'http://x/api/front/shirts/childcategories',
      products: [
        {
          id: 3,
          title: 'Oxford',
          thumbnail: 'http://x/3.png',
          rating: 5,
          current_price: 250,
          previous_price: '300',
          sale_end_date: null,
        },
      ],
      attributes: '',
      created_at: null,
      updated_at: null,
    },
  ],
};

describe('SubCategoryModel', () => {
  it('reads and writes back in key order', () => {
    // The cast is needed because `toJson` returns a general map whose values have no specific
    // type.
    const written = SubCategoryModel.fromJson(json).toJson() as { data: Record<string, unknown>[] };
    // Only the subcategory's own keys are compared, including the null `created_at` and
    // `updated_at`, which the record writes without storing them.
    expect(Object.keys(written.data[0])).toEqual(Object.keys(json.data[0]));
    expect(written.data[0].name).toBe('Shirts');
  });

  it('turns a carried product into a ProductData by the conversion rule', () => {
    // The number 250 must become the text '250', and the quantity, colour and size that the answer
    // does not carry must get their starting values.
    const product = ProductData.from(SubCategoryModel.fromJson(json).data![0].products![0]);
    expect(product).toMatchObject({
      id: 3,
      currentPrice: '250',
      previousPrice: '300',
      quantity: 0,
      selectedColor: '',
      selectedSize: '',
    });
  });

  it.each([
    ['a text id', { data: [{ id: '11' }] }],
    ['a numeric category_id', { data: [{ category_id: 1 }] }],
    ['a product with a text rating', { data: [{ products: [{ rating: '5' }] }] }],
  ])('fails on %s', (_name, bad) => {
    // The last row puts the bad value two lists deep, which shows that one wrong product makes the
    // whole answer fail rather than being skipped.
    expect(() => SubCategoryModel.fromJson(bad)).toThrow(TypeError);
  });
});
