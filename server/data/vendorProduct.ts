// Attribute sets of the category tree for the vendor product form: one group per name in a level's "attributes".
import { categories, childCategories, subcategories } from './catalog';

export type AttributeLevel = 'category' | 'subcategory' | 'childcategory';

/**
 * Looked up by exact name, including case and spaces. A name without an entry still gets a group,
 * but with an empty options list.
 */
const OPTIONS: Record<string, string[]> = {
  Storage: ['64 GB', '128 GB', '256 GB'],
  Warranty: ['1 Year', '2 Years'],
  Fabric: ['Cotton', 'Linen', 'Wool'],
  Material: ['Wood', 'Steel', 'Glass'],
  Weight: ['2 kg', '5 kg', '10 kg'],
  Format: ['Hardcover', 'Paperback', 'E-book'],
  'Skin Type': ['Dry', 'Oily', 'Normal'],
};

const STAMP = '2025-01-15 09:00:00';
const TYPES: Record<AttributeLevel, string> = {
  category: 'App\\Models\\Category',
  subcategory: 'App\\Models\\Subcategory',
  childcategory: 'App\\Models\\Childcategory',
};

export type AttributeGroup = {
  attribute: Record<string, unknown>;
  options: Record<string, unknown>[];
};

/**
 * "Storage, Warranty" gives two trimmed names; stray commas and blank texts give none, so they
 * create no groups.
 */
const names = (text: string) =>
  text
    .split(',')
    .map((n) => n.trim())
    .filter((n) => n !== '');

function levelSeeds(level: AttributeLevel): { id: number; attributes: string }[] {
  if (level === 'category') return categories;
  if (level === 'subcategory') return subcategories;
  return childCategories;
}

/** Built once, so every answer gives a group and its options the same ids. */
const table = new Map<string, AttributeGroup[]>();
let attributeId = 0;
let optionId = 0;
// Ids follow the key order of TYPES and then the catalog order, so reordering either one renumbers
// the groups and options.
for (const level of Object.keys(TYPES) as AttributeLevel[]) {
  for (const seed of levelSeeds(level)) {
    const groups = names(seed.attributes).map((name): AttributeGroup => {
      // Taken per record and name, so two categories that both list "Storage" get separate groups
      // with their own option ids.
      const id = ++attributeId;
      return {
        attribute: {
          id,
          attributable_id: String(seed.id),
          attributable_type: TYPES[level],
          name,
          input_name: name.toLowerCase().replace(/\s+/g, '_'),
          price_status: '1',
          details_status: '1',
          created_at: STAMP,
          updated_at: STAMP,
        },
        options: (OPTIONS[name] ?? []).map((option) => ({
          id: ++optionId,
          attribute_id: String(id),
          name: option,
          created_at: STAMP,
          updated_at: STAMP,
        })),
      };
    });
    // The level is part of the key because a category and a subcategory may have the same id.
    table.set(`${level}:${seed.id}`, groups);
  }
}

/**
 * Checks own properties only, so inherited names such as "toString" are refused, which the `in`
 * operator would accept.
 */
export const isAttributeLevel = (value: string): value is AttributeLevel =>
  Object.prototype.hasOwnProperty.call(TYPES, value);

/** The groups of one level's record; an unknown record has none. */
export function attributesOf(level: AttributeLevel, id: number): AttributeGroup[] {
  // Returns the shared groups themselves, so callers must not change them.
  return table.get(`${level}:${id}`) ?? [];
}
