import { Attributes, type AttributeData } from '@/Class/CategoryAttributes';
import { CategoryModel, type CategoryData } from '@/Class/CategoryModel';
import { ChildCategoryModel, type ChildCategotyData } from '@/Class/ChildCategoryModel';
import { JsonReadError, type JsonMap } from '@/Class/json/read';
import { SubCategoryModel, type SubCategoryData } from '@/Class/SubCategoryModel';
import { language } from '@/AppState';
import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';
import type { ScreenContext } from '@/Route/ScreenContext';
import { createAccentSwatch, createPrimarySwatch, type NamedSwatch } from '@/Theme/ColorSwatch';
import type { Color } from '@/Theme/Themes';
import { ApiClient2 } from '@/URL/ApiClient2';
import { AppConstant } from '@/URL/AppConstant';
import { URL } from '@/URL/URL';
import { FocusNode, FormController, TextEditingController } from '@/Widgets/FormControllers';
import type { KeyboardActionsConfig, KeyboardActionsItem } from '@/Widgets/KeyboardHandler';
import { ErrorMessage } from '@/Widgets/ShowMessage';
import type { PickedImage } from '@/Platform/ImagePicker/types';

/** One size row: its name, quantity (a new row starts at "1") and the price added to the base price. */
export class ProductSize {
  sizeName = new TextEditingController();
  sizeQuantity = new TextEditingController('1');
  sizePrice = new TextEditingController();
}

/** One wholesale tier: from this quantity on, this discount percentage. */
export class ProductWholeSale {
  wholeSellQuantity = new TextEditingController();
  wholeSellDiscount = new TextEditingController();
}

/** One feature tag: a keyword and its colour as text. */
export class FeatureTag {
  keyword = new TextEditingController();
  tagColor = new TextEditingController();
}

const SKU_LENGTH = 20;
const FIRST_CODE = 33;
const LAST_CODE = 126;

/** 20 characters drawn each on its own from the printable ASCII codes 33 to 126 (no blank). */
export function randomSku(random: () => number = Math.random): string {
  const span = LAST_CODE - FIRST_CODE + 1;
  let sku = '';
  for (let i = 0; i < SKU_LENGTH; i++) {
    // Clamped so a source that gives exactly 1 still lands on the last code.
    const offset = Math.min(span - 1, Math.floor(random() * span));
    sku += String.fromCharCode(FIRST_CODE + offset);
  }
  return sku;
}

/** "#" and the red, green and blue parts as two lower-case hexadecimal digits each; alpha is dropped. */
export function colorText(color: Color): string {
  const match = /^#([0-9a-fA-F]{6})/.exec(color);
  if (!match) throw new Error(`Not a colour: ${color}`);
  return '#' + match[1].toLowerCase();
}

/** Which level of the cascade an attribute set belongs to, as the attribute request names it. */
export type AttributeLevel = 'category' | 'subcategory' | 'childcategory';

/** The custom colours the picker offers, with their names, in this order. */
function customColors(): Map<NamedSwatch['swatch'], string> {
  return new Map([
    [createPrimarySwatch('#6200EE'), 'Guide Purple'],
    [createPrimarySwatch('#3700B3'), 'Guide Purple Variant'],
    [createAccentSwatch('#03DAC6'), 'Guide Teal'],
    [createAccentSwatch('#018786'), 'Guide Teal Variant'],
    [createPrimarySwatch('#B00020'), 'Guide Error'],
    [createPrimarySwatch('#CF6679'), 'Guide Error Dark'],
    [createPrimarySwatch('#174378'), 'Blue blues'],
  ]);
}

/**
 * The add-physical-product form: the category cascade with the attribute sets of each level, the optional
 * sections, the repeating rows and every text of the form. Nothing is sent: "Create Product" only validates.
 */
export class AddPhysicalProductProvider extends ChangeNotifier {
  context: ScreenContext | undefined = undefined;
  categoryLoading = true;
  subCategoryLoading = false;
  childCategoryLoading = false;
  categoryModel = new CategoryModel(undefined, []);
  subCategoryModel = new SubCategoryModel(undefined, []);
  childCategoryModel = new ChildCategoryModel(undefined, []);
  productName = new TextEditingController();
  focusNode = new FocusNode();
  sku: TextEditingController;
  image: PickedImage | undefined = undefined;
  formKey = new FormController();
  selectedCategory: CategoryData | undefined = undefined;
  categoryAttributes: Attributes | undefined = undefined;
  subCategoryAttributes: Attributes | undefined = undefined;
  childCategoryAttributes: Attributes | undefined = undefined;
  selectedSubCategory: SubCategoryData | undefined = undefined;
  selectedChildCategory: ChildCategotyData | undefined = undefined;
  allowCondition = false;
  condition = AppConstant.Product_Condition[0];
  allowProductMeasurement = false;
  productMeasurement = AppConstant.Product_Measurement[0];
  customProductMeasurement = new TextEditingController();
  isCustomProductMeasurement = false;
  allowEstimatedShippingTime = false;
  estimatedShippingTime = new TextEditingController();
  allowProductSize = false;
  allProductSize: ProductSize[] = [new ProductSize()];
  allowWholeSale = false;
  allWholeSale: ProductWholeSale[] = [new ProductWholeSale()];
  allowColor = false;
  allColor: TextEditingController[] = [new TextEditingController()];
  allowSEO = false;
  seoMetaTags = new TextEditingController();
  seoDescription = new TextEditingController();
  currentPrice = new TextEditingController();
  previousPrice = new TextEditingController();
  productStock = new TextEditingController();
  productDescription = new TextEditingController();
  productReturnPolicy = new TextEditingController();
  youtubeVideoUrl = new TextEditingController();
  tags = new TextEditingController();
  allFeatureTags: FeatureTag[] = [new FeatureTag()];
  colorsNameMap = customColors();

  /**
   * One number per request kind, bumped by every new request: an answer is taken only while its request is
   * still the latest of its kind, so a slow answer for an earlier choice never overwrites the current one.
   */
  private latest: Record<'sub' | 'child' | AttributeLevel, number> = {
    sub: 0,
    child: 0,
    category: 0,
    subcategory: 0,
    childcategory: 0,
  };
  /** "Additional Price" of each option, per attribute group; a replaced set takes its texts along. */
  private additionalPrices = new WeakMap<AttributeData, TextEditingController[]>();

  constructor(random: () => number = Math.random) {
    super();
    this.sku = new TextEditingController(randomSku(random));
  }

  setView(context: ScreenContext): void {
    this.context = context;
    void this.getCategory();
  }

  async getCategory(): Promise<void> {
    this.categoryLoading = true;
    this.notifyListeners();
    await ApiClient2.SimpleRequest(
      this.context,
      () => undefined,
      (answer) => {
        const model = this.read(answer, CategoryModel.fromJson, 'Categories');
        if (model) this.categoryModel = withList(model, new CategoryModel(model.status, []));
      },
      URL.Category,
    );
    this.categoryLoading = false;
    this.notifyListeners();
  }

  async getSubCategory(address: string): Promise<void> {
    const ticket = ++this.latest.sub;
    // A new list also ends any child list still loading for the old one.
    ++this.latest.child;
    this.subCategoryLoading = true;
    this.childCategoryLoading = false;
    this.selectedSubCategory = undefined;
    this.selectedChildCategory = undefined;
    this.subCategoryModel = new SubCategoryModel(undefined, []);
    this.childCategoryModel = new ChildCategoryModel(undefined, []);
    this.notifyListeners();
    await ApiClient2.SimpleRequest(
      this.context,
      () => undefined,
      (answer) => {
        if (ticket !== this.latest.sub) return;
        const model = this.read(answer, SubCategoryModel.fromJson, 'Sub categories');
        if (model) this.subCategoryModel = withList(model, new SubCategoryModel(model.status, []));
      },
      address,
    );
    if (ticket !== this.latest.sub) return;
    this.subCategoryLoading = false;
    this.notifyListeners();
  }

  async getChildCategory(address: string): Promise<void> {
    const ticket = ++this.latest.child;
    this.childCategoryLoading = true;
    this.selectedChildCategory = undefined;
    this.childCategoryModel = new ChildCategoryModel(undefined, []);
    this.notifyListeners();
    await ApiClient2.SimpleRequest(
      this.context,
      () => undefined,
      (answer) => {
        if (ticket !== this.latest.child) return;
        const model = this.read(answer, ChildCategoryModel.fromJson, 'Child categories');
        if (model) this.childCategoryModel = withList(model, new ChildCategoryModel(model.status, []));
      },
      address,
    );
    if (ticket !== this.latest.child) return;
    this.childCategoryLoading = false;
    this.notifyListeners();
  }

  async setCategory(category: CategoryData): Promise<void> {
    if (this.selectedCategory && this.selectedCategory.name === category.name) return;
    this.selectedCategory = category;
    this.categoryAttributes = undefined;
    this.subCategoryAttributes = undefined;
    this.childCategoryAttributes = undefined;
    // Attribute answers still on their way belong to the levels just emptied.
    ++this.latest.subcategory;
    ++this.latest.childcategory;
    this.notifyListeners();
    void this.getSubCategory(category.subcategories ?? '');
    await this.loadAttributes('category', category.id);
  }

  async setSubCategory(subCategory: SubCategoryData): Promise<void> {
    if (this.selectedSubCategory && this.selectedSubCategory.name === subCategory.name) return;
    this.selectedSubCategory = subCategory;
    this.subCategoryAttributes = undefined;
    this.childCategoryAttributes = undefined;
    ++this.latest.childcategory;
    this.notifyListeners();
    void this.getChildCategory(subCategory.childCategories ?? '');
    await this.loadAttributes('subcategory', subCategory.id);
  }

  async setChildCategory(childCategory: ChildCategotyData): Promise<void> {
    if (this.selectedChildCategory && this.selectedChildCategory.name === childCategory.name) return;
    this.selectedChildCategory = childCategory;
    this.childCategoryAttributes = undefined;
    this.notifyListeners();
    await this.loadAttributes('childcategory', childCategory.id);
  }

  /** The attribute set at the address, or nothing when the request failed (the layer has said why). */
  async getAttributes(address: string): Promise<Attributes | undefined> {
    let result: Attributes | undefined = undefined;
    await ApiClient2.Request(
      this.context,
      () => undefined,
      (answer) => {
        result = this.read(answer, Attributes.fromJson, 'Attributes');
      },
      address,
    );
    return result;
  }

  private async loadAttributes(level: AttributeLevel, id: number | undefined): Promise<void> {
    const ticket = ++this.latest[level];
    const attributes = await this.getAttributes(`${URL.Get_Attribute}${id ?? ''}&type=${level}`);
    if (ticket !== this.latest[level]) return;
    if (level === 'category') this.categoryAttributes = attributes;
    else if (level === 'subcategory') this.subCategoryAttributes = attributes;
    else this.childCategoryAttributes = attributes;
    this.notifyListeners();
  }

  /** An answer that does not read as its record counts as failed, with the generic message. */
  private read<T>(answer: JsonMap, fromJson: (json: unknown) => T, what: string): T | undefined {
    try {
      return fromJson(answer);
    } catch (error) {
      console.warn(
        `${what} answer not read: ${error instanceof JsonReadError ? error.message : String(error)}`,
      );
      ErrorMessage(this.context, language.somethingWentWrong);
      return undefined;
    }
  }

  changeCondition = (value: boolean): void => this.set(() => (this.allowCondition = value));
  changeProductMeasurement = (value: boolean): void => this.set(() => (this.allowProductMeasurement = value));
  changeEstimatedShippingTime = (value: boolean): void =>
    this.set(() => (this.allowEstimatedShippingTime = value));
  changeProductSize = (value: boolean): void => this.set(() => (this.allowProductSize = value));
  changeProductWholeSale = (value: boolean): void => this.set(() => (this.allowWholeSale = value));
  changeColorEnable = (value: boolean): void => this.set(() => (this.allowColor = value));
  changeProductSEO = (value: boolean): void => this.set(() => (this.allowSEO = value));

  setCondition = (value: string): void => this.set(() => (this.condition = value));

  setProductMeasurement = (value: string): void =>
    this.set(() => {
      this.productMeasurement = value;
      const units = AppConstant.Product_Measurement;
      this.isCustomProductMeasurement = value === units[units.length - 1];
    });

  addMoreProductSize = (): void => this.set(() => this.allProductSize.push(new ProductSize()));
  removeProductSize = (index: number): void => this.set(() => this.allProductSize.splice(index, 1));
  addMoreWholeSale = (): void => this.set(() => this.allWholeSale.push(new ProductWholeSale()));
  removeWholeSale = (index: number): void => this.set(() => this.allWholeSale.splice(index, 1));
  addMoreColor = (): void => this.set(() => this.allColor.push(new TextEditingController()));
  removeColor = (index: number): void => this.set(() => this.allColor.splice(index, 1));
  addMoreFeatureTags = (): void => this.set(() => this.allFeatureTags.push(new FeatureTag()));
  removeFeatureColor = (index: number): void => this.set(() => this.allFeatureTags.splice(index, 1));

  setColor = (index: number, color: Color): void =>
    this.set(() => (this.allColor[index].text = colorText(color)));
  setFeatureColor = (index: number, color: Color): void =>
    this.set(() => (this.allFeatureTags[index].tagColor.text = colorText(color)));

  /** The picked product picture; a cancelled pick keeps the one before. */
  setImage = (image: PickedImage | undefined): void => {
    if (image) this.set(() => (this.image = image));
  };

  /** Chooses one option of a group; choosing the chosen one again keeps it. */
  selectOption = (group: AttributeData, index: number): void =>
    this.set(() => (group.selectedOption = index));

  /** The "Additional Price" text of one option, kept here so it survives the field scrolling away. */
  additionalPrice(group: AttributeData, index: number): TextEditingController {
    let prices = this.additionalPrices.get(group);
    if (!prices) {
      prices = [];
      this.additionalPrices.set(group, prices);
    }
    prices[index] ??= new TextEditingController();
    return prices[index];
  }

  /** "Create Product": validates every shown field. Nothing is sent; the outcome is only shown on the fields. */
  createProduct = (): boolean => this.formKey.validate();

  /** The keyboard toolbar; the screen hands in the kit's `TextFieldAction`, which keeps view code out of here. */
  configuration(textFieldAction: (focusNode: FocusNode) => KeyboardActionsItem): KeyboardActionsConfig {
    return {
      keyboardActionsPlatform: 'all',
      nextFocus: true,
      actions: [textFieldAction(this.focusNode)],
    };
  }

  private set(change: () => unknown): void {
    change();
    this.notifyListeners();
  }

  override dispose(): void {
    this.focusNode.dispose();
    this.formKey.dispose();
    super.dispose();
  }
}

/** A read answer without a "data" list stands for an empty level. */
function withList<T extends { data?: unknown[] }>(model: T, empty: T): T {
  return model.data ? model : empty;
}
