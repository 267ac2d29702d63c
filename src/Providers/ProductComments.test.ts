/*
 * Checks how a product page's comment thread, its delete dialog and the review form react to the
 * back end's answers, with the API client mocked throughout. A typical test loads a three-comment
 * thread through `open`, queues an answer on `request`, drives the holder as a tap would, and then
 * compares the thread, the text boxes, the loading flags and the message queue. Where order
 * matters, `pending` holds the answer back so that a delete or a second tap can land first. The
 * signed-in user, the mocks, the holder registry and the message queue are shared state, so they
 * are reset before each test.
 */
import { globals } from '@/AppState';
import { DetailsProduct } from '@/Class/DetailsProduct';
import type { JsonMap } from '@/Class/json/read';
import { ProductData } from '@/Class/Product';
import { User } from '@/Class/User';
import * as messageQueue from '@/Packege/FlushBar/messageQueue';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Api_Client } from '@/URL/Api_Client';

import { AddReviewProvider, ratingText } from './AddReviewProvider';
import { resetHolders } from './core/registry';
import { DeleteCommentProvider, deleteAddress } from './DeleteCommentProvider';
import { isOwnEntry, ProductDetailsProvider } from './ProductDetailsProvider';

// Jest hoists this call above the imports, so the holders imported above receive the mocked client
// as well. `context` is a plain property here because the delete dialog test reads it back.
jest.mock('@/URL/Api_Client', () => ({
  Api_Client: { SimpleRequest: jest.fn(), Request: jest.fn(), context: undefined },
}));

const simple = Api_Client.SimpleRequest as jest.Mock;
const request = Api_Client.Request as jest.Mock;
/**
 * Kind and text are joined into one string, so an expectation such as "error: Not yours" fails on
 * a wrong kind as well as on a wrong text, and an empty list proves that nothing was shown.
 */
const shown = () => messageQueue.items().map((m) => `${m.kind}: ${m.message}`);

/**
 * `userId` is unknown on purpose: the fixtures pass it as text, while one test passes the number 1
 * to check that such a record is still accepted.
 */
const reply = (id: number, userId: unknown, text: string): JsonMap => ({
  id,
  user_image: null,
  user_id: userId,
  name: `R${id}`,
  comment: text,
  created_at: '2025-01-01 10:00:00',
  updated_at: '2025-01-01 10:00:00',
});
const comment = (id: number, userId: unknown, text: string, replies: JsonMap[] = []): JsonMap => ({
  id,
  user_image: null,
  user_id: userId,
  name: `C${id}`,
  comment: text,
  replies,
  created_at: '2025-01-01 09:00:00',
  updated_at: '2025-01-01 09:00:00',
});

/**
 * A function rather than a constant, so each test gets fresh objects and a delete or edit in one
 * cannot leak into the next. Ids rise in tens with the replies in between (10 holds 11 and 12),
 * which makes an id in a request body easy to trace; comment 30 covers the case without replies.
 */
const thread = () => [
  comment(10, '1', 'first', [reply(11, '2', 'r-a'), reply(12, '1', 'r-b')]),
  comment(20, '2', 'second', [reply(21, '1', 'r-c')]),
  comment(30, '1', 'third'),
];

const context: ScreenContext = {
  routeName: 'Product Details',
  argument: undefined,
  hasArgument: true,
  navigation: {
    pushNamed: async () => undefined,
    pushReplacementNamed: () => undefined,
    pop: () => undefined,
    canPop: () => true,
  },
};

async function open(comments: JsonMap[] = thread()) {
  // This stays the answer to further detail requests too, until `mockReset` runs before the next
  // test.
  simple.mockResolvedValue({ status: true, data: { id: 7, title: 'Shirt', comments } });
  const page = new ProductDetailsProvider(ProductData.fromJson({ id: 7 }));
  page.setView(context);
  // Awaited so that callers start with the thread loaded; the index-based calls in the tests
  // depend on it.
  await page.getProductDetails();
  return page;
}

/** An answer that arrives only when the test says so. */
function pending(): (answer: JsonMap) => void {
  // The promise's executor replaces this no-op only when `request` is actually called. Releasing
  // before that does nothing, and the later request would then stay unanswered.
  let release: (answer: JsonMap) => void = () => undefined;
  request.mockImplementationOnce(() => new Promise<JsonMap>((resolve) => (release = resolve)));
  // The wrapper reads `release` at call time. Returning `release` itself would hand out the
  // initial no-op, since no request has been made yet.
  return (answer) => release(answer);
}

const texts = (page: ProductDetailsProvider) => (page.data?.comments ?? []).map((c) => c.comment);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // `mockReset` also drops answers queued with the `Once` variants; merely clearing the recorded
  // calls would let an unused answer reach the next test.
  simple.mockReset();
  request.mockReset();
  messageQueue.clear();
  resetHolders();
  // User 1 matches the fixtures' `user_id` of '1'. It has to be set again each time because one
  // test signs the user out.
  globals.user = User.fromJson({ id: 1 });
  globals.auth = undefined;
});

describe('own entries', () => {
  // Ownership holds only if the entry's `user_id` is text exactly equal to the user's id written
  // as text. So '7' matches user 7, while the number 7 and the padded '07' do not, and a null id
  // or a missing user never matches.
  it.each<[string, unknown, number | undefined, boolean]>([
    ['the text of the id', '7', 7, true],
    ['the id as a JSON number', 7, 7, false],
    ['another id', '8', 7, false],
    ['a padded text', '07', 7, false],
    ['no user id', null, 7, false],
    ['nobody signed in', '7', undefined, false],
  ])('%s', (_, userId, id, own) => {
    const user = id === undefined ? undefined : User.fromJson({ id });
    expect(isOwnEntry(userId, user)).toBe(own);
  });
});

describe('the thread state', () => {
  // The thread state is built from the loaded details alone, so signing out must not change it.
  // The state lists run parallel to the comments: three comments give three states, three reply
  // flags and three edit flags, with replies nested 2, 1 and 0.
  it('builds one state per comment and reply from the details, also for a guest', async () => {
    globals.user = undefined;
    const page = await open();
    expect(page.myComment.map((s) => s.controller.text)).toEqual(['first', 'second', 'third']);
    expect(page.myComment.map((s) => s.replay.map((r) => r.controller.text))).toEqual([
      ['r-a', 'r-b'],
      ['r-c'],
      [],
    ]);
    expect([page.commentReplyEnable, page.commentEditEnable]).toEqual([
      [false, false, false],
      [false, false, false],
    ]);
  });

  // Guards the parallel lists against drifting apart. Before the delete the reply flags are false,
  // true, false and the edit flags false, false, true; removing index 0 must shift both, giving
  // true, false and false, true.
  it('keeps every other comment its own boxes when one is deleted', async () => {
    const page = await open();
    page.setEnableReply(1);
    page.setEditComment(2);
    page.deleteComment(0);
    expect(texts(page)).toEqual(['second', 'third']);
    expect(page.commentReplyEnable).toEqual([true, false]);
    expect(page.commentEditEnable).toEqual([false, true]);
    expect(page.myComment.map((s) => s.controller.text)).toEqual(['second', 'third']);
  });

  it('sets the reply box to a given state and flips it without one', async () => {
    const page = await open();
    page.setEnableReply(0, { state: true });
    // The repeated call tells setting from flipping: a flip would have closed the box again here.
    page.setEnableReply(0, { state: true });
    expect(page.commentReplyEnable[0]).toBe(true);
    page.setEnableReply(0);
    expect(page.commentReplyEnable[0]).toBe(false);
  });

  it('closes every box and drops unsent edits after the sign-in page returns', async () => {
    const page = await open();
    page.setEditComment(0);
    page.myComment[0].controller.text = 'unsent';
    page.commentController.text = 'kept';
    // Returning from sign-in puts the stored text 'first' back in the edit box and closes it, but
    // the draft of a new comment survives, so a guest who had to sign in does not lose what was
    // typed.
    page.checkLoginStatus();
    expect([page.commentEditEnable[0], page.myComment[0].controller.text]).toEqual([false, 'first']);
    expect(page.commentController.text).toBe('kept');
  });
});

describe('posting', () => {
  it('adds a new comment last with closed boxes and empties the box', async () => {
    const page = await open();
    // Two spaces are sent as they are: the holder neither trims the text nor refuses it, and
    // leaves that decision to the back end.
    page.commentController.text = '  ';
    request.mockResolvedValueOnce({ status: true, data: comment(40, '1', 'new one', []), error: [] });
    await page.submitComment();
    expect(request).toHaveBeenCalledWith(expect.stringMatching(/api\/user\/commentstore$/), {
      method: 'POST',
      body: { comment: '  ', product_id: '7' },
    });
    // The comment, its two flags and its state are all appended at index 3. If one list lagged
    // behind, later index-based calls would hit the wrong comment.
    expect(texts(page)).toEqual(['first', 'second', 'third', 'new one']);
    expect([page.commentReplyEnable[3], page.commentEditEnable[3], page.myComment[3].replay]).toEqual([
      false,
      false,
      [],
    ]);
    expect([page.commentController.text, page.commentLoading]).toEqual(['', false]);
  });

  it('sends one comment for two taps while the first is on its way', async () => {
    const page = await open();
    const release = pending();
    const first = page.submitComment();
    const second = page.submitComment();
    // Releasing here works only because `submitComment` reaches the request before its first
    // await; both taps have therefore already been handled when the answer arrives.
    release({ status: true, data: comment(40, '1', 'once'), error: [] });
    await Promise.all([first, second]);
    expect(request).toHaveBeenCalledTimes(1);
    expect(texts(page).filter((t) => t === 'once')).toHaveLength(1);
  });

  // The comment is at index 1 when the edit is sent and at index 0 when the answer arrives. The
  // answer must follow the comment itself, because the old index now belongs to 'third'.
  it('applies an edit to the comment it was sent for after a delete in between', async () => {
    const page = await open();
    page.setEditComment(1);
    page.myComment[1].controller.text = 'second, edited';
    const release = pending();
    const edit = page.submitComment({ index: 1, isUpdate: true });
    page.deleteComment(0);
    release({ status: true, data: comment(20, '2', 'second, edited'), error: [] });
    await edit;
    expect(texts(page)).toEqual(['second, edited', 'third']);
    expect(page.commentEditEnable).toEqual([false, false]);
    // Only the text is taken; the comment keeps its own dates.
    expect(page.data?.comments?.[0].createdAt).toBe('2025-01-01 09:00:00');
  });

  // After the delete, index 1 holds 'third'. Applying the late answer by position would overwrite
  // it, so an answer whose comment has gone has to be discarded.
  it('drops an edit whose comment was deleted meanwhile, changing no other', async () => {
    const page = await open();
    page.setEditComment(1);
    const release = pending();
    const edit = page.submitComment({ index: 1, isUpdate: true });
    page.deleteComment(1);
    release({ status: true, data: comment(20, '2', 'late'), error: [] });
    await edit;
    expect(texts(page)).toEqual(['first', 'third']);
    expect(page.myComment.map((s) => s.controller.text)).toEqual(['first', 'third']);
  });

  it('adds a new reply to the comment whose button was tapped, after a delete in between', async () => {
    const page = await open();
    page.setEnableReply(1, { state: true });
    page.replyController.text = 'thanks';
    const release = pending();
    const post = page.submitCommentReply(1);
    // The second argument of the first call holds the request options. The target is fixed by id
    // '20' when the reply is sent, so the later shift from index 1 to 0 cannot redirect it.
    expect(request.mock.calls[0][1].body).toEqual({ reply: 'thanks', comment_id: '20' });
    page.deleteComment(0);
    release({ status: true, data: reply(22, '1', 'thanks'), error: [] });
    await post;
    expect(page.data?.comments?.[0].replies?.map((r) => r.comment)).toEqual(['r-c', 'thanks']);
    expect(page.myComment[0].replay).toHaveLength(2);
    // After a successful reply the text is emptied but the reply box stays open, and its flag has
    // moved to index 0 along with the comment.
    expect([page.replyController.text, page.commentReplyEnable[0]]).toEqual(['', true]);
  });

  it('replaces an edited reply whole, after an earlier reply was deleted', async () => {
    const page = await open();
    page.setEditReply(0, 1);
    page.myComment[0].replay[1].controller.text = 'r-b2';
    const release = pending();
    const edit = page.submitCommentReply(0, { index: 1, isUpdate: true });
    // An edit names the reply by its own id, '12', where a new reply names its parent through
    // `comment_id`.
    expect(request.mock.calls[0][1].body).toEqual({ reply: 'r-b2', id: '12' });
    page.deleteCommentReply(0, 0);
    release({
      status: true,
      data: { ...reply(12, '1', 'r-b2'), updated_at: '2025-02-02 00:00:00' },
      error: [],
    });
    await edit;
    const replies = page.data?.comments?.[0].replies ?? [];
    // Unlike a comment edit, which takes only the text, a reply edit takes the whole returned
    // record, so `updatedAt` changes too. Reply 12 has moved from position 1 to 0 by then.
    expect(replies.map((r) => [r.comment, r.updatedAt])).toEqual([['r-b2', '2025-02-02 00:00:00']]);
    expect(page.myComment[0].replay.map((s) => s.isEnableEdit)).toEqual([false]);
  });

  // Fixes where the shown text comes from. An `error` string is shown as it is, a top-level
  // `message` serves when there is no error, and otherwise the general text appears. An `error`
  // object falls under the general text even when it has a `message` inside, as the 'No' row
  // shows.
  it.each<[string, JsonMap, string]>([
    [
      'an error text',
      { status: false, error: 'Check your internet connection !' },
      'Check your internet connection !',
    ],
    [
      'a refusal with data null',
      { status: false, data: null, error: { message: 'No' } },
      'Something went wrong!',
    ],
    [
      'neither data nor error, with a message',
      { status: false, message: 'Closed for comments' },
      'Closed for comments',
    ],
    ['neither data nor error', { status: false }, 'Something went wrong!'],
  ])('keeps the text and shows the failure for %s', async (_, answer, message) => {
    const page = await open();
    page.commentController.text = 'hello';
    request.mockResolvedValueOnce(answer);
    await page.submitComment();
    expect(shown()).toEqual([`error: ${message}`]);
    expect([page.commentController.text, page.commentLoading, texts(page).length]).toEqual([
      'hello',
      false,
      3,
    ]);
  });
});

describe('one tap, one post', () => {
  type Send = (page: ProductDetailsProvider) => Promise<void>;
  // Each row holds a label, the step that readies the box, the send call, and the record the back
  // end would return. The record's id fits the action: 40 and 13 are new, while 10 and 12 exist in
  // the thread.
  const sends: [string, (page: ProductDetailsProvider) => void, Send, JsonMap][] = [
    [
      'a new comment',
      (page) => (page.commentController.text = 'hello'),
      (page) => page.submitComment(),
      comment(40, '1', 'hello'),
    ],
    [
      'a comment edit',
      (page) => page.setEditComment(0),
      (page) => page.submitComment({ index: 0, isUpdate: true }),
      comment(10, '1', 'first'),
    ],
    [
      'a new reply',
      (page) => (page.replyController.text = 'hi'),
      (page) => page.submitCommentReply(0),
      reply(13, '1', 'hi'),
    ],
    [
      'a reply edit',
      (page) => page.setEditReply(0, 1),
      (page) => page.submitCommentReply(0, { index: 1, isUpdate: true }),
      reply(12, '1', 'r-b'),
    ],
  ];

  it.each(sends)('sends %s once for two taps in the same tick', async (_, ready, send, stored) => {
    const page = await open();
    ready(page);
    const release = pending();
    // Both calls run while the array is being built, before any awaited code can resume, so the
    // guard must already be in place when the first call returns its promise.
    const taps = [send(page), send(page)];
    release({ status: true, data: stored, error: [] });
    await Promise.all(taps);
    expect(request).toHaveBeenCalledTimes(1);
  });

  // By the second call the first has finished, so an in-flight flag alone would let it through.
  // The tap must be ignored silently: no second request and no message.
  it.each(sends)(
    'sends nothing for %s from a tap that lands after its answer',
    async (_, ready, send, stored) => {
      const page = await open();
      ready(page);
      request.mockResolvedValueOnce({ status: true, data: stored, error: [] });
      await send(page);
      await send(page);
      expect(request).toHaveBeenCalledTimes(1);
      expect(shown()).toEqual([]);
    },
  );

  it('sends the emptied box again once something has been typed in it', async () => {
    const page = await open();
    page.commentController.text = 'one';
    request.mockResolvedValueOnce({ status: true, data: comment(40, '1', 'one'), error: [] });
    await page.submitComment();
    // Typing and erasing leaves the box as empty as after the post, yet the next tap must send.
    // What counts is whether the box was touched since the last success, not whether it holds
    // text.
    page.commentController.text = 'x';
    page.commentController.text = '';
    request.mockResolvedValueOnce({ status: false, data: null, error: 'The comment field is required.' });
    await page.submitComment();
    expect(request.mock.calls.map((call) => call[1].body.comment)).toEqual(['one', '']);
    expect(shown()).toEqual(['error: The comment field is required.']);
  });

  it('takes a second tap once a post has failed, and after a lost answer', async () => {
    const page = await open();
    page.commentController.text = 'again';
    request.mockResolvedValueOnce({ error: 'Check your internet connection !' });
    await page.submitComment();
    request.mockRejectedValueOnce(new Error('lost'));
    // A rejected request reaches the caller, but it must still release the guard; otherwise the
    // third post below would be swallowed and the count would stay at 2.
    await expect(page.submitComment()).rejects.toThrow('lost');
    request.mockResolvedValueOnce({ status: true, data: comment(40, '1', 'again'), error: [] });
    await page.submitComment();
    expect(request).toHaveBeenCalledTimes(3);
    expect([page.commentLoading, texts(page).at(-1)]).toEqual([false, 'again']);
  });
});

describe('refused and unreadable answers', () => {
  const refused = { status: false, data: {}, error: 'Comments are closed.' };
  // These rows are run against all four kinds of post. Success needs both `status: true` and a
  // readable record: a whole record does not rescue a refusal or an answer lacking `status`, and a
  // good status does not rescue a record that is empty, a list or of the wrong types. An `error`
  // string is shown even beside a true status, while an empty error list gives the general text.
  const answers: [string, JsonMap, string][] = [
    ['a refusal carrying an empty record', refused, 'Comments are closed.'],
    [
      'a refusal carrying a whole record',
      { ...refused, data: comment(40, '1', 'x') },
      'Comments are closed.',
    ],
    ['a good answer without a record', { status: true, data: {}, error: [] }, 'Something went wrong!'],
    [
      'a good answer with a list for the record',
      { status: true, data: [], error: [] },
      'Something went wrong!',
    ],
    [
      'a good answer whose values are of the wrong kinds',
      { status: true, data: { id: { n: 1 }, comment: 42, user_id: [], replies: 'none' }, error: [] },
      'Something went wrong!',
    ],
    [
      'a good answer whose text is a number',
      { status: true, data: { ...comment(40, '1', 'x'), comment: 7 }, error: 'Not stored.' },
      'Not stored.',
    ],
    ['an answer without status', { data: comment(40, '1', 'x'), error: 'Not stored.' }, 'Not stored.'],
  ];

  it.each(answers)('keeps a new comment and shows the message for %s', async (_, answer, message) => {
    const page = await open();
    page.commentController.text = 'typed';
    request.mockResolvedValueOnce(answer);
    await page.submitComment();
    expect(shown()).toEqual([`error: ${message}`]);
    expect([page.commentController.text, page.commentLoading, texts(page)]).toEqual([
      'typed',
      false,
      ['first', 'second', 'third'],
    ]);
    // An unreadable record must be rejected before any list grows; a half-applied comment would
    // leave these lengths unequal.
    expect([page.myComment.length, page.commentReplyEnable.length, page.commentEditEnable.length]).toEqual([
      3, 3, 3,
    ]);
  });

  it.each(answers)('keeps a new reply and shows the message for %s', async (_, answer, message) => {
    const page = await open();
    page.setEnableReply(1, { state: true });
    page.replyController.text = 'typed';
    request.mockResolvedValueOnce(answer);
    await page.submitCommentReply(1);
    expect(shown()).toEqual([`error: ${message}`]);
    expect([page.replyController.text, page.replyLoading, page.commentReplyEnable[1]]).toEqual([
      'typed',
      false,
      true,
    ]);
    expect(page.data?.comments?.[1].replies?.map((r) => r.comment)).toEqual(['r-c']);
    expect(page.myComment[1].replay).toHaveLength(1);
  });

  // On failure the stored text and the edit box differ on purpose: the thread still shows 'first'
  // while the box stays open with 'first, edited', so the user can retry without typing it again.
  it.each(answers)('keeps a comment edit open with its text for %s', async (_, answer, message) => {
    const page = await open();
    page.setEditComment(0);
    page.myComment[0].controller.text = 'first, edited';
    request.mockResolvedValueOnce(answer);
    await page.submitComment({ index: 0, isUpdate: true });
    expect(shown()).toEqual([`error: ${message}`]);
    expect([texts(page)[0], page.myComment[0].controller.text, page.commentEditEnable[0]]).toEqual([
      'first',
      'first, edited',
      true,
    ]);
    expect(page.myComment[0].loading).toBe(false);
  });

  it.each(answers)('keeps a reply edit open with its text for %s', async (_, answer, message) => {
    const page = await open();
    page.setEditReply(0, 1);
    page.myComment[0].replay[1].controller.text = 'r-b, edited';
    request.mockResolvedValueOnce(answer);
    await page.submitCommentReply(0, { index: 1, isUpdate: true });
    expect(shown()).toEqual([`error: ${message}`]);
    // Reply edits keep their own open flag, text and loading flag inside the reply's state,
    // whereas the open flag of a comment edit sits in the page's `commentEditEnable` list.
    const state = page.myComment[0].replay[1];
    expect([
      page.data?.comments?.[0].replies?.[1].comment,
      state.controller.text,
      state.isEnableEdit,
    ]).toEqual(['r-b', 'r-b, edited', true]);
    expect(state.loading).toBe(false);
  });

  // The counterpart to the rejected records: reading is strict about the text and the overall
  // shape, but a numeric user id and a null picture do not make a record unreadable.
  it('takes a reply record whose user id is a number and whose picture is null', async () => {
    const page = await open();
    page.replyController.text = 'ok';
    request.mockResolvedValueOnce({ status: true, data: reply(13, 1, 'ok'), error: [] });
    await page.submitCommentReply(0);
    expect(page.data?.comments?.[0].replies?.map((r) => r.comment)).toEqual(['r-a', 'r-b', 'ok']);
    expect(shown()).toEqual([]);
  });
});

describe('the delete dialog', () => {
  // The letters "id" also occur in the second row's host and as an earlier path segment. Replacing
  // the first match, or all matches, would damage that address; only the segment just before the
  // final "delete" may change.
  it.each<[string, unknown, string]>([
    [
      'http://127.0.0.1:8000/api/user/comment/id/delete',
      42,
      'http://127.0.0.1:8000/api/user/comment/42/delete',
    ],
    ['https://id.example/id/api/user/reply/id/delete', '9', 'https://id.example/id/api/user/reply/9/delete'],
  ])('replaces only the placeholder segment of %s', (endpoint, id, address) => {
    expect(deleteAddress(endpoint, id)).toBe(address);
  });

  async function openDialog(isReply: boolean) {
    const page = await open();
    const holder = new DeleteCommentProvider();
    const close = jest.fn();
    // Opens on comment 10 with position 1. For a reply that position selects the second reply, id
    // 12.
    holder.setView(context, page.data!.comments![0], isReply, 1, close);
    return { holder, close };
  }

  it('deletes the reply at its position and closes with true once the back end confirms', async () => {
    const { holder, close } = await openDialog(true);
    request.mockResolvedValueOnce({ status: true, data: { message: 'Deleted' }, error: [] });
    await holder.deleteComment();
    // The address ends in reply 12, not in the parent's id 10 or the position 1. The matcher
    // compares the whole argument list, so it also shows that nothing besides the address is
    // passed.
    expect(request).toHaveBeenCalledWith(expect.stringMatching(/api\/user\/reply\/12\/delete$/));
    expect(close).toHaveBeenCalledWith(true);
    // Compares by identity: the client must hold the very context object that was given to
    // `setView`.
    expect(Api_Client.context).toBe(context);
  });

  it.each<[string, JsonMap, string]>([
    ['a refusal carrying data null', { status: false, data: null, error: 'Not yours' }, 'Not yours'],
    ['a lost connection', { error: 'Check your internet connection !' }, 'Check your internet connection !'],
    ['neither data nor error', {}, 'Something went wrong!'],
  ])('stays open with the message for %s', async (_, answer, message) => {
    const { holder, close } = await openDialog(false);
    request.mockResolvedValueOnce(answer);
    await holder.deleteComment();
    // `close` is the dialog's only way of reporting a result here, so a failed delete must not
    // call it; the dialog stays usable with its loading flag cleared.
    expect(close).not.toHaveBeenCalled();
    expect(shown()).toEqual([`error: ${message}`]);
    expect(holder.isLoading).toBe(false);
  });
});

describe('the review form', () => {
  // The rating goes out as text with exactly one decimal. Plain conversion to a string would turn
  // 5 into '5' and 0 into '0'.
  it.each<[number, string]>([
    [5, '5.0'],
    [4.5, '4.5'],
    [3, '3.0'],
    [0, '0.0'],
    [0.5, '0.5'],
  ])('sends %p stars as %p', (value, text) => {
    expect(ratingText(value)).toBe(text);
  });

  function form() {
    const holder = new AddReviewProvider();
    const close = jest.fn();
    const product = DetailsProduct.fromJson({ status: true, data: { id: 7 } });
    holder.setView(context, product, close);
    holder.controller.text = 'Nice fit';
    return { holder, close };
  }

  it('posts the fields in order, 5.0 untouched, and closes with the accepted answer', async () => {
    const { holder, close } = form();
    const answer = { status: true, data: { message: 'Thanks' }, error: [] };
    request.mockResolvedValueOnce(answer);
    await holder.submitReview();
    const body = request.mock.calls[0][1].body as Record<string, string>;
    // Comparing entries rather than objects makes the field order part of the check, which
    // `toEqual` ignores for object keys. No rating is set beforehand, so '5.0' is also the form's
    // starting value.
    expect(Object.entries(body)).toEqual([
      ['user_id', '1'],
      ['product_id', '7'],
      ['rating', '5.0'],
      ['comment', 'Nice fit'],
    ]);
    expect(close).toHaveBeenCalledWith(answer);
    expect(holder.loading).toBe(false);
  });

  // A refusal whose `error` is an object with a `message` goes to the form's own panel and adds
  // nothing to the queue. A plain error string, or an object without a message, goes to the queue
  // instead and leaves the panel unset.
  it.each<[string, JsonMap, string | undefined, string[]]>([
    [
      'a refusal with a message',
      { status: false, error: { message: 'Reviewed already' } },
      'Reviewed already',
      [],
    ],
    [
      'a failure text',
      { status: false, error: 'Something went wrong!' },
      undefined,
      ['error: Something went wrong!'],
    ],
    [
      'a refusal without a text',
      { status: false, error: { rating: ['bad'] } },
      undefined,
      ['error: Something went wrong!'],
    ],
  ])('stays open on %s', async (_, answer, panel, bars) => {
    const { holder, close } = form();
    holder.setRating(4.5);
    request.mockResolvedValueOnce(answer);
    await holder.submitReview();
    expect(request.mock.calls[0][1].body.rating).toBe('4.5');
    expect(close).not.toHaveBeenCalled();
    expect([holder.errorMessage, shown()]).toEqual([panel, bars]);
    // The number 4.5 is kept, not the text '4.5' that was sent, and the comment stays too, so the
    // same review can be submitted again.
    expect([holder.controller.text, holder.rating]).toEqual(['Nice fit', 4.5]);
  });
});
