/*
 * Exercises two answers used by the vendor product form: attribute groups with their options, and
 * child categories. Both are read from plain objects, inspected and written back, with key order
 * compared separately from content. The attribute cases also follow the form's own choice, which
 * lives on the read object and stays out of the written map. Tables of malformed values pin down
 * which types are refused and which are turned into text.
 */
import { Attributes } from '@/Class/CategoryAttributes';
import { ChildCategoryModel } from '@/Class/ChildCategoryModel';
import { decodeJson } from '@/Class/json/read';

/**
 * The "error" list mixes a text and an object because its elements are passed through unchecked;
 * only the list itself is required.
 */
const attributeAnswer = {
  status: true,
  data: [
    {
      attribute: {
        id: 4,
        attributable_id: '12',
        attributable_type: 'App\\Models\\Subcategory',
        name: 'Warranty',
        input_name: 'warranty',
        price_status: '1',
        details_status: '1',
        created_at: '2025-01-15 09:00:00',
        updated_at: '2025-01-15 09:00:00',
      },
      options: [
        { id: 9, attribute_id: '4', name: '1 Year', created_at: null, updated_at: null },
        { id: 10, attribute_id: '4', name: '2 Years', created_at: null, updated_at: null },
      ],
    },
  ],
  error: ['a note', { message: 'kept as sent' }],
};

describe('Attributes', () => {
  it('reads and writes back in key order, the choice starting at -1 and never written', () => {
    const read = Attributes.fromJson(attributeAnswer);
    expect(read.data![0].selectedOption).toBe(-1);
    expect(read.data![0].attribute!.name).toBe('Warranty');
    expect(read.data![0].options!.map((o) => o.name)).toEqual(['1 Year', '2 Years']);
    // A choice is set before writing so that the comparison below would fail if selectedOption
    // ever reached the output.
    read.data![0].selectedOption = 1;
    const written = read.toJson() as typeof attributeAnswer;
    expect(written).toEqual(attributeAnswer);
    // toEqual ignores the order of keys, so the order is compared through the key lists.
    expect(Object.keys(written.data[0].attribute)).toEqual(Object.keys(attributeAnswer.data[0].attribute));
    expect(Object.keys(written.data[0].options[0])).toEqual(Object.keys(attributeAnswer.data[0].options[0]));
  });

  // A null "data" reads like a missing one and the key is then left out on writing, whereas an
  // empty list stays an empty list and is written as [].
  it.each([
    ['without "data"', { status: true }, undefined],
    ['with an empty "data"', { status: true, data: [] }, []],
    ['with a null "data"', { status: true, data: null }, undefined],
  ])('an answer %s', (_name, json, data) => {
    const read = Attributes.fromJson(json);
    expect(read.data).toEqual(data);
    expect('data' in read.toJson()).toBe(data !== undefined);
  });

  it('keeps the options of an entry whose "attribute" is null', () => {
    const read = Attributes.fromJson({
      status: true,
      data: [{ attribute: null, options: [{ name: 'Red' }] }],
    });
    expect(read.data![0].attribute).toBeUndefined();
    expect(read.data![0].options![0].name).toBe('Red');
    // The group leaves out its "attribute" key, while an option writes its missing fields as null;
    // the two levels treat absence differently.
    expect(read.data![0].toJson()).toEqual({
      options: [{ id: null, attribute_id: null, name: 'Red', created_at: null, updated_at: null }],
    });
  });

  it('gives every read a fresh choice of -1', () => {
    // The first read is changed and the same answer read again: the choice belongs to one read
    // object, so 0 there must not show up in the second.
    const first = Attributes.fromJson(attributeAnswer);
    first.data![0].selectedOption = 0;
    expect(Attributes.fromJson(attributeAnswer).data![0].selectedOption).toBe(-1);
  });

  it.each([
    ['a numeric option name', { data: [{ options: [{ name: 5 }] }] }],
    ['a text attribute id', { data: [{ attribute: { id: '4' } }] }],
    ['an element that is not an object', { data: ['Warranty'] }],
    ['an "error" that is an object', { status: false, error: { message: 'x' } }],
    ['a text status', { status: 'true' }],
  ])('fails on %s', (_name, bad) => {
    // A bad value deep inside one element fails the whole read; no partial list is returned.
    expect(() => Attributes.fromJson(bad)).toThrow(TypeError);
  });
});

describe('ChildCategoryModel', () => {
  const child = {
    id: 111,
    subcategory_id: '11',
    name: 'Smartphones',
    attributes: 'Storage',
    products: ['3', '7'],
    created_at: '2025-01-15 09:00:00',
    updated_at: '2025-01-15 09:00:00',
  };

  it('reads and writes back in key order', () => {
    const written = ChildCategoryModel.fromJson({ status: true, data: [child] }).toJson() as {
      data: Record<string, unknown>[];
    };
    expect(written.data[0]).toEqual(child);
    expect(Object.keys(written.data[0])).toEqual(Object.keys(child));
  });

  // Unlike the other text fields, "created_at" accepts any of these values and is always a string
  // afterwards. A missing date therefore becomes the four-letter text 'null', which a check for
  // undefined would not catch.
  it.each([
    ['missing', undefined, 'null'],
    ['null', null, 'null'],
    ['the number 5', 5, '5'],
    ['true', true, 'true'],
    ['a text', '2025-01-15', '2025-01-15'],
  ])('turns a "created_at" that is %s into text', (_name, value, text) => {
    const json: Record<string, unknown> = { ...child, created_at: value };
    // Setting the key to undefined would still leave it present, so it is deleted to make the
    // value truly missing.
    if (value === undefined) delete json.created_at;
    expect(ChildCategoryModel.fromJson({ data: [json] }).data![0].createdAt).toBe(text);
  });

  it('turns numbers in "products" into their decimal texts, as written', () => {
    // The answer is given as JSON text because a JavaScript literal 12.0 is already 12. Only
    // decodeJson can keep the written form, which gives '12.0' here and not '12'.
    const decoded = decodeJson('{"data":[{"products":[3,12.0,"9"]}]}');
    expect(ChildCategoryModel.fromJson(decoded).data![0].products).toEqual(['3', '12.0', '9']);
  });

  it('writes an empty answer as it came: status true and an empty list', () => {
    expect(ChildCategoryModel.fromJson({ status: true, data: [] }).toJson()).toEqual({
      status: true,
      data: [],
    });
    // Built directly, without a status: the missing status is written as null, and the empty list
    // is still written because an empty array is truthy.
    expect(new ChildCategoryModel(undefined, []).toJson()).toEqual({ status: null, data: [] });
  });

  it.each([
    ['a text id', { data: [{ id: '111' }] }],
    ['a numeric name', { data: [{ name: 7 }] }],
    ['a numeric subcategory_id', { data: [{ subcategory_id: 11 }] }],
  ])('fails on %s', (_name, bad) => {
    expect(() => ChildCategoryModel.fromJson(bad)).toThrow(TypeError);
  });
});
