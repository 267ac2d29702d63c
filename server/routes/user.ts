// Sign-in, sign-up, password reset and the signed-in user's own record.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { checkPassword, hashPassword, type UserSeed } from '../data/users';
import { fail, ok } from '../envelope';
import { formFields } from '../form';
import { baseOf, bearerToken } from '../request';
import { userRecord } from '../shapes';
import type { Context } from '../state';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Applied where a password is set, at registration and reset, and not at sign-in.
 */
const MIN_PASSWORD = 6;

/** A refusal the sign-in screens can show: an "error" object with its "message". */
const refuse = (message: string) => fail({ message });

export function registerUser(app: FastifyInstance, { store }: Context) {
  const signedIn = (request: FastifyRequest): UserSeed => {
    // The token check ran before routing, so a user is always found here.
    return store.userForToken(bearerToken(request) ?? '')!;
  };

  // The shared last step of login, registration and social login. It issues a token, so it must be
  // called only after the checks of the route have passed.
  const authAnswer = (request: FastifyRequest, user: UserSeed) =>
    ok({ token: store.issueToken(user.id), user: userRecord(user, baseOf(request)) });

  app.post('/api/user/login', async (request, reply) => {
    const { email = '', password = '' } = formFields(request.body);
    // The password is not trimmed, here or at registration, because spaces are part of it.
    if (!email.trim() || !password)
      return reply.code(422).send(refuse('The email and password fields are required.'));
    const user = store.findUserByEmail(email);
    // An unknown address and a wrong password get the same answer, so the reply doesn't tell which
    // of the two was wrong. The user test has to come first, as the hash is read from that record.
    if (!user || !checkPassword(password, user.passwordHash)) {
      return reply.code(422).send(refuse('These credentials do not match our records.'));
    }
    // Comes after the password check, so only someone who knows the password learns that the
    // account is suspended. The flag is the text '1', not a number or boolean.
    if (user.ban === '1') return reply.code(422).send(refuse('This account has been suspended.'));
    return authAnswer(request, user);
  });

  app.post('/api/user/registration', async (request, reply) => {
    const f = formFields(request.body);
    const fullname = (f.fullname ?? '').trim();
    const email = (f.email ?? '').trim();
    const phone = (f.phone ?? '').trim();
    const address = (f.address ?? '').trim();
    const password = f.password ?? '';
    // The first failing check wins. The search for an existing account runs only once the address
    // has a valid shape.
    let problem: string | null = null;
    if (!fullname) problem = 'The fullname field is required.';
    else if (!EMAIL.test(email)) problem = 'The email must be a valid email address.';
    else if (store.findUserByEmail(email)) problem = 'The email has already been taken.';
    else if (!phone) problem = 'The phone field is required.';
    else if (!address) problem = 'The address field is required.';
    else if (password.length < MIN_PASSWORD)
      problem = `The password must be at least ${MIN_PASSWORD} characters.`;
    if (problem) return reply.code(422).send(refuse(problem));
    // The new id depends on the current list, so the record must be pushed before another one is
    // built. Nothing is awaited in between, which keeps two requests from getting the same id.
    const user = newUser(store.users, fullname, email, phone, address, hashPassword(password));
    store.users.push(user);
    return authAnswer(request, user);
  });

  app.post('/api/user/social/login', async (request, reply) => {
    const f = formFields(request.body);
    const name = (f.name ?? '').trim();
    const email = (f.email ?? '').trim();
    if (!EMAIL.test(email)) return reply.code(422).send(refuse('The email must be a valid email address.'));
    let user = store.findUserByEmail(email);
    if (!user) {
      // A social account has no password of ours.
      user = newUser(store.users, name || email.split('@')[0], email, '', '', null);
      store.users.push(user);
    }
    return authAnswer(request, user);
  });

  app.post('/api/user/forgot', async (request, reply) => {
    const { email = '' } = formFields(request.body);
    const user = store.findUserByEmail(email);
    if (!user) return reply.code(422).send(fail('No account was found with that email address.'));
    // The app compares the typed code with this one before sending step 2; we check it again there.
    const code = store.newResetCode(user.id);
    // The code is created in either case, so step 2 works the same when the answer leaves it out.
    // The flag is switched by the control route in social.ts.
    return ok(store.forgotWithResetToken ? { user_id: user.id, reset_token: code } : { user_id: user.id });
  });

  app.post('/api/user/forgot/submit', async (request, reply) => {
    const f = formFields(request.body);
    const userId = /^\d+$/.test(f.user_id ?? '') ? Number(f.user_id) : NaN;
    const user = store.users.find((u) => u.id === userId);
    const code = user ? store.resetCodes.get(user.id) : undefined;
    // The test for a missing code matters: if none was requested and the form has no reset_token,
    // both sides are undefined and the comparison alone would let the request through.
    if (!user || !code || f.reset_token !== code) {
      return reply.code(422).send(fail('The verification code is invalid or has expired.'));
    }
    const password = f.new_password ?? '';
    // The password rules come after the code check and leave the code in place, so a password that
    // is too short or mistyped can be corrected and sent again with the same code.
    if (password.length < MIN_PASSWORD) {
      return reply.code(422).send(fail(`The new password must be at least ${MIN_PASSWORD} characters.`));
    }
    if (password !== f.confirm_password)
      return reply.code(422).send(fail('The password confirmation does not match.'));
    user.passwordHash = hashPassword(password);
    // Makes the code single-use: a second submit finds none and is refused.
    store.resetCodes.delete(user.id);
    return ok({ message: 'Your password has been changed. You can sign in now.' });
  });

  app.get('/api/user/details', async (request) => ok(userRecord(signedIn(request), baseOf(request))));

  app.get('/api/vendor/details', async (request) => {
    const user = signedIn(request);
    // No status is set, so this refusal goes out with 200 and the caller has to read the envelope.
    if (user.type !== 'Vendor') return refuse('This account is not a vendor account.');
    return ok(userRecord(user, baseOf(request)));
  });

  app.post('/api/user/logout', async (request) => {
    store.revokeToken(bearerToken(request) ?? '');
    return ok({ message: 'Successfully logged out' });
  });
}

/**
 * Only builds the record; the caller has to add it to the store.
 */
function newUser(
  users: UserSeed[],
  fullName: string,
  email: string,
  phone: string,
  address: string,
  passwordHash: string | null,
): UserSeed {
  // Takes the highest id plus one rather than the list's length, so gaps do no harm: ids 3 and 7
  // give 8. The list must hold at least one user, since Math.max of nothing is -Infinity.
  const id = Math.max(...users.map((u) => u.id)) + 1;
  return {
    id,
    full_name: fullName,
    phone,
    email,
    fax: '',
    type: 'User',
    propic: 'user.png',
    zip_code: '',
    city: '',
    country: '',
    address,
    balance: '0',
    email_verified: 'No',
    affilate_code: `TS${id}${email.length}`,
    affilate_income: '0',
    shop_name: null,
    owner_name: null,
    shop_number: null,
    shop_address: null,
    shop_message: null,
    shop_details: null,
    shop_image: null,
    ban: '0',
    passwordHash,
  };
}
