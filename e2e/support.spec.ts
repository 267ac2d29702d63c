/*
 * Exercises the message lists, their threads and their dialogs as the demo user. `open` does the
 * shared start: it stores the sign-in, loads the app, waits for the shell and pushes a route,
 * whose argument chooses between tickets and disputes. Tests then act through the exact-name
 * helpers `button` and `field`, and confirm the effect with `requestsTo`, which reads the request
 * log, or `listOf`, which reads the stored messages. Faults that make the back end refuse or drop
 * a request are set before the action they are meant to hit.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './a11y';
import { BACKEND_URL } from './ports';
import { pushRoute } from './session';

// Conversations, tickets and disputes of the signed-in demo user, against the seeded local back end.

async function control(page: Page, path: string, body?: unknown) {
  const response = await page.request.post(BACKEND_URL + path, { data: body ?? {} });
  expect(response.ok()).toBeTruthy();
}

/**
 * Filters the log by path prefix. `form` lists the names of the fields sent, not their values.
 */
async function requestsTo(page: Page, path: string) {
  const response = await page.request.get(BACKEND_URL + '__control/requests');
  const answer = (await response.json()) as { data: { method: string; path: string; form: string[] }[] };
  return answer.data.filter((r) => r.path.startsWith(path));
}

/** Signs the demo user in and keeps the answer as the app stores it, before the app starts. */
async function signIn(page: Page) {
  const response = await page.request.post(BACKEND_URL + 'api/user/login', {
    form: { email: 'user@tessaro.test', password: 'demo1234' },
  });
  const auth = await response.text();
  // Runs on each page load, so a reload would also find this sign-in in storage.
  await page.addInitScript((text) => window.localStorage.setItem('auth', text), auth);
}

/** Starts the app signed in and opens a route through the end-to-end opener. */
async function open(page: Page, name: string, argument?: string) {
  // The order is fixed: the storage script must be registered before `goto` loads the app that
  // reads it.
  await signIn(page);
  await page.goto('/');
  // The splash replaces itself with the shell; a route opened before that would be replaced with it.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  // With no argument given, `pushRoute` leaves it out of the call altogether.
  await pushRoute(page, name, argument);
}

/**
 * Exact names matter here because a row and its delete button share the message text; a loose
 * match on the message would find both.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/**
 * Asks the back end what is really stored, using the token from the page's own storage. It
 * therefore works only after the app has been opened signed in; without a stored token the read
 * fails the test.
 */
async function listOf(page: Page, path: string) {
  const token = JSON.parse(await page.evaluate(() => window.localStorage.getItem('auth') ?? '{}')) as {
    data: { token: string };
  };
  const response = await page.request.get(BACKEND_URL + path, {
    headers: { Authorization: `Bearer ${token.data.token}` },
  });
  return ((await response.json()) as { data: { message: string }[] }).data.map((e) => e.message);
}

test.beforeEach(async ({ page }) => {
  await control(page, '__control/reset');
});

test('a conversation is started, answered in its thread and deleted', async ({ page }) => {
  await open(page, 'All Ticket');
  const seeded = 'Can I change the delivery address of an order that has shipped?';
  // A row's accessible name is its message, a space and its time.
  await expect(button(page, `${seeded} 2026-11-02 09:14:00`)).toBeVisible();
  await expectNoSeriousViolations(page, 'All Ticket');

  await button(page, 'Create a new message').click();
  await expect(page.getByRole('heading', { name: 'Add Message' })).toBeVisible();
  await button(page, 'Send Message').click();
  await expect(page.getByText('Email is required !')).toBeVisible();
  // The validation has to stop the form before anything is sent, which the screen alone could not
  // show.
  expect(await requestsTo(page, 'api/user/message/store')).toHaveLength(0);
  await expectNoSeriousViolations(page, 'Add Message');

  await field(page, 'Email').fill('user@tessaro.test');
  await field(page, 'Subject').fill('Returns');
  await field(page, 'Message').fill('How long do I have to return a lamp?');
  await button(page, 'Send Message').click();
  await expect(page.getByRole('heading', { name: 'Add Message' })).toHaveCount(0);
  // Only the start is fixed, since the new row's name ends in a time the test cannot know. The
  // question mark is escaped to be taken literally.
  const row = page.getByRole('button', { name: /^How long do I have to return a lamp\?/ });
  await expect(row).toBeVisible();
  const [stored] = await requestsTo(page, 'api/user/message/store');
  // Compares names and order of the fields, so an added, missing or moved field fails.
  expect(stored.form).toEqual(['user_id', 'email', 'subject', 'message']);

  await row.click();
  await expect(page.getByText('How long do I have to return a lamp?').last()).toBeVisible();
  await expectNoSeriousViolations(page, 'Messages');
  await field(page, 'Type a message').fill('  Bought it last week.');
  await button(page, 'Send').click();
  // Text lookup normalises whitespace, so the two spaces typed in front make no difference to this
  // match.
  await expect(page.getByText('Bought it last week.')).toBeVisible();
  await expect(field(page, 'Type a message')).toHaveValue('');
  const [reply] = await requestsTo(page, 'api/user/message/post');
  expect(reply.form).toEqual(['sent_user', 'message', 'conversation_id']);

  // Back in the list, the reply stays in the conversation without a reload.
  await button(page, 'Back').last().click();
  await row.click();
  await expect(page.getByText('Bought it last week.')).toBeVisible();
  await button(page, 'Back').last().click();

  await button(page, 'Delete How long do I have to return a lamp?').click();
  await expect(page.getByRole('heading', { name: 'Delete Message' })).toBeVisible();
  await expect(page.getByText('Are you sure to remove the data ?')).toBeVisible();
  await expectNoSeriousViolations(page, 'Delete Message');
  await button(page, 'Yes').click();
  await expect(row).toHaveCount(0);
  // The row can leave the screen before the back end has finished deleting, so the stored list is
  // polled.
  await expect
    .poll(() => listOf(page, 'api/user/messages'))
    .not.toContain('How long do I have to return a lamp?');
});

// Each row of the table registers a test of its own. The entry and time together rebuild the row's
// accessible name, and the reply identifies the thread that opens.
for (const [list, argument, entry, time, reply] of [
  [
    'All Ticket',
    undefined,
    'Can I change the delivery address of an order that has shipped?',
    '2026-11-02 09:14:00',
    'Once an order has shipped the carrier holds it; we can ask them to redirect it.',
  ],
  [
    'Tickets',
    'Tickets',
    'The password reset mail never arrived.',
    '2026-11-05 12:00:00',
    'We resent it; please check your spam folder.',
  ],
] as const) {
  test(`${list}: the preview in the delete question opens its thread above the question`, async ({
    page,
  }) => {
    await open(page, list, argument);
    await button(page, `Delete ${entry}`).click();
    const question = page.getByText('Are you sure to remove the data ?');
    // Whether the middle of the question lands on it, not on a page drawn over it.
    const inSight = () =>
      question.evaluate((element) => {
        // Tests the centre point: for a box at (40, 300) measuring 200 by 20, that is (140, 310).
        // If another page is drawn there, or the point is off screen, the answer is false,
        // although the text is still in the document and would count as visible.
        const box = element.getBoundingClientRect();
        return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      });
    // Polled because the dialog moves while it opens.
    await expect.poll(inSight).toBe(true);

    // The preview is the last row of that name: the dialog is drawn over the list.
    await button(page, `${entry} ${time}`).last().click();
    await expect(page.getByText(reply)).toBeVisible();
    await expect.poll(inSight).toBe(false);

    await button(page, 'Back').last().click();
    // Going back must uncover the same question, still unanswered.
    await expect.poll(inSight).toBe(true);
    await button(page, 'No').click();
    await expect(question).toHaveCount(0);
    // "No" keeps the entry, so its delete button is still there once.
    await expect(button(page, `Delete ${entry}`)).toHaveCount(1);
  });
}

// The last column is the extra space expected above the first field, on top of the fixed 25. Both
// ticket lists share the dialog title "Add Ticket", so the button's name tells the cases apart.
for (const [list, argument, add, title, first, gap] of [
  ['All Ticket', undefined, 'Create a new message', 'Add Message', 'Email', 0],
  ['Tickets', 'Tickets', 'Add Ticket', 'Add Ticket', 'Subject', 16],
  ['Tickets', 'Disputes', 'Add Dispute', 'Add Ticket', 'Order Number', 16],
] as const) {
  test(`"${add}": a gap of ${gap} above the dialog's first field`, async ({ page }) => {
    await open(page, list, argument);
    await button(page, add).click();
    // The title pill (30 high) sits over the card's top edge; the content starts 25 below the pill.
    const pill = page.getByRole('heading', { name: title }).locator('..');
    const field = page.getByLabel(first, { exact: true });
    // Both measured at one moment: the dialog slides in as a whole.
    const measure = async () => {
      const handles = [await pill.elementHandle(), await field.elementHandle()] as const;
      // One call reads both boxes. In two calls the sliding dialog would move between the readings
      // and distort the distance.
      return page.evaluate(([p, f]) => {
        const [a, b] = [p!.getBoundingClientRect(), f!.getBoundingClientRect()];
        return { pill: a.height, below: Math.round(b.top - a.bottom) };
      }, handles);
    };
    // With the pill's lower edge at 230 and the field's top at 271, `below` is 41, which is 25 +
    // 16. Polling lets the layout settle first.
    await expect.poll(measure).toEqual({ pill: 30, below: 25 + gap });
  });
}

test('a refused delete puts the conversation back as the last row', async ({ page }) => {
  // Makes the deletion of conversation 1 answer with status 422 and this error text, which the
  // page is then expected to show.
  await control(page, '__control/faults', {
    path: 'api/user/message/1/delete',
    mode: 'status',
    status: 422,
    body: { status: false, data: null, error: 'Could not delete.' },
  });
  await open(page, 'All Ticket');
  const first = 'Can I change the delivery address of an order that has shipped?';
  await expect(button(page, `${first} 2026-11-02 09:14:00`)).toBeVisible();
  await button(page, `Delete ${first}`).click();
  await button(page, 'Yes').click();
  await expect(page.getByText('Could not delete.')).toBeVisible();
  const rows = page.getByRole('button', { name: /^(Can I change|Do shops offer)/ });
  // An array makes the check cover the number of rows and their order too: the refused
  // conversation now comes second, after the one that used to follow it. Its question mark is
  // escaped for the pattern.
  await expect(rows).toHaveText([/Do shops offer gift wrapping\?/, new RegExp(first.replace('?', '\\?'))]);
});

test('a dispute is opened with its order number, answered and deleted', async ({ page }) => {
  await open(page, 'Tickets', 'Disputes');
  await expect(button(page, 'The headphones arrived with a cracked band. 2026-11-18 18:45:00')).toBeVisible();
  await expect(button(page, 'Add Dispute')).toBeVisible();
  await expectNoSeriousViolations(page, 'Tickets');

  await button(page, 'Add Dispute').click();
  await expect(page.getByRole('heading', { name: 'Add Ticket' })).toBeVisible();
  await field(page, 'Subject').fill('Missing charger');
  await field(page, 'Message').fill('The laptop came without its charger.');
  // Subject and message are filled in, so the missing order number is the one thing left to
  // complain about.
  await button(page, 'Send Message').click();
  await expect(page.getByText('Order Number is required !')).toBeVisible();
  expect(await requestsTo(page, 'api/user/ticket-dispute/store')).toHaveLength(0);
  await field(page, 'Order Number').fill('TS1002');
  await button(page, 'Send Message').click();
  const row = page.getByRole('button', { name: /^The laptop came without its charger\./ });
  // The row appearing shows that the second attempt was accepted, so the log read next already
  // holds its request.
  await expect(row).toBeVisible();
  const [stored] = await requestsTo(page, 'api/user/ticket-dispute/store');
  expect(stored.form).toEqual(['type', 'subject', 'message', 'order_number']);

  await row.click();
  await expectNoSeriousViolations(page, 'Ticket Message');
  await field(page, 'Type a message').fill('Order TS1002, delivered Monday.');
  await button(page, 'Send').click();
  await expect(page.getByText('Order TS1002, delivered Monday.')).toBeVisible();
  await expect(field(page, 'Type a message')).toHaveValue('');
  const [reply] = await requestsTo(page, 'api/user/ticket-dispute/message/store');
  expect(reply.form).toEqual(['user_id', 'message', 'conversation_id']);
  await button(page, 'Back').last().click();

  await button(page, 'Delete The laptop came without its charger.').click();
  await button(page, 'Yes').click();
  await expect(row).toHaveCount(0);
  // Comparing the whole list shows that the new dispute is gone and that the seeded one was left
  // alone.
  await expect
    .poll(() => listOf(page, 'api/user/disputes'))
    .toEqual(['The headphones arrived with a cracked band.']);
});

test('a ticket thread puts own messages on the right; a failed reply keeps the typed text', async ({
  page,
}) => {
  // Drops the reply's request without an answer, which the app should report as a connection
  // problem. Loading the thread uses other paths and still works.
  await control(page, '__control/faults', { path: 'api/user/ticket-dispute/message/store', mode: 'drop' });
  await open(page, 'Tickets', 'Tickets');
  await button(page, 'The password reset mail never arrived. 2026-11-05 12:00:00').click();
  await expect(page.getByText('We resent it; please check your spam folder.')).toBeVisible();
  // The user's own messages (sender sent as a number and as text) sit on the right, staff's on the left.
  const box = async (text: string) => (await page.getByText(text, { exact: true }).last().boundingBox())!;
  const [ownNumber, ownText, staff] = await Promise.all([
    box('The password reset mail never arrived.'),
    box('Found it, thank you!'),
    box('We resent it; please check your spam folder.'),
  ]);
  // The threshold is 390 − 60 = 330. An own message at x 150 and 220 wide ends at 370 and passes;
  // a staff message must start left of 60 and end before 330.
  for (const own of [ownNumber, ownText]) expect(own.x + own.width).toBeGreaterThan(390 - 60);
  expect(staff.x).toBeLessThan(60);
  expect(staff.x + staff.width).toBeLessThan(390 - 60);
  await field(page, 'Type a message').fill('Still nothing today.');
  await button(page, 'Send').click();
  await expect(page.getByText('Check your internet connection !')).toBeVisible();
  // The failed text stays in the field so that it can be sent again.
  await expect(field(page, 'Type a message')).toHaveValue('Still nothing today.');
  // This lookup goes by the text of elements, not by a field's value, so a count of 0 means that
  // no bubble was left in the thread.
  await expect(page.getByText('Still nothing today.', { exact: true })).toHaveCount(0);
});
