/*
 * Checks the conversation, ticket and dispute routes over HTTP against one server that is reset
 * before each test. `user` and `vendor` sign in and yield a bearer token, which `call` attaches
 * before unpacking the status and JSON body. Ownership has to follow that token, so some cases
 * send another user id in the form or use the other account's token. Fixed ids such as 1 and 2
 * point at seeded entries and hold only from a fresh reset.
 */
import { control, form, signIn, startServer, type Running } from './testing';

let server: Running;
beforeAll(async () => {
  server = await startServer();
});
beforeEach(() => control(server.base, 'reset'));
afterAll(() => server.close());

type Json = Record<string, unknown>;
/**
 * Authorization is spread in last, so it wins over one in `init`, while the content type set by
 * `form` survives. The cast expects plain-object headers; a `Headers` instance would spread to
 * nothing. Error answers must be JSON too, or `res.json()` rejects.
 */
const call = async (token: string, path: string, init: RequestInit = {}) => {
  const res = await fetch(server.base + path, {
    ...init,
    headers: { ...(init.headers as Record<string, string>), Authorization: `Bearer ${token}` },
  });
  return { status: res.status, body: (await res.json()) as Json };
};
/**
 * Sign in within the test: a reset empties the token map, so a token kept from an earlier test no
 * longer leads to a user.
 */
const user = () => signIn(server.base, 'user@tessaro.test');
const vendor = () => signIn(server.base, 'vendor@tessaro.test');
/**
 * Keeps the list's order, so comparing subjects also checks sorting.
 */
const subjects = (body: Json) => (body.data as Json[]).map((e) => e.subject);

describe('conversations', () => {
  it('lists only the signed-in user’s, with their threads', async () => {
    const { body } = await call(await user(), 'api/user/messages');
    expect(subjects(body)).toEqual(['Delivery address', 'Gift wrapping']);
    const [first] = body.data as { messages: Json[] }[];
    expect(first.messages.map((m) => m.sent_user_id)).toEqual([1, 0]);
    // The picture must be an absolute address on this server, whose port differs from run to run.
    expect(String(first.messages[1].sent_user_image)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/assets\/images\//);
  });

  it('stores a new one and a reply by the token’s user, whatever the form says', async () => {
    const token = await user();
    const stored = await call(
      token,
      'api/user/message/store',
      form({ user_id: '2', email: 'a@b.c', subject: 'Hi', message: 'Hello' }),
    );
    expect(stored.status).toBe(200);
    const id = String((stored.body.data as Json).id);
    // The form claims user 2, yet the stored sender must be 1, taken from the token. The spaces
    // around the message must survive untrimmed.
    const reply = await call(
      token,
      'api/user/message/post',
      form({ sent_user: '2', message: ' as typed ', conversation_id: id }),
    );
    expect(reply.body.data).toMatchObject({ sent_user_id: 1, message: ' as typed ' });
    // The vendor's list still has its one seeded subject, so the forged id did not place the new
    // conversation there.
    expect(subjects((await call(await vendor(), 'api/user/messages')).body)).toEqual(['Payout schedule']);
  });

  // The second case sends a single space as e-mail: blank text counts as missing, not just empty
  // text.
  it.each<[string, Record<string, string>, string]>([
    ['no subject', { email: 'a@b.c', subject: '', message: 'x' }, 'The subject field is required.'],
    ['no e-mail', { email: ' ', subject: 's', message: 'x' }, 'The email field is required.'],
  ])('refuses a new one with %s', async (_name, fields, error) => {
    const { status, body } = await call(await user(), 'api/user/message/store', form(fields));
    expect([status, body.error]).toEqual([422, error]);
  });

  it('deletes only its owner’s conversation', async () => {
    // Another account gets 404, the same as for something that does not exist. The owner's delete
    // afterwards succeeds, which proves the refused attempt removed nothing.
    expect((await call(await vendor(), 'api/user/message/1/delete')).status).toBe(404);
    const token = await user();
    expect((await call(token, 'api/user/message/1/delete')).body.status).toBe(true);
    expect(subjects((await call(token, 'api/user/messages')).body)).toEqual(['Gift wrapping']);
  });
});

describe('tickets and disputes', () => {
  it('keeps the two lists apart, owners as text and senders in both kinds', async () => {
    const token = await user();
    const tickets = (await call(token, 'api/user/tickets')).body;
    expect(subjects(tickets)).toEqual(['Password reset mail']);
    const [entry] = tickets.data as { user_id: unknown; messages: Json[] }[];
    expect(entry.user_id).toBe('1');
    // Sender ids come as a number, null and text within one thread, and `toEqual` tells 1 from
    // "1". Turning them into one type on the server would break this.
    expect(entry.messages.map((m) => m.user_id)).toEqual([1, null, '1']);
    expect(subjects((await call(token, 'api/user/disputes')).body)).toEqual(['Damaged headphones']);
  });

  it('needs an order number for a dispute, not for a ticket', async () => {
    const token = await user();
    // Both requests share these fields, so `type` alone decides whether the empty order number is
    // refused.
    const fields = { subject: 'S', message: 'M', order_number: '' };
    const dispute = await call(token, 'api/user/ticket-dispute/store', form({ type: 'Dispute', ...fields }));
    expect([dispute.status, dispute.body.error]).toEqual([422, 'The order number field is required.']);
    const ticket = await call(token, 'api/user/ticket-dispute/store', form({ type: 'Ticket', ...fields }));
    expect(ticket.body.data).toMatchObject({ type: 'Ticket', user_id: '1' });
  });

  it('takes replies and deletes for its owner only', async () => {
    const other = await vendor();
    // Entry 2 is the user's dispute, so the vendor may neither reply to it nor delete it.
    const refused = await call(
      other,
      'api/user/ticket-dispute/message/store',
      form({ user_id: '2', message: 'x', conversation_id: '2' }),
    );
    expect(refused.status).toBe(404);
    const token = await user();
    const reply = await call(
      token,
      'api/user/ticket-dispute/message/store',
      form({ user_id: '1', message: 'photo', conversation_id: '2' }),
    );
    expect(reply.body.data).toMatchObject({ user_id: '1', conversation_id: '2', message: 'photo' });
    expect((await call(other, 'api/user/ticket-dispute/2/delete')).status).toBe(404);
    expect((await call(token, 'api/user/ticket-dispute/2/delete')).body.status).toBe(true);
    // An empty list, not an error, is the answer once the only dispute is gone.
    expect((await call(token, 'api/user/disputes')).body.data).toEqual([]);
  });
});
