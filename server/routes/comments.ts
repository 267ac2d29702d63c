// Comments, replies and reviews on a product, written by signed-in users and returned by the details answer.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { UserSeed } from '../data/users';
import { commentJson, entryJson, reviewJson, type StoredComment, type StoredEntry } from '../data/comments';
import { fail, ok } from '../envelope';
import { formFields } from '../form';
import { baseOf, bearerToken } from '../request';
import { productDetails } from '../shapes';
import type { Context, Store } from '../state';

/**
 * Digits alone, which keeps out signs, points and forms such as "1e3" that Number would accept.
 */
const WHOLE = /^\d+$/;
// Ratings the star bar can give: 0 to 5 in halves, with a digit after the point.
const RATING = /^(?:[0-4]\.[05]|5\.0)$/;
// Seeded entries have ids of the form product id × 100 + n.
const SEEDED_BELOW = 1_000_000;

/**
 * UTC time to the second, as "YYYY-MM-DD HH:MM:SS".
 */
const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ');
/**
 * Gives null, not 0, for absent or malformed text, so callers can tell "no usable id" from an id
 * of 0. Surrounding spaces are accepted: " 12 " gives 12.
 */
const idOf = (value: string | undefined) => (WHOLE.test((value ?? '').trim()) ? Number(value) : null);

/**
 * What a lookup returns. The handlers edit these objects and arrays in place, so they must be the
 * stored ones, not copies. The reply is set by findReply alone.
 */
type Found = { thread: StoredComment[]; comment: StoredComment; reply?: StoredEntry };

/** The product's thread, taken over from the seeded details on first use. */
function threadOf(store: Store, productId: number, base: string): StoredComment[] | undefined {
  // An unknown product gives undefined, which the callers turn into a 404. The seeded comments are
  // passed as a function, so the store can build them when it needs them.
  const product = store.product(productId);
  if (!product) return undefined;
  return store.threads.thread(
    productId,
    () => productDetails(product, store.products, base, store.seededAt).comments,
    base,
  );
}

/** The details answer with the stored thread and the reviews written since the reset. */
export function withThread<T extends { comments: unknown[]; reviews: unknown[] }>(
  store: Store,
  productId: number,
  details: T,
  base: string,
): T {
  // While no thread is stored for the product, the comments already in the details are kept. Added
  // reviews follow the seeded ones, and the result is a new object, so the details passed in are
  // not changed.
  const thread = store.threads.threadJson(productId, base);
  const added = store.threads.addedReviews(productId).map((r) => reviewJson(r, base));
  return { ...details, comments: thread ?? details.comments, reviews: [...details.reviews, ...added] };
}

function findComment(store: Store, id: number, base: string): Found | undefined {
  // A seeded comment may belong to a product whose thread has not been taken over yet, and the
  // search below would miss it. Its id tells the product: 1203 / 100 rounds down to 12, so the
  // thread of product 12 is loaded first. Larger ids skip this step.
  if (id < SEEDED_BELOW) threadOf(store, Math.floor(id / 100), base);
  // The id of a new entry says nothing about its product, so the stored threads are searched one
  // after another.
  for (const thread of store.threads.allThreads()) {
    const comment = thread.find((c) => c.id === id);
    if (comment) return { thread, comment };
  }
  return undefined;
}

/**
 * Works like findComment, one level deeper. The parent comment is returned with the reply because
 * deleting a reply means removing it from that comment's list.
 */
function findReply(store: Store, id: number, base: string): Found | undefined {
  if (id < SEEDED_BELOW) threadOf(store, Math.floor(id / 100), base);
  for (const thread of store.threads.allThreads()) {
    for (const comment of thread) {
      const reply = comment.replies.find((r) => r.id === id);
      if (reply) return { thread, comment, reply };
    }
  }
  return undefined;
}

/**
 * The part that comments and replies share. Name and picture are copied from the user at the time
 * of writing, and the user id is stored as text.
 */
function newEntry(store: Store, user: UserSeed, text: string): StoredEntry {
  // Taken once, so both times of a new entry are equal.
  const at = stamp();
  return {
    id: store.threads.newId(),
    userId: String(user.id),
    name: user.full_name,
    image: `assets/images/${user.propic}`,
    text,
    createdAt: at,
    updatedAt: at,
  };
}

/**
 * These helpers set the status code and wrap the message in an object; required below answers with
 * a plain text and leaves the status code alone.
 */
const notOwn = (reply: FastifyReply, what: string) =>
  reply.code(403).send(fail({ message: `You can only change your own ${what}.` }));
const notFound = (reply: FastifyReply, what: string) =>
  reply.code(404).send(fail({ message: `${what} not found.` }));
const required = (field: string) => fail(`The ${field} field is required.`);

export function registerComments(app: FastifyInstance, { store }: Context) {
  // The token check ran before routing, so a user is always found here.
  const signedIn = (request: FastifyRequest) => store.userForToken(bearerToken(request) ?? '')!;
  // The entry holds its writer's id as text, so the user's id has to be converted; a strict
  // comparison of text with a number would be false for every entry.
  const mine = (entry: StoredEntry, user: UserSeed) => entry.userId === String(user.id);

  app.post('/api/user/commentstore', async (request, reply) => {
    const f = formFields(request.body);
    const base = baseOf(request);
    const productId = idOf(f.product_id);
    const thread = productId === null ? undefined : threadOf(store, productId, base);
    if (!thread) return notFound(reply, 'Product');
    if (!(f.comment ?? '').trim()) return required('comment');
    // Trimming serves just the emptiness check; the text is stored as it was sent, spaces
    // included.
    const comment: StoredComment = { ...newEntry(store, signedIn(request), f.comment), replies: [] };
    // Adds to the array that threadOf returned, so the comment is kept only if that is the store's
    // own array.
    thread.push(comment);
    return ok(commentJson(comment, base));
  });

  app.post('/api/user/commentupdate', async (request, reply) => {
    const f = formFields(request.body);
    const base = baseOf(request);
    const id = idOf(f.id);
    const found = id === null ? undefined : findComment(store, id, base);
    if (!found) return notFound(reply, 'Comment');
    // Ownership is tested after the lookup and before the text, so someone else's comment gives
    // 403 even when the new text is empty.
    if (!mine(found.comment, signedIn(request))) return notOwn(reply, 'comment');
    if (!(f.comment ?? '').trim()) return required('comment');
    found.comment.text = f.comment;
    found.comment.updatedAt = stamp();
    return ok(commentJson(found.comment, base));
  });

  app.post('/api/user/replystore', async (request, reply) => {
    const f = formFields(request.body);
    const base = baseOf(request);
    const id = idOf(f.comment_id);
    // There is no ownership test here: a signed-in user may reply to anyone's comment.
    const found = id === null ? undefined : findComment(store, id, base);
    if (!found) return notFound(reply, 'Comment');
    if (!(f.reply ?? '').trim()) return required('reply');
    const entry = newEntry(store, signedIn(request), f.reply);
    found.comment.replies.push(entry);
    return ok(entryJson(entry, base));
  });

  app.post('/api/user/replyupdate', async (request, reply) => {
    const f = formFields(request.body);
    const base = baseOf(request);
    const id = idOf(f.id);
    const found = id === null ? undefined : findReply(store, id, base);
    // Testing the reply itself also tells the compiler that this optional field is set for the
    // lines below.
    if (!found?.reply) return notFound(reply, 'Reply');
    if (!mine(found.reply, signedIn(request))) return notOwn(reply, 'reply');
    if (!(f.reply ?? '').trim()) return required('reply');
    found.reply.text = f.reply;
    found.reply.updatedAt = stamp();
    return ok(entryJson(found.reply, base));
  });

  app.get<{ Params: { id: string } }>('/api/user/comment/:id/delete', async (request, reply) => {
    const base = baseOf(request);
    const id = idOf(request.params.id);
    const found = id === null ? undefined : findComment(store, id, base);
    if (!found) return notFound(reply, 'Comment');
    if (!mine(found.comment, signedIn(request))) return notOwn(reply, 'comment');
    // The comment was found in this very thread, so indexOf cannot give -1, which would make
    // splice remove the last entry. The replies are stored inside the comment and go with it.
    found.thread.splice(found.thread.indexOf(found.comment), 1);
    return ok({ message: 'Comment Deleted Successfully.' });
  });

  app.get<{ Params: { id: string } }>('/api/user/reply/:id/delete', async (request, reply) => {
    const base = baseOf(request);
    const id = idOf(request.params.id);
    const found = id === null ? undefined : findReply(store, id, base);
    if (!found?.reply) return notFound(reply, 'Reply');
    if (!mine(found.reply, signedIn(request))) return notOwn(reply, 'reply');
    // Removes the reply from its parent's list; the comment and its other replies stay.
    found.comment.replies.splice(found.comment.replies.indexOf(found.reply), 1);
    return ok({ message: 'Reply Deleted Successfully.' });
  });

  app.post('/api/user/reviewsubmit', async (request, reply) => {
    const f = formFields(request.body);
    const productId = idOf(f.product_id);
    if (productId === null || !store.product(productId)) return notFound(reply, 'Product');
    // The writer is the token's user, whatever the form names.
    const user = signedIn(request);
    // The rating is checked and stored as text, so "4.5" and "5.0" pass while "4" and "5.5" are
    // refused.
    if (!RATING.test(f.rating ?? '')) return fail({ message: 'The rating must be 0.0 to 5.0 in halves.' });
    if (!(f.comment ?? '').trim()) return fail({ message: 'The review field is required.' });
    // One added review per user and product. The check covers reviews stored through this route,
    // not the seeded ones.
    if (store.threads.addedReviews(productId).some((r) => r.userId === String(user.id))) {
      return fail({ message: 'You have reviewed this product already.' });
    }
    // The product details show this review from the next request on, through withThread.
    store.threads.addReview(productId, {
      id: store.threads.newId(),
      userId: String(user.id),
      name: user.full_name,
      image: `assets/images/${user.propic}`,
      review: f.comment,
      rating: f.rating,
      date: stamp(),
    });
    return ok({ message: 'Your Rating Submitted Successfully.' });
  });
}
