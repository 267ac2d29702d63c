import { globals, language } from '@/AppState';
import { isJsonMap, JsonReadError, type JsonMap } from '@/Class/json/read';
import { ChangeNotifier } from '@/Providers/core/ChangeNotifier';
import type { ScreenContext } from '@/Route/ScreenContext';
import { AppConstant } from '@/URL/AppConstant';
import { ApiClient2 } from '@/URL/ApiClient2';
import { Method } from '@/URL/Method';
import { TextEditingController } from '@/Widgets/FormControllers';
import { ErrorMessage } from '@/Widgets/ShowMessage';

/** A support record with a thread: the list's very object, which replies are appended to. */
export interface ThreadEntry<M> {
  id?: number;
  messages?: M[];
}

/**
 * The shared behaviour of the conversation thread and the ticket thread: the entry handed over by the list,
 * the reply field and sending a reply. Opening a thread sends nothing.
 */
export abstract class SupportThreadProvider<M, Entry extends ThreadEntry<M>> extends ChangeNotifier {
  context: ScreenContext | undefined = undefined;
  loading = false;
  ticketData: Entry | undefined = undefined;
  message = new TextEditingController();

  protected abstract replyAddress(): string;
  /** The form key that names the sender ("sent_user" or "user_id"). */
  protected abstract senderKey(): string;
  protected abstract readMessage(json: unknown): M;
  /** Whether `message` was written by the signed-in user. */
  abstract isOwn(message: M): boolean;

  setView(context: ScreenContext): void {
    this.context = context;
    this.ticketData = context.argument as Entry;
    // The screen drew before it had its entry.
    this.notifyListeners();
  }

  /** The thread's messages, oldest first; empty when the entry came without "messages". */
  get thread(): readonly M[] {
    return this.ticketData?.messages ?? [];
  }

  /** The send button: an empty field does nothing; a text of blanks goes out as typed. */
  sendMessage = async (): Promise<void> => {
    const entry = this.ticketData;
    const text = this.message.text;
    if (this.loading || !entry || text.length === 0) return;
    this.loading = true;
    this.notifyListeners();
    await ApiClient2.Request(
      this.context,
      () => undefined,
      (answer) => this.appendReply(entry, text, answer),
      this.replyAddress(),
      {
        method: Method.POST,
        body: {
          [this.senderKey()]: String(globals.user?.id ?? ''),
          [AppConstant.message]: text,
          [AppConstant.conversation_id]: entry.id === undefined ? '' : String(entry.id),
        },
      },
    );
    this.loading = false;
    this.notifyListeners();
  };

  /**
   * Shows the reply only once its answer confirms it. An answer without a readable "data" message leaves the
   * thread and the typed text as they were, with a message, rather than showing a reply that is not there.
   */
  private appendReply(entry: Entry, sent: string, answer: JsonMap): void {
    let reply: M;
    try {
      const data = answer[AppConstant.data];
      if (!isJsonMap(data)) throw new JsonReadError(AppConstant.data, 'an object', data);
      reply = this.readMessage(data);
    } catch (error) {
      console.warn(`Reply not read: ${error instanceof JsonReadError ? error.message : String(error)}`);
      ErrorMessage(this.context, language.somethingWentWrong);
      return;
    }
    if (entry.messages) entry.messages.push(reply);
    else entry.messages = [reply];
    // What was typed after pressing send stays.
    if (this.message.text === sent) this.message.clear();
  }

  override dispose(): void {
    this.message.dispose();
    super.dispose();
  }
}
