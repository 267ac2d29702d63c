import { globals } from '@/AppState';
import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';
import { SendGuard } from '@/Providers/core/SendGuard';
import type { ScreenContext } from '@/Route/ScreenContext';
import { AppConstant } from '@/URL/AppConstant';
import { ApiClient2 } from '@/URL/ApiClient2';
import { Method } from '@/URL/Method';
import { URL } from '@/URL/URL';
import { FormController, TextEditingController } from '@/Widgets/FormControllers';
import { ErrorMessage } from '@/Widgets/ShowMessage';

/**
 * The state of a new-entry dialog of the support lists: its fields, its form check and the sending flag.
 * `submit` answers true once the back end has stored the entry (the dialog then closes with true).
 */
export abstract class SupportEntryForm extends ChangeNotifier {
  formKey = new FormController();
  subject = new TextEditingController();
  message = new TextEditingController();
  loading = false;
  private readonly guard = new SendGuard();

  constructor(readonly context: ScreenContext | undefined) {
    super();
  }

  protected abstract send(): Promise<boolean>;

  /**
   * Checks every shown field and sends when all are filled; deaf while a send is pending and, once the entry is
   * stored, for good: the dialog closes, and its button can still be tapped while it slides away.
   */
  submit = async (): Promise<boolean> => {
    if (this.guard.refuses() || !this.formKey.validate()) return false;
    return this.guard.run(async () => {
      this.loading = true;
      this.notifyListeners();
      const stored = await this.send();
      this.loading = false;
      this.notifyListeners();
      return stored;
    });
  };

  protected controllers(): TextEditingController[] {
    return [this.subject, this.message];
  }

  override dispose(): void {
    for (const c of this.controllers()) c.dispose();
    this.formKey.dispose();
    super.dispose();
  }
}

/** A new conversation: e-mail, subject and message, texts sent as typed; the layer reports a failure. */
export class NewConversationForm extends SupportEntryForm {
  email = new TextEditingController();

  protected async send(): Promise<boolean> {
    let stored = false;
    await ApiClient2.Request(
      this.context,
      () => undefined,
      () => {
        stored = true;
      },
      URL.Store_Ticket,
      {
        method: Method.POST,
        body: {
          [AppConstant.user_id]: String(globals.user?.id ?? ''),
          [AppConstant.email]: this.email.text,
          [AppConstant.subject]: this.subject.text,
          [AppConstant.message]: this.message.text,
        },
      },
    );
    return stored;
  }

  protected override controllers(): TextEditingController[] {
    return [this.email, ...super.controllers()];
  }
}

/**
 * A new ticket, or a dispute with its order number. The dialog itself shows the one failure message: the
 * answer's "error" text, or the layer's own text for a bad status or no connection.
 */
export class NewTicketForm extends SupportEntryForm {
  orderNumber = new TextEditingController();

  constructor(
    context: ScreenContext | undefined,
    readonly isDisputes: boolean,
  ) {
    super(context);
  }

  protected async send(): Promise<boolean> {
    let stored = false;
    await ApiClient2.Request(
      this.context,
      (answer) => ErrorMessage(this.context, answer[AppConstant.error]),
      () => {
        stored = true;
      },
      URL.Store_User_Ticket,
      {
        method: Method.POST,
        enableShowError: false,
        body: {
          [AppConstant.type]: this.isDisputes ? AppConstant.Dispute : AppConstant.Ticket,
          [AppConstant.subject]: this.subject.text,
          [AppConstant.message]: this.message.text,
          // Not shown for tickets, so it goes out empty.
          [AppConstant.order_number]: this.isDisputes ? this.orderNumber.text : '',
        },
      },
    );
    return stored;
  }

  protected override controllers(): TextEditingController[] {
    return [this.orderNumber, ...super.controllers()];
  }
}
