/*
 * Plays a guest and two users on one product's page, then reads the same product straight from the
 * back end, so what the screen shows is also checked as stored. The back end is reset first;
 * `details` then supplies the title by which the product is found on the home page, and a user
 * signs in before the product is opened. Where a test needs a starting comment or a forbidden
 * change, it calls the API itself with a token. The last two tests use the back end's request
 * record and its planted faults to check how sending behaves on repeated taps and on refusal.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './a11y';
import { BACKEND_URL } from './ports';
import { openFromHome, signInAs } from './session';

// The product page's comment and review tabs against the local back end: a guest's prompt and sign-in, the
// signed-in user's comment, reply, edit, delete and review, each seen again after reopening the product, and a
// second user who may reply to the first one's comment but not change it.

const USER = 'user@tessaro.test';
const SECOND = 'vendor@tessaro.test';
/**
 * The name under which `USER` appears. The buttons of a comment or reply end in its author's name,
 * so this must match that account.
 */
const AUTHOR = 'Amira Haddad';
// A product on the home page without seeded comments.
const PRODUCT = 24;

/**
 * The whole list of a product's comments, not a single one; each carries its replies.
 */
type Thread = { id: number; comment: string; replies: { comment: string }[] }[];
/**
 * The part of the product answer that these tests read. `rating` is text, such as '4.5', not a
 * number.
 */
type Details = {
  title: string;
  comments: Thread;
  reviews: { name: string; rating: string; review: string }[];
};

/**
 * Asks the back end directly and without a token, so it shows what is stored, whatever the page
 * currently displays.
 */
async function details(page: Page): Promise<Details> {
  const response = await page.request.get(`${BACKEND_URL}api/front/product/${PRODUCT}/details`);
  return ((await response.json()) as { data: Details }).data;
}

/**
 * Signs in through the API and returns the token for the `authorization` header of direct calls.
 * Both accounts used here share the one password.
 */
async function token(page: Page, email: string): Promise<string> {
  const response = await page.request.post(BACKEND_URL + 'api/user/login', {
    form: { email, password: 'demo1234' },
  });
  return ((await response.json()) as { data: { token: string } }).data.token;
}

async function openProduct(page: Page, title: string, tab: 'Comment' | 'Reviews') {
  await openFromHome(page, title);
  await page.getByRole('tab', { name: tab }).click();
}

/**
 * Exact names matter here: the guest prompt's 'Login' and the form's 'LOGIN' differ in case alone,
 * and 'Delete' is also the start of 'Delete Comment' and 'Delete Reply'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.beforeEach(async ({ page }) => {
  const response = await page.request.post(BACKEND_URL + '__control/reset', { data: {} });
  expect(response.ok()).toBeTruthy();
});

test('a guest sees the prompt on both tabs and, after signing in from it, the comment box', async ({
  page,
}) => {
  const { title } = await details(page);
  await openProduct(page, title, 'Reviews');
  await expect(page.getByText(' to Review')).toBeVisible();
  await page.getByRole('tab', { name: 'Comment' }).click();
  await expect(page.getByText('Empty Comment')).toBeVisible();
  await expect(page.getByText(' to Comment')).toBeVisible();
  await expectNoSeriousViolations(page, 'Product Details comments');

  await button(page, 'Login').click();
  // Login in the prompt opens the sign-in as a screen of its own, headed 'Join'.
  await expect(page.getByRole('heading', { name: 'Join' })).toBeVisible();
  await page.getByLabel('Email', { exact: true }).fill(USER);
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await button(page, 'LOGIN').click();
  // The test doesn't reopen the product: after signing in the user is back on the same tab, now
  // with the comment box in place of the prompt.
  await expect(page.getByText('Write Comment')).toBeVisible();
  await expect(page.getByText(' to Comment')).toHaveCount(0);
});

test('the signed-in user comments, replies, edits, deletes and reviews, and sees each after reopening', async ({
  page,
}) => {
  const { title } = await details(page);
  await signInAs(page, USER);
  await openProduct(page, title, 'Comment');

  await page.getByPlaceholder('Write your comment here ...').fill('Does it shrink?');
  await button(page, 'Send Write Comment').click();
  await expect(page.getByText('Does it shrink?')).toBeVisible();
  // The box is emptied once the comment is accepted; a refused one stays in it, as the last test
  // shows.
  await expect(page.getByPlaceholder('Write your comment here ...')).toHaveValue('');

  await button(page, `Write Reply ${AUTHOR}`).click();
  await page.getByPlaceholder('Write your reply').fill('Not in a cold wash.');
  await button(page, 'Send Write Reply').click();
  await expect(page.getByPlaceholder('Write your reply')).toHaveValue('');
  // Replies are folded away under their count, so the new one has to be opened before it can be
  // seen. The count has already gone up to 1.
  await button(page, 'Replies (1)').click();
  await expect(page.getByText('Not in a cold wash.')).toBeVisible();
  await expectNoSeriousViolations(page, 'Product Details thread');

  await button(page, `Edit Comment ${AUTHOR}`).click();
  // While a comment is being edited, two boxes share this placeholder. The first is the edit box,
  // which the old text in it confirms on the next line.
  const edit = page.getByPlaceholder('Write your comment here ...').first();
  await expect(edit).toHaveValue('Does it shrink?');
  await edit.fill('Does it shrink in the dryer?');
  await button(page, 'Send Edit Comment').click();
  await expect(page.getByText('Does it shrink in the dryer?')).toBeVisible();
  // The edit form's heading is gone, so the form has closed after saving. The exact match leaves
  // out the longer button name that ends in the author.
  await expect(page.getByText('Edit Comment', { exact: true })).toHaveCount(0);

  // Drops what the page held in memory, so the comment and reply found next must come from the
  // back end.
  await page.reload();
  await openProduct(page, title, 'Comment');
  await expect(page.getByText('Does it shrink in the dryer?')).toBeVisible();
  await button(page, 'Replies (1)').click();
  await expect(page.getByText('Not in a cold wash.')).toBeVisible();

  await button(page, `Delete Reply ${AUTHOR}`).click();
  await expect(page.getByRole('heading', { name: 'Delete Reply' })).toBeVisible();
  await expect(page.getByText('Are you sure to remove this reply ?')).toBeVisible();
  await expectNoSeriousViolations(page, 'Delete Reply');
  // The exact name picks the dialog's confirming button, not the ones that opened it.
  await button(page, 'Delete').click();
  await expect(page.getByRole('heading', { name: 'Delete Reply' })).toHaveCount(0);
  await expect(button(page, 'Replies (0)')).toBeVisible();

  await button(page, `Delete Comment ${AUTHOR}`).click();
  await expect(page.getByText('Are you sure to remove this comment ?')).toBeVisible();
  // Closing the dialog must leave the comment alone, which the count of 1 below checks before the
  // deletion is done for real.
  await button(page, 'Close').click();
  await expect(page.getByRole('heading', { name: 'Delete Comment' })).toHaveCount(0);
  await expect(page.getByText('Does it shrink in the dryer?')).toHaveCount(1);
  await button(page, `Delete Comment ${AUTHOR}`).click();
  await button(page, 'Delete').click();
  await expect(page.getByText('Empty Comment')).toBeVisible();

  await page.getByRole('tab', { name: 'Reviews' }).click();
  // The product may have reviews already, so their number is noted here instead of being assumed.
  const before = (await details(page)).reviews.length;
  await button(page, 'Write a review').click();
  await expect(page.getByRole('heading', { name: 'Review' })).toBeVisible();
  await expectNoSeriousViolations(page, 'Review');
  // Submitting the empty form has to fail with a message before the valid review is tried.
  await button(page, 'Submit').click();
  await expect(page.getByText('Your Review is required !')).toBeVisible();
  // The fifth star's left half: four and a half stars.
  await page.getByRole('slider', { name: 'Rating 5 of 5' }).click({ position: { x: 180, y: 20 } });
  // The slider's name carries its value, so finding it under the new name proves that the click
  // set 4.5.
  await expect(page.getByRole('slider', { name: 'Rating 4.5 of 5' })).toBeVisible();
  await page.getByLabel('Your Review', { exact: true }).fill('Soft and true to size.');
  await button(page, 'Submit').click();
  await expect(page.getByRole('heading', { name: 'Review' })).toHaveCount(0);
  await expect(page.getByText('Soft and true to size.')).toBeVisible();

  await page.reload();
  await openProduct(page, title, 'Reviews');
  await expect(page.getByText('Soft and true to size.')).toBeVisible();
  const after = await details(page);
  expect(after.reviews).toHaveLength(before + 1);
  // A new review goes to the end of the list: with 2 reviews before, the length becomes 3 and the
  // new one has index 2.
  expect(after.reviews[before]).toMatchObject({ name: AUTHOR, rating: '4.5' });
  // The deleted comment is gone from the back end too, not merely from the page.
  expect(after.comments).toEqual([]);

  // A second review is refused; the message shows in the form, which stays open.
  await button(page, 'Write a review').click();
  await page.getByLabel('Your Review', { exact: true }).fill('Again.');
  await button(page, 'Submit').click();
  await expect(page.getByText('You have reviewed this product already.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Review' })).toBeVisible();
});

test("a second user may reply to the first one's comment but not edit or delete it", async ({ page }) => {
  const { title } = await details(page);
  const first = await token(page, USER);
  // Posted through the API, so the page itself needs to sign in just once, as the second user.
  const posted = await page.request.post(BACKEND_URL + 'api/user/commentstore', {
    form: { comment: 'Is the blue one in stock?', product_id: String(PRODUCT) },
    headers: { authorization: `Bearer ${first}` },
  });
  // The id is kept for the direct attempt to change this comment further down.
  const id = ((await posted.json()) as { data: { id: number } }).data.id;

  await signInAs(page, SECOND);
  await openProduct(page, title, 'Comment');
  await expect(page.getByText('Is the blue one in stock?')).toBeVisible();
  // Waiting for the reply button first makes the two absences below meaningful: the comment's
  // buttons are drawn by then, and a count of 0 can't pass on an unfinished page.
  await expect(button(page, `Write Reply ${AUTHOR}`)).toBeVisible();
  await expect(button(page, `Edit Comment ${AUTHOR}`)).toHaveCount(0);
  await expect(button(page, `Delete Comment ${AUTHOR}`)).toHaveCount(0);

  // Asked directly, the back end refuses the change as well.
  const second = await token(page, SECOND);
  const refused = await page.request.post(BACKEND_URL + 'api/user/commentupdate', {
    form: { comment: 'Mine now', id: String(id) },
    headers: { authorization: `Bearer ${second}` },
  });
  expect(refused.status()).toBe(403);
  expect(await refused.json()).toMatchObject({ status: false, error: { message: expect.any(String) } });
  // The refusal also left the stored text as it was.
  expect((await details(page)).comments.map((c) => c.comment)).toEqual(['Is the blue one in stock?']);
});

/**
 * Counts the recorded POSTs whose path begins with `path`; other methods on the same path are left
 * out.
 */
async function postsTo(page: Page, path: string): Promise<number> {
  const response = await page.request.get(BACKEND_URL + '__control/requests');
  const answer = (await response.json()) as { data: { method: string; path: string }[] };
  return answer.data.filter((r) => r.method === 'POST' && r.path.startsWith(path)).length;
}

test('a double click on the comment send posts once and adds one comment', async ({ page }) => {
  const { title } = await details(page);
  await signInAs(page, USER);
  await openProduct(page, title, 'Comment');
  const box = page.getByPlaceholder('Write your comment here ...');

  await box.fill('Is it machine washable?');
  // The two clicks follow each other closely, so the second can land before the first post is
  // answered. It must not send the text again.
  await button(page, 'Send Write Comment').dblclick();
  await expect(page.getByText('Is it machine washable?')).toBeVisible();
  await expect(box).toHaveValue('');
  // One more tap a moment later, on the box the post has just emptied.
  await page.waitForTimeout(150);
  // The box is empty at this point, so this tap must send nothing.
  await button(page, 'Send Write Comment').click();
  // A second comment, typed afresh, goes out; its answer comes after any post of those taps.
  await box.fill('And in green?');
  await button(page, 'Send Write Comment').click();
  await expect(page.getByText('And in green?')).toBeVisible();

  // Four taps in all, two posts: one for the double click, none for the tap on the empty box, one
  // for the second comment.
  expect(await postsTo(page, 'api/user/commentstore')).toBe(2);
  expect((await details(page)).comments.map((c) => c.comment)).toEqual([
    'Is it machine washable?',
    'And in green?',
  ]);
});

test('a refused comment shows its message and keeps the text, adding nothing', async ({ page }) => {
  const { title } = await details(page);
  await signInAs(page, USER);
  await openProduct(page, title, 'Comment');
  // The refusal travels with HTTP status 200, so the page must go by `status: false` in the body.
  // `error` is plain text here, while the 403 answer in the earlier test holds an object with a
  // `message`.
  const refused = { status: false, data: {}, error: 'Comments are closed.' };
  // Planted before the send and limited to one use by `times: 1`, so it meets the next comment
  // post.
  const fault = await page.request.post(BACKEND_URL + '__control/faults', {
    data: { path: 'api/user/commentstore', mode: 'status', status: 200, body: refused, times: 1 },
  });
  expect(fault.ok()).toBeTruthy();

  await page.getByPlaceholder('Write your comment here ...').fill('Does it come in green?');
  await button(page, 'Send Write Comment').click();
  await expect(page.getByText('Comments are closed.')).toBeVisible();
  await expect(page.getByPlaceholder('Write your comment here ...')).toHaveValue('Does it come in green?');
  // A comment without replies would show this button, so its absence means that none was added to
  // the list.
  await expect(button(page, 'Replies (0)')).toHaveCount(0);
  await expect(page.getByText('Empty Comment')).toBeVisible();
});
