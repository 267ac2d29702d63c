// Conversations with the marketplace, support tickets and disputes, with threads for the demo accounts.

/** Sender id of the marketplace's own staff in conversation threads. */
export const STAFF_ID = 0;
/**
 * Copied into each staff message when it is built, so the name is stored with the message and not
 * looked up from the sender id.
 */
export const STAFF_NAME = 'Tessaro Support';

export type ConversationMessageSeed = {
  id: number;
  /**
   * Staff have id 0, which counts as false in a condition, so compare with STAFF_ID instead of
   * testing whether an id is present.
   */
  sentUserId: number;
  sentUser: string;
  /** Picture under assets/images/, or null when the sender has none. */
  image: string | null;
  message: string;
  at: string;
};

export type ConversationSeed = {
  id: number;
  ownerId: number;
  email: string;
  subject: string;
  /**
   * The opening question. The thread may or may not repeat it: conversation 1 has it again as its
   * first message, conversation 2 has an empty thread and conversation 3 holds just the staff
   * reply.
   */
  message: string;
  messages: ConversationMessageSeed[];
  at: string;
};

/** A ticket-thread sender: a number or a text for the owner (both occur in the wild), null for staff. */
export type TicketSender = number | string | null;

/**
 * Rule out null first, then compare the sender as text or as a number on both sides. Ticket 1 has
 * its owner as 1 in message 11 and as "1" in message 13, so a strict comparison with the number 1
 * would miss the second.
 */
export type TicketMessageSeed = { id: number; userId: TicketSender; message: string; at: string };

export type TicketSeed = {
  id: number;
  ownerId: number;
  type: 'Ticket' | 'Dispute';
  subject: string;
  message: string;
  /**
   * An empty text when the ticket concerns no order, as in tickets 1 and 3; the seeded dispute
   * names one.
   */
  orderNumber: string;
  messages: TicketMessageSeed[];
  at: string;
};

export type SupportState = {
  conversations: ConversationSeed[];
  tickets: TicketSeed[];
  /**
   * Starts at 1000, well above the highest seeded id, 301, so ids counted up from here cannot meet
   * a seeded conversation, ticket or message.
   */
  nextId: number;
};

/**
 * Keeps the sender id, name and picture the same across staff replies. It fits conversations only;
 * ticket threads mark staff with a null sender and carry no name or picture.
 */
const staff = (id: number, message: string, at: string): ConversationMessageSeed => ({
  id,
  sentUserId: STAFF_ID,
  sentUser: STAFF_NAME,
  image: 'user-2.png',
  message,
  at,
});

/**
 * Builds the whole tree anew on each call, so changes to one state do not reach another, and
 * calling it again gives the starting data back.
 */
export function makeSupport(): SupportState {
  return {
    conversations: [
      {
        id: 1,
        ownerId: 1,
        email: 'user@tessaro.test',
        subject: 'Delivery address',
        message: 'Can I change the delivery address of an order that has shipped?',
        at: '2026-11-02 09:14:00',
        messages: [
          {
            id: 101,
            sentUserId: 1,
            sentUser: 'Amira Haddad',
            image: 'user-1.png',
            message: 'Can I change the delivery address of an order that has shipped?',
            at: '2026-11-02 09:14:00',
          },
          staff(
            102,
            'Once an order has shipped the carrier holds it; we can ask them to redirect it.',
            '2026-11-02 10:02:00',
          ),
        ],
      },
      {
        id: 2,
        ownerId: 1,
        email: 'user@tessaro.test',
        subject: 'Gift wrapping',
        message: 'Do shops offer gift wrapping?',
        at: '2026-11-20 16:40:00',
        messages: [],
      },
      {
        id: 3,
        ownerId: 2,
        email: 'vendor@tessaro.test',
        subject: 'Payout schedule',
        message: 'When are vendor payouts sent?',
        at: '2026-10-11 08:00:00',
        messages: [staff(301, 'Payouts go out every Monday.', '2026-10-11 09:30:00')],
      },
    ],
    tickets: [
      {
        id: 1,
        ownerId: 1,
        type: 'Ticket',
        subject: 'Password reset mail',
        message: 'The password reset mail never arrived.',
        orderNumber: '',
        at: '2026-11-05 12:00:00',
        messages: [
          { id: 11, userId: 1, message: 'The password reset mail never arrived.', at: '2026-11-05 12:00:00' },
          {
            id: 12,
            userId: null,
            message: 'We resent it; please check your spam folder.',
            at: '2026-11-05 13:10:00',
          },
          { id: 13, userId: '1', message: 'Found it, thank you!', at: '2026-11-05 13:25:00' },
        ],
      },
      {
        id: 2,
        ownerId: 1,
        type: 'Dispute',
        subject: 'Damaged headphones',
        message: 'The headphones arrived with a cracked band.',
        orderNumber: 'TS1001',
        at: '2026-11-18 18:45:00',
        messages: [
          {
            id: 21,
            userId: '1',
            message: 'The headphones arrived with a cracked band.',
            at: '2026-11-18 18:45:00',
          },
          {
            id: 22,
            userId: null,
            message: 'Sorry to hear that. Could you send a photo?',
            at: '2026-11-19 08:05:00',
          },
        ],
      },
      {
        id: 3,
        ownerId: 2,
        type: 'Ticket',
        subject: 'Shop banner size',
        message: 'Which size should the shop banner be?',
        orderNumber: '',
        at: '2026-10-01 10:00:00',
        messages: [],
      },
    ],
    nextId: 1000,
  };
}
