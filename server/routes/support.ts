// Conversations, tickets and disputes of the signed-in user, and replies in their threads. Every record is
// reached through its owner only: an id of someone else's record answers as if it did not exist.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  type ConversationMessageSeed,
  type ConversationSeed,
  type TicketMessageSeed,
  type TicketSeed,
} from '../data/support';
import type { UserSeed } from '../data/users';
import { fail, ok } from '../envelope';
import { formFields } from '../form';
import { baseOf, bearerToken } from '../request';
import type { Context } from '../state';

/**
 * Missing, empty and whitespace-only text all count as blank. This only tests: the handlers store
 * the text as it was sent, with its outer spaces.
 */
const blank = (text: string | undefined) => (text ?? '').trim() === '';

/** Now, the way the marketplace writes times: "2026-12-26 14:05:00". */
const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/**
 * The receiver isn't stored but worked out from the sender: a message by the conversation's owner
 * goes to support, and any other goes to the owner. The stored image is a bare file name, which
 * becomes a full address here; null stays null.
 */
function conversationMessage(m: ConversationMessageSeed, c: ConversationSeed, owner: string, base: string) {
  return {
    id: m.id,
    conversation_subject: c.subject,
    sent_user: m.sentUser,
    sent_user_id: m.sentUserId,
    sent_user_image: m.image ? `${base}assets/images/${m.image}` : null,
    recieved_user: m.sentUserId === c.ownerId ? 'Tessaro Support' : owner,
    message: m.message,
    created_at: m.at,
    updated_at: m.at,
  };
}

/**
 * The outer record reads as sent by the owner to support, whoever wrote last; the direction of
 * single messages is worked out in conversationMessage. Both times are those of the opening.
 */
function conversation(c: ConversationSeed, owner: string, base: string) {
  return {
    id: c.id,
    subject: c.subject,
    sent_user: owner,
    recieved_user: 'Tessaro Support',
    message: c.message,
    messages: c.messages.map((m) => conversationMessage(m, c, owner, base)),
    created_at: c.at,
    updated_at: c.at,
  };
}

/**
 * The ticket's id goes out under conversation_id, the same field name in which the reply route
 * expects it back.
 */
function ticketMessage(m: TicketMessageSeed, t: TicketSeed) {
  return {
    id: m.id,
    user_id: m.userId,
    conversation_id: String(t.id),
    message: m.message,
    created_at: m.at,
    updated_at: m.at,
  };
}

function ticket(t: TicketSeed) {
  return {
    id: t.id,
    user_id: String(t.ownerId),
    subject: t.subject,
    message: t.message,
    type: t.type,
    order_number: t.orderNumber,
    messages: t.messages.map((m) => ticketMessage(m, t)),
    created_at: t.at,
    updated_at: t.at,
  };
}

/**
 * Accepts digits only, so "12" gives 12, while "1e3" and an empty string, which Number alone would
 * turn into 1000 and 0, give NaN. NaN equals no id, so the lookups below find nothing and answer
 * 404 without a separate check.
 */
const idOf = (text: string | undefined) => (/^\d+$/.test(text ?? '') ? Number(text) : NaN);

export function registerSupport(app: FastifyInstance, { store }: Context) {
  // The token check ran before routing, so a user is always found here.
  const signedIn = (request: FastifyRequest): UserSeed => store.userForToken(bearerToken(request) ?? '')!;
  // A function rather than a saved reference, so that each call reads whatever object the store
  // holds at that moment.
  const support = () => store.support;
  // One counter serves conversations, tickets and the messages of both, so an id is not repeated
  // among them. It hands out the current value and then moves on.
  const newId = () => support().nextId++;

  app.get('/api/user/messages', async (request) => {
    const user = signedIn(request);
    const base = baseOf(request);
    return ok(
      support()
        .conversations.filter((c) => c.ownerId === user.id)
        .map((c) => conversation(c, user.full_name, base)),
    );
  });

  app.post('/api/user/message/store', async (request, reply) => {
    const user = signedIn(request);
    const f = formFields(request.body);
    // Only the first failing field is reported, in the order of these checks. No id is taken until
    // they have all passed.
    let problem: string | null = null;
    if (blank(f.email)) problem = 'The email field is required.';
    else if (blank(f.subject)) problem = 'The subject field is required.';
    else if (blank(f.message)) problem = 'The message field is required.';
    if (problem) return reply.code(422).send(fail(problem));
    // Taken once, so that the conversation and its first message carry the same time.
    const at = stamp();
    // The opening text is kept twice, on the conversation itself and as the first entry of its
    // thread. The outer id is drawn first: with nextId at 50 the conversation gets 50 and the
    // message 51.
    const c: ConversationSeed = {
      id: newId(),
      ownerId: user.id,
      email: f.email,
      subject: f.subject,
      message: f.message,
      at,
      messages: [
        {
          id: newId(),
          sentUserId: user.id,
          sentUser: user.full_name,
          image: user.propic || null,
          message: f.message,
          at,
        },
      ],
    };
    support().conversations.push(c);
    return ok(conversation(c, user.full_name, baseOf(request)));
  });

  app.get<{ Params: { id: string } }>('/api/user/message/:id/delete', async (request, reply) => {
    const user = signedIn(request);
    const id = idOf(request.params.id);
    const list = support().conversations;
    // Id and owner are tested together, so a record of another user gives -1, the same as one that
    // doesn't exist. The index is needed because the splice below removes the entry from the
    // store's own array.
    const at = list.findIndex((c) => c.id === id && c.ownerId === user.id);
    if (at < 0) return reply.code(404).send(fail('Conversation not found.'));
    list.splice(at, 1);
    return ok({ message: 'Message deleted.' });
  });

  app.post('/api/user/message/post', async (request, reply) => {
    const user = signedIn(request);
    const f = formFields(request.body);
    // The thread is looked up before the text is checked, so a blank reply to an unknown
    // conversation answers 404, not 422.
    const c = support().conversations.find((x) => x.id === idOf(f.conversation_id) && x.ownerId === user.id);
    if (!c) return reply.code(404).send(fail('Conversation not found.'));
    if (blank(f.message)) return reply.code(422).send(fail('The message field is required.'));
    // The sender is whoever holds the token, whatever "sent_user" says.
    const m: ConversationMessageSeed = {
      id: newId(),
      sentUserId: user.id,
      sentUser: user.full_name,
      image: user.propic || null,
      message: f.message,
      at: stamp(),
    };
    // The conversation found above is the stored object itself, so adding to its thread is all the
    // saving there is.
    c.messages.push(m);
    return ok(conversationMessage(m, c, user.full_name, baseOf(request)));
  });

  // Builds the handler for one type. Tickets and disputes share a single list, and the type field
  // alone decides which of the two routes shows a record.
  const ticketsOf = (type: TicketSeed['type']) => async (request: FastifyRequest) => {
    const user = signedIn(request);
    return ok(
      support()
        .tickets.filter((t) => t.ownerId === user.id && t.type === type)
        .map(ticket),
    );
  };
  app.get('/api/user/tickets', ticketsOf('Ticket'));
  app.get('/api/user/disputes', ticketsOf('Dispute'));

  app.post('/api/user/ticket-dispute/store', async (request, reply) => {
    const user = signedIn(request);
    const f = formFields(request.body);
    let problem: string | null = null;
    // The type is compared exactly and first, since the order number rule depends on it and the
    // cast further down relies on it having passed.
    if (f.type !== 'Ticket' && f.type !== 'Dispute') problem = 'The selected type is invalid.';
    else if (blank(f.subject)) problem = 'The subject field is required.';
    else if (blank(f.message)) problem = 'The message field is required.';
    else if (f.type === 'Dispute' && blank(f.order_number)) problem = 'The order number field is required.';
    if (problem) return reply.code(422).send(fail(problem));
    const at = stamp();
    // An order number sent with a plain ticket is dropped and stored as empty text; only a dispute
    // keeps it.
    const t: TicketSeed = {
      id: newId(),
      ownerId: user.id,
      type: f.type as TicketSeed['type'],
      subject: f.subject,
      message: f.message,
      orderNumber: f.type === 'Dispute' ? f.order_number : '',
      at,
      messages: [{ id: newId(), userId: String(user.id), message: f.message, at }],
    };
    support().tickets.push(t);
    return ok(ticket(t));
  });

  app.get<{ Params: { id: string } }>('/api/user/ticket-dispute/:id/delete', async (request, reply) => {
    const user = signedIn(request);
    const id = idOf(request.params.id);
    // The list holds both types and the type isn't tested here, so this one route removes tickets
    // and disputes alike.
    const list = support().tickets;
    const at = list.findIndex((t) => t.id === id && t.ownerId === user.id);
    if (at < 0) return reply.code(404).send(fail('Ticket not found.'));
    list.splice(at, 1);
    return ok({ message: 'Deleted successfully.' });
  });

  app.post('/api/user/ticket-dispute/message/store', async (request, reply) => {
    const user = signedIn(request);
    const f = formFields(request.body);
    const t = support().tickets.find((x) => x.id === idOf(f.conversation_id) && x.ownerId === user.id);
    if (!t) return reply.code(404).send(fail('Ticket not found.'));
    if (blank(f.message)) return reply.code(422).send(fail('The message field is required.'));
    // The user id is stored as text in ticket messages, whereas the ticket's ownerId is a number.
    const m: TicketMessageSeed = { id: newId(), userId: String(user.id), message: f.message, at: stamp() };
    t.messages.push(m);
    return ok(ticketMessage(m, t));
  });
}
