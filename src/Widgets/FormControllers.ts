import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';

/**
 * The plain objects a holder owns for its form fields: the text, the focus and the form's validation.
 * Nothing here touches the view layer, so holders create and test them as plain classes.
 */

/** The text of one field. Writing a new text notifies; writing the same text does nothing. */
export class TextEditingController extends ChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}

/** What a focus node needs of the input it is attached to. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

/**
 * The focus of one field. Only one node holds the focus at a time, so the last `requestFocus` wins
 * (validation relies on that: the last empty field ends up focused).
 */
export class FocusNode extends ChangeNotifier {
  private static primary: FocusNode | null = null;
  private target: FocusTarget | null = null;
  private pendingFocus = false;

  /** The node holding the focus now, if any. */
  static get primaryFocus(): FocusNode | null {
    return FocusNode.primary;
  }

  get hasFocus(): boolean {
    return FocusNode.primary === this;
  }

  requestFocus(): void {
    FocusNode.setPrimary(this);
    if (this.target) this.target.focus();
    else this.pendingFocus = true;
  }

  unfocus(): void {
    this.pendingFocus = false;
    if (FocusNode.primary === this) FocusNode.setPrimary(null);
    this.target?.blur();
  }

  /** Called by the field view when its input mounts. */
  attach(target: FocusTarget): void {
    this.target = target;
    if (this.pendingFocus) {
      this.pendingFocus = false;
      target.focus();
    }
  }

  /** Called by the field view when its input unmounts. */
  detach(target: FocusTarget): void {
    if (this.target !== target) return;
    this.target = null;
    if (FocusNode.primary === this) FocusNode.setPrimary(null);
  }

  /** The input reports that it got the focus (by a touch or by `requestFocus`). */
  didFocus(): void {
    FocusNode.setPrimary(this);
  }

  /** The input reports that it lost the focus. */
  didBlur(): void {
    if (FocusNode.primary === this) FocusNode.setPrimary(null);
  }

  override dispose(): void {
    if (FocusNode.primary === this) FocusNode.primary = null;
    this.target = null;
    super.dispose();
  }

  private static setPrimary(node: FocusNode | null): void {
    const previous = FocusNode.primary;
    if (previous === node) return;
    FocusNode.primary = node;
    previous?.notifyListeners();
    node?.notifyListeners();
  }
}

/** One field's check: an error text, or null when the field is valid. */
export type FieldValidator = () => string | null;

/** The handle a field keeps while it is registered with a form. */
export interface FormFieldHandle {
  readonly error: string | null;
  unregister(): void;
}

interface FieldEntry extends FormFieldHandle {
  validate: FieldValidator;
  owner: object | undefined;
  error: string | null;
}

/**
 * A form's validation, owned by the screen's holder. Fields register while they are shown; `validate()`
 * runs every check in registration order, shows each field's error and answers whether all passed.
 * Errors stay until the next `validate()`, `reset()` or `clearError()` (fields are never checked while typing).
 */
export class FormController extends ChangeNotifier {
  private fields: FieldEntry[] = [];

  /** `owner` (as a rule the field's text controller) names the field for `clearError`. */
  register(validate: FieldValidator, owner?: object): FormFieldHandle {
    const entry: FieldEntry = {
      validate,
      owner,
      error: null,
      unregister: () => {
        this.fields = this.fields.filter((f) => f !== entry);
      },
    };
    this.fields.push(entry);
    return entry;
  }

  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) {
      field.error = field.validate();
      if (field.error !== null) valid = false;
    }
    this.notifyListeners();
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.error = null;
    this.notifyListeners();
  }

  /** Takes back the error of the fields registered by `owner` alone, once their value has been accepted. */
  clearError(owner: object): void {
    const failed = this.fields.filter((f) => f.owner === owner && f.error !== null);
    for (const field of failed) field.error = null;
    if (failed.length > 0) this.notifyListeners();
  }
}
