/*
 * Drives the forgotten-password holder through its two steps with a scripted request layer. Tests
 * queue answers, submit the form and then check the request bodies, the step flags and the
 * messages shown. Most of them begin with afterStep1, which performs the first step and returns
 * the holder ready for the second. The answer queue, the recorded calls and the message queue are
 * shared, so they are emptied before each test.
 */
import type { JsonMap } from '@/Class/json/read';
import * as messageQueue from '@/Packege/FlushBar/messageQueue';
import { ApiClient2 } from '@/URL/ApiClient2';
import { URL } from '@/URL/URL';

import { ForgotPassProvider } from './ForgotPassProvider';

// The layer's judging as it is: "status" true runs the success callback, anything else the error one.
jest.mock('@/URL/ApiClient2', () => ({ ApiClient2: { SimpleRequest: jest.fn() } }));
const request = ApiClient2.SimpleRequest as jest.Mock;
/**
 * Answers are used first in, first out, one per request. With none queued, a request counts as
 * refused.
 */
const answers: JsonMap[] = [];
request.mockImplementation(async (_c, onError: (a: JsonMap) => void, onSuccess: (a: JsonMap) => void) => {
  const answer = answers.shift() ?? { status: false };
  // Only the boolean true reaches the success callback. The error callback gets the answer but
  // shows nothing here, so messages seen in these tests come from the holder itself.
  await (answer.status === true ? onSuccess : onError)(answer);
});
const shown = () => messageQueue.items().map((m) => m.message);
/**
 * Pairs each request's address with its body. Positions 3 and 4 are the address and options, after
 * the context and the two callbacks.
 */
const bodies = () => request.mock.calls.map((c) => [c[3], c[4].body]);

/** A holder whose form passes validation, with step 1's answer given. */
async function afterStep1(step1: JsonMap): Promise<ForgotPassProvider> {
  const h = new ForgotPassProvider();
  // No fields are registered with the form in these tests, so its verdict is set by hand.
  jest.spyOn(h.formKey, 'validate').mockReturnValue(true);
  h.emailController.text = 'user@tessaro.test';
  // Must be queued before submit, because the mock takes its answer during the call itself.
  answers.push(step1);
  h.submit();
  await new Promise((r) => setTimeout(r, 0));
  return h;
}

function typeStep2(h: ForgotPassProvider, code: string) {
  h.codeController.text = code;
  h.newPasswordController.text = 'fresh123';
  // Differs from the new password on purpose: the holder sends both as typed and leaves the
  // comparison to the back end.
  h.confirmPasswordController.text = 'other456';
}

const withCode = { status: true, data: { user_id: 12, reset_token: '481516' }, error: [] };

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation installed once above; mockReset would
  // remove that as well.
  request.mockClear();
  // Empties the array in place, since the mock holds on to this same array.
  answers.length = 0;
  messageQueue.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('ForgotPassProvider', () => {
  it('sends nothing while the form has an empty field', () => {
    const h = new ForgotPassProvider();
    jest.spyOn(h.formKey, 'validate').mockReturnValue(false);
    h.submit();
    expect(request).not.toHaveBeenCalled();
  });

  it('step 1 sends the e-mail and moves to the code step', async () => {
    const h = await afterStep1(withCode);
    expect(bodies()).toEqual([[URL.Forgot_Password, { email: 'user@tessaro.test' }]]);
    expect([h.isCodeSent, h.isLoading]).toEqual([true, false]);
  });

  it('a refused step 1 stays in step 1 with the e-mail in place', async () => {
    const h = await afterStep1({ status: false, error: 'No account was found.' });
    expect(h.isCodeSent).toBe(false);
    expect(h.emailController.text).toBe('user@tessaro.test');
  });

  // The types are strict in both directions: the text '12' is no valid user_id and the number 1 no
  // valid reset_token. Reading then fails, and the dialog stays in step 1 although the status was
  // true.
  it.each<[string, JsonMap]>([
    ['a "user_id" that is a text', { status: true, data: { user_id: '12', reset_token: '1' } }],
    ['a "reset_token" that is a number', { status: true, data: { user_id: 12, reset_token: 1 } }],
  ])('%s in step 1 fails with "Something went wrong!"', async (_case, step1) => {
    const h = await afterStep1(step1);
    expect(h.isCodeSent).toBe(false);
    expect(shown()).toEqual(['Something went wrong!']);
  });

  // One wrong digit, a trailing space and a leading space: the comparison is exact and trims
  // nothing.
  it.each(['481517', '481516 ', ' 481516'])(
    'refuses the code %p against the mailed one, without a request',
    async (code) => {
      const h = await afterStep1(withCode);
      typeStep2(h, code);
      h.submit();
      expect(shown()).toEqual(['Verification code does not matched']);
      // The single call is the one from step 1, so the refused code caused no request.
      expect(request).toHaveBeenCalledTimes(1);
      expect(h.isCodeSent).toBe(true);
    },
  );

  it('the right code sends step 2 in order, mismatching passwords and all, and ends on the message', async () => {
    const h = await afterStep1(withCode);
    typeStep2(h, '481516');
    answers.push({ status: true, data: { message: 'Password changed.' } });
    h.submit();
    await new Promise((r) => setTimeout(r, 0));
    // Entry 0 is step 1's request, entry 1 is step 2's.
    const [url, body] = bodies()[1];
    expect(url).toBe(URL.Forgot_Password_Submit);
    expect(body).toEqual({
      new_password: 'fresh123',
      confirm_password: 'other456',
      reset_token: '481516',
      user_id: '12',
    });
    // Checked separately because toEqual does not look at key order. The numeric user_id 12 is
    // sent as the text '12'.
    expect(Object.keys(body)).toEqual(['new_password', 'confirm_password', 'reset_token', 'user_id']);
    expect([h.isPasswordChanged, h.message]).toEqual([true, 'Password changed.']);
  });

  it('without "reset_token" in step 1 the typed code goes to the back end, which decides', async () => {
    // With a user_id but no token there is nothing to compare with, so any typed code is let
    // through.
    const h = await afterStep1({ status: true, data: { user_id: 12 }, error: [] });
    typeStep2(h, '999999');
    answers.push({ status: false, error: 'The verification code is invalid or has expired.' });
    h.submit();
    await new Promise((r) => setTimeout(r, 0));
    expect(bodies()[1][1]).toMatchObject({ reset_token: '999999', user_id: '12' });
    expect(shown()).toEqual([]);
    // After the refusal the dialog is still in step 2 and keeps the typed code, so the user can
    // correct it.
    expect([h.isPasswordChanged, h.isCodeSent, h.codeController.text]).toEqual([false, true, '999999']);
  });

  it('a step-1 success without "data" refuses every code', async () => {
    // Without "data" there is neither a token nor a user_id to send, so even an empty code is
    // refused.
    const h = await afterStep1({ status: true, error: [] });
    typeStep2(h, '');
    h.submit();
    expect(shown()).toEqual(['Verification code does not matched']);
  });

  it('a step-2 success without "data" shows "Something went wrong!" and stays in step 2', async () => {
    const h = await afterStep1(withCode);
    typeStep2(h, '481516');
    answers.push({ status: true });
    h.submit();
    await new Promise((r) => setTimeout(r, 0));
    expect(shown()).toEqual(['Something went wrong!']);
    expect(h.isPasswordChanged).toBe(false);
  });

  it('a dialog closed while a request runs is not redrawn by its answer', async () => {
    const h = new ForgotPassProvider();
    jest.spyOn(h.formKey, 'validate').mockReturnValue(true);
    const redraw = jest.fn();
    h.addListener(redraw);
    answers.push(withCode);
    h.submit();
    // submit has already announced the start of loading. Clearing that call leaves only redraws
    // after dispose to be counted.
    redraw.mockClear();
    h.dispose();
    await new Promise((r) => setTimeout(r, 0));
    expect(redraw).not.toHaveBeenCalled();
  });
});
