/*
 * Adapts the shared support thread to user messages: it supplies the reply address, the sender's
 * key, the reading of one message and the test for the user's own messages.
 */
import { globals } from '@/AppState';
import { Messages, type TicketData } from '@/Class/UserMessages';
import { AppConstant } from '@/URL/AppConstant';
import { URL } from '@/URL/URL';

import { SupportThreadProvider } from './SupportThreadProvider';

/** The thread of one conversation. */
export class MessagePageProvider extends SupportThreadProvider<Messages, TicketData> {
  /** Own when the sender's id is the signed-in user's id. */
  isOwn(message: Messages): boolean {
    const id = globals.user?.id;
    // Without the first check, two missing ids would compare equal while nobody is signed in.
    return id !== undefined && message.sentUserId === id;
  }

  protected replyAddress(): string {
    return URL.Message_Reply_Store;
  }

  protected senderKey(): string {
    return AppConstant.sent_user;
  }

  protected readMessage(json: unknown): Messages {
    return Messages.fromJson(json, AppConstant.data);
  }
}
