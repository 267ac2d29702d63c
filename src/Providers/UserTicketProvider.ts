import type { JsonMap } from '@/Class/json/read';
import { Ticket, type TicketData } from '@/Class/Ticket';
import type { ScreenContext } from '@/Route/ScreenContext';
import { URL } from '@/URL/URL';

import { SupportListProvider } from './SupportListProvider';

/** The exact route argument that opens the dispute list; anything else (or none) opens the tickets. */
export const DISPUTES_ARGUMENT = 'Disputes';

/** The ticket list or the dispute list, fixed by the route argument for the screen's life. */
export class UserTicketProvider extends SupportListProvider<TicketData, Ticket> {
  isDisputes = false;

  get ticket(): Ticket | undefined {
    return this.answer;
  }

  /** Exactly the text "Disputes" opens the disputes; any other argument, or none, the tickets. */
  static isDisputesFor(context: ScreenContext): boolean {
    return context.hasArgument && context.argument === DISPUTES_ARGUMENT;
  }

  setView(context: ScreenContext): void {
    this.context = context;
    this.isDisputes = UserTicketProvider.isDisputesFor(context);
    void this.getData();
  }

  protected listAddress(): string {
    return this.isDisputes ? URL.User_Disputes : URL.User_Ticket;
  }

  protected deleteAddress(): string {
    return URL.Delete_User_Ticket;
  }

  protected readAnswer(json: JsonMap): Ticket {
    return Ticket.fromJson(json);
  }
}
