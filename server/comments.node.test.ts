/*
 * Checks comments, replies and reviews by writing through the signed-in user endpoints and reading
 * back through the public product details. call() sends a form when it gets fields and a plain GET
 * otherwise, in both cases with the token; details() needs none. The server is shared by all tests
 * and reset before each one, so ids and counts start from the seeded data every time. Sign-ins are
 * repeated in each test because a reset drops the tokens issued before it.
 */
import { DEMO_USER, DEMO_VENDOR } from './data/users';
import { control, form, signIn, startServer, type Running } from './testing';

let server: Running;
beforeAll(async () => {
  server = await startServer();
});
beforeEach(() => control(server.base, 'reset'));
afterAll(() => server.close());

type Json = Record<string, unknown>;

/**
 * Without fields the init has no headers, and spreading undefined adds nothing, so one expression
 * serves both kinds of request.
 */
async function call(path: string, token: string, fields?: Record<string, string>) {
  const init: RequestInit = fields ? form(fields) : { method: 'GET' };
  init.headers = {
    ...(init.headers as Record<string, string> | undefined),
    authorization: `Bearer ${token}`,
  };
  const res = await fetch(server.base + path, init);
  return { status: res.status, body: (await res.json()) as Json };
}

async function details(id: number) {
  const res = await fetch(`${server.base}api/front/product/${id}/details`);
  return ((await res.json()) as { data: { comments: Json[]; reviews: Json[] } }).data;
}

describe('comments, replies and reviews', () => {
  it('stores a comment and a reply so the details answer returns them', async () => {
    const token = await signIn(server.base, DEMO_USER.email);
    const comment = await call('api/user/commentstore', token, {
      comment: 'Is it waterproof?',
      product_id: '3',
    });
    expect(comment.body).toMatchObject({
      status: true,
      data: { user_id: '1', name: 'Amira Haddad', comment: 'Is it waterproof?', replies: [] },
    });
    const commentId = String((comment.body.data as Json).id);
    const reply = await call('api/user/replystore', token, { reply: 'Up to 1 m.', comment_id: commentId });
    expect(reply.body).toMatchObject({ status: true, data: { user_id: '1', comment: 'Up to 1 m.' } });

    const thread = (await details(3)).comments;
    // The exact list shows that product 3 has no seeded comments: after a reset the new one stands
    // alone.
    expect(thread.map((c) => c.comment)).toEqual(['Is it waterproof?']);
    expect((thread[0].replies as Json[]).map((r) => r.comment)).toEqual(['Up to 1 m.']);
  });

  it('edits and deletes own entries, seeded ones included', async () => {
    const token = await signIn(server.base, DEMO_USER.email);
    const seeded = (await details(5)).comments[0];
    const edit = await call('api/user/commentupdate', token, { comment: 'Changed', id: String(seeded.id) });
    expect(edit.body).toMatchObject({ status: true, data: { id: seeded.id, comment: 'Changed' } });
    expect((await details(5)).comments[0].comment).toBe('Changed');

    // Deleting is a GET with the id in the path, so call() gets no fields here.
    const gone = await call(`api/user/comment/${String(seeded.id)}/delete`, token);
    expect(gone.body).toMatchObject({ status: true, data: { message: expect.any(String) } });
    // An empty list means that the seeded reply under this comment is no longer shown either.
    expect((await details(5)).comments).toEqual([]);
  });

  // The table is built before any test runs, when the id of the reply made later is not known.
  // 1001 marks its place and is swapped for the real id inside the test; 500 is the seeded comment
  // and is used as it stands.
  it.each([
    ['edit a comment', 'api/user/commentupdate', { comment: 'Mine now', id: '500' }],
    ['delete a comment', 'api/user/comment/500/delete', undefined],
    ['edit a reply', 'api/user/replyupdate', { reply: 'Mine now', id: '1001' }],
  ])('refuses to %s of someone else with an error object', async (_what, path, fields) => {
    // Product 5's seeded comment (500) is the demo user's; its reply (501) the shop owner's.
    const vendor = await signIn(server.base, DEMO_VENDOR.email);
    const user = await signIn(server.base, DEMO_USER.email);
    const created = await call('api/user/replystore', user, { reply: 'Thanks', comment_id: '500' });
    const replyId = String((created.body.data as Json).id);
    const address = path.replace('1001', replyId);
    // An undefined fields entry stays undefined, which keeps the delete case a GET.
    const body = fields && { ...fields, id: fields.id === '1001' ? replyId : fields.id };
    const answer = await call(address, vendor, body);
    // The vendor's token is valid, so the token check in app.ts lets the request through and the
    // refusal is about ownership: 403, not 401.
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ status: false, data: null, error: { message: expect.any(String) } });
    const thread = (await details(5)).comments;
    expect(thread[0].comment).toBe('Does this come with a warranty card?');
    // toContain, because the seeded reply sits in the same list as the one made above.
    expect((thread[0].replies as Json[]).map((r) => r.comment)).toContain('Thanks');
  });

  it('adds a review once, with the rating as sent', async () => {
    const token = await signIn(server.base, DEMO_USER.email);
    const before = (await details(4)).reviews.length;
    // The user_id of 99 is sent on purpose. The stored review must carry 1, the id of the
    // signed-in user, so the form field has no say in who wrote it.
    const fields = { user_id: '99', product_id: '4', rating: '4.5', comment: 'Solid.' };
    expect((await call('api/user/reviewsubmit', token, fields)).body).toMatchObject({ status: true });
    const reviews = (await details(4)).reviews;
    expect(reviews).toHaveLength(before + 1);
    // With n reviews before, index n is the new one, so this also checks that reviews are added at
    // the end.
    expect(reviews[before]).toMatchObject({ user_id: '1', rating: '4.5', review: 'Solid.' });
    const again = await call('api/user/reviewsubmit', token, fields);
    expect(again.body).toMatchObject({ status: false, error: { message: expect.any(String) } });
  });

  // The test above shows 4.5 being accepted; here a 5 without decimals, the off-step 4.3 and the
  // too high 6.0 are turned down. Only the envelope is checked, not the HTTP status.
  it.each([['5'], ['4.3'], ['6.0'], ['']])('refuses the rating %p with a message', async (rating) => {
    const token = await signIn(server.base, DEMO_USER.email);
    const answer = await call('api/user/reviewsubmit', token, { product_id: '4', rating, comment: 'Ok' });
    expect(answer.body).toMatchObject({ status: false, error: { message: expect.any(String) } });
  });
});
