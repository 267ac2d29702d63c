import { twoDecimals } from '@/AppHelper/Decimal';
import { globals, language } from '@/AppState';
import { Comments, DetailsProduct, Replies, type DetailsProductData } from '@/Class/DetailsProduct';
import { isJsonMap, type JsonMap } from '@/Class/json/read';
import type { ProductData } from '@/Class/Product';
import { TabViewItem } from '@/Packege/TabView';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Themes } from '@/Theme/Themes';
import { Api_Client } from '@/URL/Api_Client';
import { AppConstant } from '@/URL/AppConstant';
import { Method } from '@/URL/Method';
import { URL } from '@/URL/URL';
import { TextEditingController } from '@/Widgets/FormControllers';
import { ErrorMessage, SuccessMessage } from '@/Widgets/ShowMessage';

import { CartProvider, decimalValue, integerValue } from './CartProvider';
import { ChangeNotifier } from './core/ChangeNotifier';
import { SendGuard } from './core/SendGuard';
import { lookupHolder } from './core/registry';
import { readStatusAnswer } from './statusAnswer';

/** How long the add-to-cart mark runs before the button turns filled. */
export const ADDED_MARK_MS = 2000;

/** What the holder asks of its screen: the "Login" prompt, answering true for "OK". */
export interface ProductDetailsPrompts {
  askLogin: () => Promise<boolean>;
}

const hasKey = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/** Whether size `index` can be bought: no size stock list at all, or a stock of 1 or more there. */
export function sizeInStock(sizeQuantity: readonly unknown[], index: number): boolean {
  if (sizeQuantity.length === 0) return true;
  const stock = integerValue(sizeQuantity[index]);
  return stock !== undefined && stock >= 1;
}

/**
 * The price of a choice in the base currency with two decimals: the current price, the chosen option of every
 * attribute group and the chosen size's price. Quantity and wholesale tiers play no part. A part that is not a
 * number gives "-", so no NaN ever reaches the page or the cart.
 */
export function calculatedPrice(product: DetailsProductData, selectedSize: number): string {
  let sum = 0;
  for (const group of product.attributes?.groups ?? []) {
    const chosen = group.selected.indexOf(true);
    if (chosen < 0) continue;
    const price = decimalValue(group.prices?.[chosen]);
    if (price === undefined) return '-';
    sum += price;
  }
  if (product.sizePrice.length > 0) {
    const price = decimalValue(product.sizePrice[selectedSize]);
    if (price === undefined) return '-';
    sum += price;
  }
  const current = decimalValue(product.currentPrice);
  return current === undefined ? '-' : twoDecimals(current + sum);
}

/** The text of a list entry the way the cart line keeps it. */
function entryText(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Whether a comment or reply is the signed-in user's own: its "user_id", as received, is the text of the
 * user's id. A number never matches, and nobody owns anything while signed out.
 */
export function isOwnEntry(userId: unknown, user: { id?: number } | undefined = globals.user): boolean {
  if (!user || user.id === undefined) return false;
  return userId === String(user.id);
}

/** One reply's working state: its edit text, whether its edit box is open, and its busy flag. */
export class IsMyReply {
  controller: TextEditingController;
  isEnableEdit = false;
  loading = false;

  constructor(text: string) {
    this.controller = new TextEditingController(text);
  }

  static fromReplies(reply: Replies): IsMyReply {
    return new IsMyReply(entryText(reply.comment));
  }
}

/** One comment's working state: its edit text, the states of its replies, and its busy flag. */
export class IsMyComment {
  controller: TextEditingController;
  replay: IsMyReply[];
  loading = false;

  constructor(text: string, replay: IsMyReply[]) {
    this.controller = new TextEditingController(text);
    this.replay = replay;
  }

  static fromComment(comment: Comments): IsMyComment {
    const replay = (comment.replies ?? []).map((reply) => IsMyReply.fromReplies(reply));
    return new IsMyComment(entryText(comment.comment), replay);
  }
}

/**
 * The product page's state: the details, the shopper's choice of size, colour, options and quantity, its price,
 * the hand-over to the cart, and the wishlist and favourite-seller requests.
 */
export class ProductDetailsProvider extends ChangeNotifier {
  product: ProductData;
  detailsProduct: DetailsProduct | null = null;
  context: ScreenContext | undefined;
  selectedSize = 0;
  selectedColor = 0;
  quantity = 1;
  inStock = false;
  isFavorite = false;
  favoriteLoading = false;
  isAddedToCart = false;
  addToCart = false;
  cartIndex = -1;
  detailsSection = 0;
  addToFavoriteSellerLoading = false;
  cartProvider: CartProvider;
  myComment: IsMyComment[] = [];
  commentReplyEnable: boolean[] = [];
  commentEditEnable: boolean[] = [];
  readonly commentController = new TextEditingController();
  readonly replyController = new TextEditingController();
  commentLoading = false;
  replyLoading = false;
  private readonly emptiedByPost = new Set<TextEditingController>();
  // The page stays as it is after these two succeed: a tap on top of the previous one sends nothing, a later one
  // sends the same request again.
  private readonly favoriteGuard = SendGuard.repeatable();
  private readonly favoriteSellerGuard = SendGuard.repeatable();
  readonly tabs: readonly TabViewItem[];
  private readonly prompts: ProductDetailsPrompts;

  constructor(product: ProductData, prompts: ProductDetailsPrompts = { askLogin: async () => false }) {
    super();
    this.product = product;
    this.prompts = prompts;
    this.context = Api_Client.context;
    this.tabs = language.productTabs.map(
      (title) => new TabViewItem({ title, backgroundColor: Themes.Background }),
    );
    this.cartProvider = lookupHolder(CartProvider);
    this.cartIndex = this.cartProvider.getHaveAddedToCart(product.id);
    if (this.cartIndex >= 0) {
      const stored = integerValue(this.cartProvider.cartProducts[this.cartIndex].quantity);
      if (stored !== undefined && stored >= 1) this.quantity = stored;
      this.isAddedToCart = true;
    }
  }

  /** Takes the screen's context and starts the first load. */
  setView(context: ScreenContext): void {
    this.context = context;
    Api_Client.context = context;
    void this.getProductDetails();
  }

  get data(): DetailsProductData | undefined {
    return this.detailsProduct?.data;
  }

  /** Loads (or reloads) the details; the loaded ones stay until a readable answer replaces them. */
  async getProductDetails(): Promise<void> {
    const address = DetailsProduct.makeDetailsProductApi(URL.ProductDetails, String(this.product.id));
    const answer = await Api_Client.SimpleRequest(address);
    const details = readStatusAnswer(
      this.context,
      answer,
      (json) => DetailsProduct.fromJson(json),
      'Details',
    );
    if (details?.data) {
      this.detailsProduct = details;
      this.setCommentData();
      this.restoreFromCart(details.data);
      if (this.selectedSize >= Math.max(1, details.data.sizes.length)) this.selectedSize = 0;
      if (this.selectedColor >= Math.max(1, details.data.colors.length)) this.selectedColor = 0;
      this.inStock = sizeInStock(details.data.sizeQuantity, this.selectedSize);
    } else if (details) {
      ErrorMessage(this.context, language.somethingWentWrong);
    }
    this.notifyListeners();
  }

  /**
   * Only for a product that had a cart line when the page opened: that line (found again by product id) gives
   * back its size, colour and options, each only where it still fits the product.
   */
  private restoreFromCart(product: DetailsProductData): void {
    if (this.cartIndex < 0) return;
    const index = this.cartProvider.getHaveAddedToCart(this.product.id);
    if (index < 0) return;
    const line = this.cartProducts[index];
    const size = product.sizes.findIndex((s) => entryText(s) === line.selectedSize);
    if (size >= 0) this.selectedSize = size;
    const color = product.colors.findIndex((c) => entryText(c) === line.selectedColor);
    if (color >= 0) this.selectedColor = color;
    const mine = product.attributes;
    const theirs = line.attributes;
    if (!mine || !theirs) return;
    mine.names.forEach((name, i) => {
      const j = theirs.names.indexOf(name);
      if (j < 0) return;
      const flags = theirs.groups[j].selected;
      const options = mine.groups[i].selected.length;
      const fits =
        flags.length === options && flags.filter((flag) => flag === true).length === 1 && options > 0;
      if (fits) mine.groups[i].selected = [...flags];
    });
  }

  private get cartProducts(): ProductData[] {
    return this.cartProvider.cartProducts;
  }

  /** The chosen variant's price in the base currency with two decimals, or "-" when it has no price. */
  getProductCalculatedPrice(): string {
    const data = this.data;
    return data ? calculatedPrice(data, this.selectedSize) : '-';
  }

  selectProductSize(index: number): void {
    this.selectedSize = index;
    this.inStock = sizeInStock(this.data?.sizeQuantity ?? [], index);
    this.notifyListeners();
  }

  selectProductColor(index: number): void {
    this.selectedColor = index;
    this.notifyListeners();
  }

  /** Exactly one option of the group is chosen afterwards. */
  selectAttribute(groupIndex: number, optionIndex: number): void {
    const group = this.data?.attributes?.groups[groupIndex];
    if (group && optionIndex >= 0 && optionIndex < group.selected.length) {
      group.selected = group.selected.map((_, i) => i === optionIndex);
    }
    this.notifyListeners();
  }

  addProduct(flag: boolean): void {
    if (flag) this.quantity += 1;
    else if (this.quantity > 1) this.quantity -= 1;
    this.notifyListeners();
  }

  changeSection(index: number): void {
    this.detailsSection = index;
    this.notifyListeners();
  }

  /** Hands the current choice to the cart; a second tap inside the 2 s mark does nothing. */
  addProductToCart(): void {
    const data = this.data;
    if (!data || this.addToCart) return;
    if (this.getProductCalculatedPrice() === '-') {
      // A variant without a price would make a line the cart cannot price.
      ErrorMessage(this.context, language.somethingWentWrong);
      return;
    }
    this.addToCart = true;
    this.notifyListeners();
    const pick = (list: readonly unknown[], index: number) => (list.length > 0 ? entryText(list[index]) : '');
    this.cartProvider.addedToCart(
      this.detailsProduct!,
      this.quantity,
      pick(data.colors, this.selectedColor),
      pick(data.sizes, this.selectedSize),
      pick(data.sizePrice, this.selectedSize),
    );
    setTimeout(() => {
      this.isAddedToCart = true;
      this.addToCart = false;
      this.notifyListeners();
    }, ADDED_MARK_MS);
  }

  /** Adds the product to the wishlist; a guest gets the "Login" prompt and nothing is sent. */
  async addToFavorite(): Promise<void> {
    if (!globals.user) {
      await this.showLoginDialog();
      return;
    }
    const product = String(this.product.id);
    await this.sendWhileBusy(this.favoriteGuard, 'favoriteLoading', () => this.sendFavorite(product));
  }

  /** Answers whether the back end took the product into the wishlist. */
  private async sendFavorite(product: string): Promise<boolean> {
    const answer = await Api_Client.Request(URL.Add_Favorite_Product, {
      method: Method.POST,
      body: { [AppConstant.product_id]: product },
    });
    if (answer[AppConstant.status] === true) {
      this.isFavorite = true;
      this.showTaken(answer);
      return true;
    }
    const error = answer[AppConstant.Error];
    if (hasKey(answer, AppConstant.Error)) this.show(ErrorMessage, error, messageOf(error));
    return false;
  }

  /** Follows the shop; the page offers it to signed-in users only. */
  async addToFavoriteSeller(): Promise<void> {
    const shop = this.data?.shop;
    if (!shop) return;
    const vendor = entryText(shop.id);
    await this.sendWhileBusy(this.favoriteSellerGuard, 'addToFavoriteSellerLoading', () =>
      this.sendFavoriteSeller(vendor),
    );
  }

  /**
   * Sends through `guard` (nothing while it refuses), with the `busy` flag up and the page redrawn until the answer
   * is in.
   */
  private async sendWhileBusy(
    guard: SendGuard,
    busy: 'favoriteLoading' | 'addToFavoriteSellerLoading',
    send: () => Promise<boolean>,
  ): Promise<void> {
    await guard.run(async () => {
      this[busy] = true;
      this.notifyListeners();
      try {
        return await send();
      } finally {
        this[busy] = false;
        this.notifyListeners();
      }
    });
  }

  /** Answers whether the back end took the shop into the favourite sellers. */
  private async sendFavoriteSeller(vendor: string): Promise<boolean> {
    const answer = await Api_Client.Request(URL.Add_Favorite_Sellers, {
      method: Method.POST,
      body: { [AppConstant.vendor_id]: vendor },
    });
    if (answer[AppConstant.status] === true) {
      this.showTaken(answer);
      return true;
    }
    // The error value itself: a text as it is, an object as the generic text.
    if (hasKey(answer, AppConstant.Error)) ErrorMessage(this.context, answer[AppConstant.Error]);
    return false;
  }

  /** A taken wishlist or favourite-seller answer: its "error" when it holds one (not `[]`), else its "data". */
  private showTaken(answer: JsonMap): void {
    const error = answer[AppConstant.Error];
    const hasError = hasKey(answer, AppConstant.Error) && JSON.stringify(error) !== '[]';
    this.show(SuccessMessage, error, messageOf(hasError ? error : answer[AppConstant.data]));
  }

  private get comments(): Comments[] {
    const data = this.data;
    if (!data) return [];
    data.comments ??= [];
    return data.comments;
  }

  /** Starts the thread's state afresh from the details: every box closed, every edit text the stored one. */
  setCommentData(): void {
    this.myComment = [];
    this.commentEditEnable = [];
    this.commentReplyEnable = [];
    for (const comment of this.data?.comments ?? []) {
      this.commentReplyEnable.push(false);
      this.commentEditEnable.push(false);
      this.myComment.push(IsMyComment.fromComment(comment));
    }
  }

  /** After the sign-in page returns: the controls follow whoever is signed in now. */
  checkLoginStatus(): void {
    this.setCommentData();
    this.notifyListeners();
  }

  setEnableReply(position: number, { state }: { state?: boolean } = {}): void {
    if (position < 0 || position >= this.commentReplyEnable.length) return;
    this.commentReplyEnable[position] = state ?? !this.commentReplyEnable[position];
    this.notifyListeners();
  }

  setEditComment(position: number): void {
    if (position < 0 || position >= this.commentEditEnable.length) return;
    this.commentEditEnable[position] = !this.commentEditEnable[position];
    this.notifyListeners();
  }

  setEditReply(position: number, replyPosition: number): void {
    const state = this.myComment[position]?.replay[replyPosition];
    if (!state) return;
    state.isEnableEdit = !state.isEnableEdit;
    this.notifyListeners();
  }

  /**
   * Posts the new comment, or with `isUpdate` the edit of the comment at `index`. The answer is applied to the
   * comment it was sent for, found again by reference: one deleted or reloaded away meanwhile takes nothing.
   * Each send holds its busy flag from the tap until its answer has been handled, so a second tap sends nothing.
   */
  async submitComment({
    index = -1,
    isUpdate = false,
  }: { index?: number; isUpdate?: boolean } = {}): Promise<void> {
    const data = this.data;
    if (!data) return;
    if (isUpdate) {
      const comment = this.comments[index];
      const state = this.myComment[index];
      // A tap that lands after a good answer has closed the edit box is not a new edit.
      if (!comment || !state || state.loading || this.commentEditEnable[index] !== true) return;
      state.loading = true;
      try {
        this.notifyListeners();
        const answer = await Api_Client.Request(URL.Edit_Comment, {
          method: Method.POST,
          body: { [AppConstant.comment]: state.controller.text, [AppConstant.id]: entryText(comment.id) },
        });
        this.takeAnswer(answer, Comments.fromStoredJson, (stored) => {
          const at = this.comments.indexOf(comment);
          if (at < 0) return;
          comment.comment = stored.comment;
          this.myComment[at].controller.text = entryText(stored.comment);
          this.commentEditEnable[at] = false;
        });
      } finally {
        state.loading = false;
      }
    } else {
      if (this.commentLoading || this.emptiedByPost.has(this.commentController)) return;
      this.commentLoading = true;
      try {
        this.notifyListeners();
        const answer = await Api_Client.Request(URL.Submit_Comment, {
          method: Method.POST,
          body: {
            [AppConstant.comment]: this.commentController.text,
            [AppConstant.product_id]: entryText(data.id),
          },
        });
        this.takeAnswer(answer, Comments.fromStoredJson, (stored) => {
          // A reload that came back first may hold the comment already.
          if (!this.comments.some((c) => stored.id != null && c.id === stored.id)) {
            this.comments.push(stored);
            this.myComment.push(IsMyComment.fromComment(stored));
            this.commentReplyEnable.push(false);
            this.commentEditEnable.push(false);
          }
          this.emptyAfterPost(this.commentController);
        });
      } finally {
        this.commentLoading = false;
      }
    }
    this.notifyListeners();
  }

  /**
   * Posts a new reply to the comment at `position`, or with `isUpdate` the edit of its reply at `index`; the
   * answer goes to that comment and reply, found again by reference. Guarded like `submitComment`.
   */
  async submitCommentReply(
    position: number,
    { index = -1, isUpdate = false }: { index?: number; isUpdate?: boolean } = {},
  ): Promise<void> {
    const comment = this.comments[position];
    const commentState = this.myComment[position];
    if (!comment || !commentState) return;
    if (isUpdate) {
      const reply = comment.replies?.[index];
      const state = commentState.replay[index];
      if (!reply || !state || state.loading || !state.isEnableEdit) return;
      state.loading = true;
      try {
        this.notifyListeners();
        const answer = await Api_Client.Request(URL.Edit_Reply, {
          method: Method.POST,
          body: { [AppConstant.reply]: state.controller.text, [AppConstant.id]: entryText(reply.id) },
        });
        this.takeAnswer(answer, Replies.fromStoredJson, (stored) => {
          const at = this.comments.indexOf(comment);
          const replies = comment.replies ?? [];
          const r = replies.indexOf(reply);
          if (at < 0 || r < 0) return;
          replies[r] = stored;
          const current = this.myComment[at].replay[r];
          current.controller.text = entryText(stored.comment);
          current.isEnableEdit = false;
        });
      } finally {
        state.loading = false;
      }
    } else {
      if (this.replyLoading || this.emptiedByPost.has(this.replyController)) return;
      this.replyLoading = true;
      try {
        this.notifyListeners();
        const answer = await Api_Client.Request(URL.Submit_Comment_Reply, {
          method: Method.POST,
          body: {
            [AppConstant.reply]: this.replyController.text,
            [AppConstant.comment_id]: entryText(comment.id),
          },
        });
        this.takeAnswer(answer, Replies.fromStoredJson, (stored) => {
          const at = this.comments.indexOf(comment);
          if (at < 0) return;
          comment.replies = [...(comment.replies ?? []), stored];
          this.myComment[at].replay.push(IsMyReply.fromReplies(stored));
          this.emptyAfterPost(this.replyController);
        });
      } finally {
        this.replyLoading = false;
      }
    }
    this.notifyListeners();
  }

  /**
   * Empties a box whose text has been posted. Until something is typed in it again, a send from it is the tail
   * of the tap that posted (a double tap whose second half lands after the answer), so it sends nothing.
   */
  private emptyAfterPost(box: TextEditingController): void {
    box.clear();
    if (this.emptiedByPost.has(box)) return;
    this.emptiedByPost.add(box);
    const typed = () => {
      this.emptiedByPost.delete(box);
      box.removeListener(typed);
    };
    box.addListener(typed);
  }

  /** Drops a comment the back end has deleted, with its own state; the others keep theirs. */
  deleteComment(position: number): void {
    if (position < 0 || position >= this.comments.length) return;
    this.comments.splice(position, 1);
    this.myComment.splice(position, 1);
    this.commentReplyEnable.splice(position, 1);
    this.commentEditEnable.splice(position, 1);
    this.notifyListeners();
  }

  /** Drops a reply the back end has deleted. */
  deleteCommentReply(position: number, replyPosition: number): void {
    const replies = this.comments[position]?.replies;
    if (!replies || replyPosition < 0 || replyPosition >= replies.length) return;
    replies.splice(replyPosition, 1);
    this.myComment[position]?.replay.splice(replyPosition, 1);
    this.notifyListeners();
  }

  /**
   * A comment or reply answer: only a "status" of true with the stored record under "data" is applied. A
   * refusal shows its "error" (an answer with neither shows its "message", or the generic text, rather than
   * dropping the post silently), and so does a good answer whose "data" is no such record; nothing is changed
   * then, so the typed text stays.
   */
  private takeAnswer<T>(answer: JsonMap, read: (json: unknown) => T, apply: (record: T) => void): void {
    if (answer[AppConstant.status] !== true || !hasKey(answer, AppConstant.data)) {
      if (hasKey(answer, AppConstant.Error)) ErrorMessage(this.context, answer[AppConstant.Error]);
      else ErrorMessage(this.context, answer[AppConstant.message]);
      return;
    }
    try {
      apply(read(answer[AppConstant.data]));
    } catch (error) {
      console.warn('Comment answer not read:', error instanceof Error ? error.message : String(error));
      ErrorMessage(this.context, answer[AppConstant.Error]);
    }
  }

  /** The "Login" prompt; "OK" opens the sign-in page. */
  async showLoginDialog(): Promise<void> {
    const goOn = await this.prompts.askLogin();
    if (goOn) void this.context?.navigation.pushNamed('Authentication', true);
  }

  /** Shows a message read from the answer, or the error value itself when there is none to read. */
  private show(bar: typeof SuccessMessage, error: unknown, message: unknown): void {
    if (typeof message === 'string') bar(this.context, message);
    else ErrorMessage(this.context, error);
  }
}

function messageOf(value: unknown): unknown {
  return isJsonMap(value) ? (value as JsonMap)[AppConstant.message] : undefined;
}
