/*
 * Drives the sign-in screens in a browser page and judges the outcome from what the page shows,
 * what it keeps under `auth` in local storage, and which requests the back end has recorded. The
 * recorded requests are counted from the reset that runs before each test, so a test may expect
 * exact numbers. A Google or Facebook outcome is placed in the loaded page first and used up by
 * the next click on that provider's button. Screens pushed over the home page report their return
 * value through a list on `window`. Storage and request lists are read once, without retrying, so
 * a visible change on the page has to be awaited before them.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './a11y';
import { BACKEND_URL } from './ports';
import { pushRoute } from './session';

// Sign-in, sign-up, the forgotten password, Google and Facebook through the browser stand-in, and the demo screen.

const DEMO = { email: 'user@tessaro.test', password: 'demo1234' };

type StandIn = { kind: 'account'; name?: string; email: string } | { kind: 'cancel' } | { kind: 'error' };

/**
 * Posts to a back-end path, with an empty object when no body is given. The path is appended as it
 * stands, so it has no leading slash and `BACKEND_URL` must end with one. A failed call stops the
 * test here instead of letting it run on against the wrong back-end state.
 */
async function control(page: Page, path: string, body?: unknown) {
  const response = await page.request.post(BACKEND_URL + path, { data: body ?? {} });
  expect(response.ok()).toBeTruthy();
}

/**
 * Returns the recorded requests whose path begins with `path`, whatever their method. The match is
 * a plain prefix: `api/user/forgot` would also count `api/user/forgot/submit`, and `api/user/`
 * takes in the calls below it. `form` lists the names of the fields sent, not their values.
 */
async function requestsTo(page: Page, path: string) {
  const response = await page.request.get(BACKEND_URL + '__control/requests');
  const answer = (await response.json()) as { data: { method: string; path: string; form: string[] }[] };
  return answer.data.filter((r) => r.path.startsWith(path));
}

const loginTitle = (page: Page) => page.getByRole('heading', { name: 'LOGIN NOW' });
const signUpTitle = (page: Page) => page.getByRole('heading', { name: 'SIGNUP NOW' });
/**
 * The match is exact because Playwright otherwise matches a label by part and ignores case:
 * 'Password' would also find 'Confirm password', and an action on two matches fails.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/**
 * Loads the site afresh, which discards anything set on `window`, so `setNext` has to come after
 * this call.
 */
async function openAccountTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(loginTitle(page)).toBeVisible();
}

/**
 * Returns right after the click, without waiting for the answer. The caller must await a visible
 * result before it reads storage or requests.
 */
async function signIn(page: Page, email: string, password: string) {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
}

/**
 * Runs inside the page, where the test's variables don't exist, so provider and outcome travel as
 * serialized arguments. The outcome lives on the current page's `window`: set it after the page
 * has loaded and before the click that uses it.
 */
async function setNext(page: Page, provider: 'google' | 'facebook', outcome: StandIn) {
  await page.evaluate(
    ([p, o]) =>
      (
        window as unknown as { __socialSignIn: { setNext(p: string, o: unknown): void } }
      ).__socialSignIn.setNext(p as string, o),
    [provider, outcome] as const,
  );
}

const pushed = pushRoute;

/**
 * The values that pushed screens have returned so far, oldest first. A result arrives some time
 * after the click that causes it, so callers poll this.
 */
const results = (page: Page) =>
  page.evaluate(() => (window as unknown as { __e2e: { results: unknown[] } }).__e2e.results);

/**
 * A missing entry is read as the text 'null' and parses to null, so `toBeNull` on the result means
 * that no sign-in is stored.
 */
const storedAuth = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('auth') ?? 'null') as unknown);

// Playwright gives each test a new browser context with empty storage, but the back end outlives
// the test, so its state and recorded requests are cleared here.
test.beforeEach(async ({ page }) => {
  await control(page, '__control/reset');
});

test('signs the demo user in from the account tab, and the sign-in survives a reload', async ({ page }) => {
  await openAccountTab(page);
  await expectNoSeriousViolations(page, 'Authentication');
  await signIn(page, DEMO.email, DEMO.password);
  // The title's disappearance shows that the sign-in has gone through; the storage read that
  // follows doesn't retry and could otherwise come too early.
  await expect(loginTitle(page)).toHaveCount(0);
  expect(await storedAuth(page)).toMatchObject({
    status: true,
    data: { token: expect.any(String), user: { email: DEMO.email, type: 'User' } },
  });
  await page.reload();
  await page.getByRole('tab', { name: 'Account' }).click();
  // A count of 0 is also true while the page is still loading. Waiting for the selected tab first
  // makes the next check speak about the drawn account page.
  await expect(page.getByRole('tab', { name: 'Account', selected: true })).toBeVisible();
  await expect(loginTitle(page)).toHaveCount(0);
});

test('empty fields are named as required and nothing is sent', async ({ page }) => {
  await openAccountTab(page);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expect(page.getByText('Email is required !')).toBeVisible();
  await expect(page.getByText('Password is required !')).toBeVisible();
  // The two messages above prove that the click was handled, so an empty list means the page held
  // the request back and not that it was still on its way.
  expect(await requestsTo(page, 'api/user/login')).toHaveLength(0);
});

test("a wrong password shows the back end's message and keeps what was typed", async ({ page }) => {
  await openAccountTab(page);
  await signIn(page, DEMO.email, 'not-it');
  await expect(page.getByText('These credentials do not match our records.')).toBeVisible();
  await expect(field(page, 'Email')).toHaveValue(DEMO.email);
  // An enabled button shows that the failed attempt is over and the user can try again.
  await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeEnabled();
  expect(await storedAuth(page)).toBeNull();
});

test('signs a new user up from the tab and lands signed in', async ({ page }) => {
  await openAccountTab(page);
  await page.getByRole('button', { name: 'REGISTER' }).click();
  await expect(signUpTitle(page)).toBeVisible();
  await expectNoSeriousViolations(page, 'Registration');
  await field(page, 'Name').fill('Rosa Diaz');
  await field(page, 'Email').fill('rosa@example.com');
  await field(page, 'Phone').fill('+1 555 0199');
  await field(page, 'Address').fill('9 Elm Street');
  await field(page, 'Password').fill('secret99');
  // Differs from the password in the case of one letter, which shows that the comparison respects
  // case.
  await field(page, 'Confirm password').fill('Secret99');
  // The same label has two roles: on the sign-in tab REGISTER opens the sign-up form, here it
  // submits it.
  await page.getByRole('button', { name: 'REGISTER' }).click();
  await expect(page.getByText('Password and confirm password are not match!')).toBeVisible();
  expect(await requestsTo(page, 'api/user/registration')).toHaveLength(0);

  await field(page, 'Confirm password').fill('secret99');
  await page.getByRole('button', { name: 'REGISTER' }).click();
  await expect(signUpTitle(page)).toHaveCount(0);
  const sent = await requestsTo(page, 'api/user/registration');
  // The one-element outer list also proves that a single registration was sent. The confirmation
  // stays in the browser, and the Name field travels as `fullname` but comes back in the user as
  // `full_name`.
  expect(sent.map((r) => r.form)).toEqual([['email', 'password', 'phone', 'address', 'fullname']]);
  expect(await storedAuth(page)).toMatchObject({ data: { user: { full_name: 'Rosa Diaz' } } });
});

test('"LOGIN" on the sign-up tab goes back to the sign-in tab', async ({ page }) => {
  await openAccountTab(page);
  await page.getByRole('button', { name: 'REGISTER' }).click();
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expect(loginTitle(page)).toBeVisible();
});

test.describe('a sign-in pushed by another screen', () => {
  test('returns true to it after signing in', async ({ page }) => {
    await page.goto('/');
    // The route is pushed into the running app, so the home page has to be up first.
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await pushed(page, 'Authentication', true);
    // The pushed form is headed 'Join', unlike the one in the account tab, which tells the two
    // apart.
    await expect(page.getByRole('heading', { name: 'Join' })).toBeVisible();
    await signIn(page, DEMO.email, DEMO.password);
    await expect.poll(() => results(page)).toEqual([{ name: 'Authentication', value: true }]);
    await expect(page.getByRole('heading', { name: 'Join' })).toHaveCount(0);
  });

  test('returns false for its back arrow, and nothing when replaced by sign-up', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await pushed(page, 'Authentication', true);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => results(page)).toEqual([{ name: 'Authentication', value: false }]);
    // The list keeps growing on the same page, so the expectation below still holds the `false` of
    // the first push ahead of the second entry.
    await pushed(page, 'Authentication', true);
    await page.getByRole('button', { name: 'REGISTER' }).click();
    await expect(signUpTitle(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Join' })).toBeVisible();
    // `toEqual` treats an undefined property like a missing one, so the second entry may carry
    // `value: undefined` or no value.
    await expect
      .poll(() => results(page))
      .toEqual([
        { name: 'Authentication', value: false },
        { name: 'Authentication', value: undefined },
      ]);
  });
});

test.describe('social sign-in through the stand-in', () => {
  // Builds three tests per provider, one for an account and one each for cancel and error, so six
  // in all.
  for (const provider of ['google', 'facebook'] as const) {
    const button = provider === 'google' ? 'Google' : 'Facebook';

    test(`${button}: an account signs in with exactly its name and e-mail`, async ({ page }) => {
      await openAccountTab(page);
      await setNext(page, provider, { kind: 'account', name: 'Kim Park', email: 'kim@example.com' });
      await page.getByRole('button', { name: button }).click();
      await expect(loginTitle(page)).toHaveCount(0);
      const posts = await requestsTo(page, 'api/user/social/login');
      expect(posts.map((r) => r.form)).toEqual([['name', 'email']]);
      expect(await storedAuth(page)).toMatchObject({ data: { user: { full_name: 'Kim Park' } } });
      // With Facebook the name and e-mail take one more request, to the profile path, which must
      // happen exactly once.
      if (provider === 'facebook')
        expect(await requestsTo(page, 'stand-in/facebook/v2.12/me')).toHaveLength(1);
    });

    for (const kind of ['cancel', 'error'] as const) {
      test(`${button}: ${kind} ends quietly and nothing is sent`, async ({ page }) => {
        await openAccountTab(page);
        await setNext(page, provider, { kind });
        await page.getByRole('button', { name: button }).click();
        await expect(page.getByRole('button', { name: button })).toBeEnabled();
        await expect(loginTitle(page)).toBeVisible();
        expect(await requestsTo(page, 'api/user/social/login')).toHaveLength(0);
        // The profile path isn't asked either: a cancelled or failed attempt ends before that
        // step.
        expect(await requestsTo(page, 'stand-in/facebook')).toHaveLength(0);
        expect(await storedAuth(page)).toBeNull();
      });
    }
  }

  test("Google: a refused social login shows the back end's message", async ({ page }) => {
    await openAccountTab(page);
    await setNext(page, 'google', { kind: 'account', name: 'No Mail', email: 'not-an-address' });
    await page.getByRole('button', { name: 'Google' }).click();
    await expect(page.getByText('The email must be a valid email address.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Google' })).toBeEnabled();
  });
});

test.describe('forgotten password', () => {
  async function openDialog(page: Page) {
    await openAccountTab(page);
    await page.getByRole('button', { name: 'Forget your password ?' }).click();
    await expect(page.getByText('Please enter your email')).toBeVisible();
  }

  test('resets the password with the mailed code, then signs in with the new one', async ({ page }) => {
    await openDialog(page);
    await expectNoSeriousViolations(page, 'ForgotPassDialog');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Email is required !')).toBeVisible();
    // The dialog lies over the sign-in form, which has an Email field too; the dialog's is the
    // last of them.
    await field(page, 'Email').last().fill(DEMO.email);
    // The wait starts before the click, since the answer could arrive before a later wait was
    // listening. `endsWith` keeps the later `forgot/submit` answer from matching.
    const step1 = page.waitForResponse((r) => r.url().endsWith('api/user/forgot'));
    await page.getByRole('button', { name: 'Send' }).click();
    // The code is taken from the answer to step 1, so the test needs no mailbox.
    const code = ((await (await step1).json()) as { data: { reset_token: string } }).data.reset_token;
    await expect(page.getByText('Enter your verification code which is send your email.')).toBeVisible();

    // One trailing space makes the code wrong. The page compares it untrimmed with the code it
    // received and refuses it itself, so the submit count below stays 0.
    await field(page, 'Code').fill(code + ' ');
    await field(page, 'New Password').fill('fresh123');
    await field(page, 'Confirm password').fill('fresh123');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Verification code does not matched')).toBeVisible();
    expect(await requestsTo(page, 'api/user/forgot/submit')).toHaveLength(0);

    // Only the code is typed again; the two password fields still hold their values after the
    // refusal.
    await field(page, 'Code').fill(code);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Your password has been changed. You can sign in now.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Close' }).click();
    await signIn(page, DEMO.email, 'fresh123');
    await expect(loginTitle(page)).toHaveCount(0);
  });

  test('without the code in the answer, the back end alone judges it', async ({ page }) => {
    // Must precede the Send click, because it changes what the answer to that click contains.
    // Without the code the page has nothing to compare with, so even a wrong one is submitted: one
    // request here, against none in the test above.
    await control(page, '__control/forgot', { withResetToken: false });
    await openDialog(page);
    await field(page, 'Email').last().fill(DEMO.email);
    await page.getByRole('button', { name: 'Send' }).click();
    await field(page, 'Code').fill('000000');
    await field(page, 'New Password').fill('fresh123');
    await field(page, 'Confirm password').fill('fresh123');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('The verification code is invalid or has expired.')).toBeVisible();
    expect(await requestsTo(page, 'api/user/forgot/submit')).toHaveLength(1);
  });

  test("an unknown e-mail stays in step 1 with the back end's message", async ({ page }) => {
    await openDialog(page);
    await field(page, 'Email').last().fill('nobody@tessaro.test');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('No account was found with that email address.')).toBeVisible();
    // Step 1's prompt is still there, so the dialog hasn't moved on to the code fields.
    await expect(page.getByText('Please enter your email')).toBeVisible();
  });
});

test('the Google sign-in demo signs in, greets the first named contact and signs out', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await pushed(page, 'Test');
  await expect(page.getByText('You are not currently signed in.')).toBeVisible();
  await expectNoSeriousViolations(page, 'SignInDemo');
  await setNext(page, 'google', { kind: 'account', name: 'Kim Park', email: 'kim@example.com' });
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page.getByText('Signed in successfully.')).toBeVisible();
  await expect(page.getByText('I see you know Amira Haddad!')).toBeVisible();
  await expectNoSeriousViolations(page, 'SignInDemo signed in');
  await page.getByRole('button', { name: 'SIGN OUT' }).click();
  await expect(page.getByText('You are not currently signed in.')).toBeVisible();
  // The prefix spans the user calls, the social login among them: this demo signs in with the
  // provider alone and leaves the shop's own sign-in untouched.
  expect(await requestsTo(page, 'api/user/')).toHaveLength(0);
  expect(await storedAuth(page)).toBeNull();
});
