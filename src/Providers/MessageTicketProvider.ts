/*
 * Adapts the shared support list to user conversations by supplying the list address, the delete
 * address and the reading of the answer. Handing over the context starts the load.
 */
import type { JsonMap } from '@/Class/json/read';
import { UserMessages, type TicketData } from '@/Class/UserMessages';
import type { ScreenContext } from '@/Route/ScreenContext';
import { URL } from '@/URL/URL';

import { SupportListProvider } from './SupportListProvider';

/** The conversation list: loaded when the screen hands over its context. */
export class MessageTicketProvider extends SupportListProvider<TicketData, UserMessages> {
  get userMessages(): UserMessages | undefined {
    return this.answer;
  }

  setView(context: ScreenContext): void {
    this.context = context;
    // Not awaited, so the screen is not held up; the context has to be set first.
    void this.getData();
  }

  protected listAddress(): string {
    return URL.User_Messages;
  }

  protected deleteAddress(): string {
    return URL.Delete_Ticket;
  }

  protected readAnswer(json: JsonMap): UserMessages {
    return UserMessages.fromJson(json);
  }
}
