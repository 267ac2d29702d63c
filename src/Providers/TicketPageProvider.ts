import { globals } from '@/AppState';
import { Messages, type TicketData } from '@/Class/Ticket';
import { AppConstant } from '@/URL/AppConstant';
import { URL } from '@/URL/URL';

import { SupportThreadProvider } from './SupportThreadProvider';

/** The thread of one ticket or dispute. */
export class TicketPageProvider extends SupportThreadProvider<Messages, TicketData> {
  /** Own when the sender's id, as text, is the signed-in user's id in decimal ("null" never is). */
  isOwn(message: Messages): boolean {
    const id = globals.user?.id;
    return id !== undefined && message.userId === String(id);
  }

  protected replyAddress(): string {
    return URL.Ticket_Reply_Store;
  }

  protected senderKey(): string {
    return AppConstant.user_id;
  }

  protected readMessage(json: unknown): Messages {
    return Messages.fromJson(json, AppConstant.data);
  }
}
