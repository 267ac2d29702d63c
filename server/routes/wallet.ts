// The wallet: deposits paid on the marketplace's payment page, transactions, and withdrawal requests of users
// and vendors with the methods that define their fields. Every record is reached through its owner only.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { UserSeed } from '../data/users';
import { WITHDRAW_METHODS, type DepositSeed, type WithdrawSeed } from '../data/wallet';
import { fail, ok } from '../envelope';
import { formFields } from '../form';
import { decimalInput } from '../numbers';
import { baseOf, bearerToken } from '../request';
import type { Context } from '../state';
import { paymentPage } from './checkout';

/** Now, the way the marketplace writes times: "2026-12-26 14:05:00". */
const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/**
 * A query value can be missing, or an array when the parameter is repeated. Both become an empty
 * text here, which the callers treat as not given.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Status '0' means unpaid, and only then is a payment address included; once the outcome route
 * sets '1' the field is null. The currency sign is special for USD alone, so a deposit in EUR
 * shows "EUR" as both sign and code.
 */
function depositRow(d: DepositSeed, base: string) {
  return {
    id: d.id,
    user_id: String(d.userId),
    currency: d.currencyCode === 'USD' ? '$' : d.currencyCode,
    currency_code: d.currencyCode,
    amount: d.amount,
    currency_value: '1',
    method: d.method,
    txnid: d.txnid,
    flutter_id: null,
    status: d.status,
    deposit_number: d.number,
    created_at: d.at,
    updated_at: d.at,
    payment_url: d.status === '0' ? `${base}payment/deposit/${d.number}?key=${d.paymentKey}` : null,
  };
}

function withdrawRow(w: WithdrawSeed) {
  // A field the chosen method does not define becomes null, so the answer has the same keys for
  // every method. An optional field left blank was stored as a text and stays one, because ??
  // replaces only null and undefined.
  const f = (key: string) => w.fields[key] ?? null;
  // The stored time comes from stamp(), which cuts an ISO text and is therefore UTC, matching the
  // timezone named here. "2026-12-26 14:05:00" goes out as "2026-12-26 14:05:00.000000".
  return {
    id: w.id,
    amount: w.amount,
    method: w.method,
    acc_email: f('acc_email'),
    iban: f('iban'),
    country: f('country'),
    acc_name: f('acc_name'),
    address: f('address'),
    swift: f('swift'),
    reference: f('reference'),
    fee: w.fee,
    status: w.status,
    created_at: { date: `${w.at}.000000`, timezone_type: 3, timezone: 'UTC' },
  };
}

/**
 * A deposit passes through three routes: storing it answers with a payment address, that page
 * posts to the outcome route, and a successful outcome adds the transaction. The two payment
 * routes identify the deposit by its number and key and do not look up a signed-in user.
 */
export function registerWallet(app: FastifyInstance, { store }: Context) {
  // The token check ran before routing, so a user is always found here.
  const signedIn = (request: FastifyRequest): UserSeed => store.userForToken(bearerToken(request) ?? '')!;
  // A function instead of a captured value, so each use reads the store's current wallet even if
  // that object has been replaced.
  const wallet = () => store.wallet;

  app.get('/api/user/deposits', async (request) => {
    const user = signedIn(request);
    const base = baseOf(request);
    return ok(
      wallet()
        .deposits.filter((d) => d.userId === user.id)
        .map((d) => depositRow(d, base)),
    );
  });

  app.post('/api/user/deposit/store', async (request, reply) => {
    const user = signedIn(request);
    const f = formFields(request.body);
    const amount = (f.amount ?? '').trim();
    const currency = (f.currency_code ?? '').trim();
    // Text that does not parse counts as 0, so "abc", "0" and a missing amount are all refused by
    // one test, while "12.50" passes.
    if (!((decimalInput(amount) ?? 0) > 0)) {
      const message = 'The amount must be a number greater than 0.';
      // The message is sent twice, once under its field's name inside the error and once at the
      // top level. The currency check below and the withdrawal refusals use the same form.
      return reply.code(422).send({ ...fail({ amount: [message] }), message });
    }
    if (!currency) {
      const message = 'The currency code field is required.';
      return reply.code(422).send({ ...fail({ currency_code: [message] }), message });
    }
    // Deposits, transactions and withdrawals share this counter, so an id is unique across the
    // wallet but not consecutive within one list.
    const id = wallet().nextId++;
    // The number joins the id with four random hex digits: id 7 and the bytes 0a 1f give DP70A1F.
    // Since the random part has a fixed length, different ids cannot produce the same number. The
    // key is 16 random bytes in base64url, so it fits in an address without escaping.
    const deposit: DepositSeed = {
      id,
      userId: user.id,
      number: `DP${id}${randomBytes(2).toString('hex').toUpperCase()}`,
      currencyCode: currency,
      amount,
      method: 'Stripe',
      txnid: null,
      status: '0',
      at: stamp(),
      paymentKey: randomBytes(16).toString('base64url'),
    };
    wallet().deposits.push(deposit);
    return ok(`${baseOf(request)}payment/deposit/${deposit.number}?key=${deposit.paymentKey}`);
  });

  // Both payment routes find their deposit through this check, which needs the number and the
  // matching key. A wrong key gives the same undefined as an unknown number, so the answers do not
  // tell the two apart.
  const depositFor = (request: FastifyRequest) => {
    const { number } = request.params as { number: string };
    const key = text((request.query as Record<string, unknown>).key);
    const deposit = wallet().deposits.find((d) => d.number === number);
    return deposit && key && deposit.paymentKey === key ? deposit : undefined;
  };

  app.get('/payment/deposit/:number', async (request, reply) => {
    const deposit = depositFor(request);
    if (!deposit) return reply.code(404).type('text/html; charset=utf-8').send('<p>No such payment.</p>');
    // The key is repeated in the form's target because the outcome route runs depositFor again and
    // would answer 404 without it.
    const action = `${baseOf(request)}payment/deposit/${deposit.number}/outcome?key=${deposit.paymentKey}`;
    const page = paymentPage(
      `Deposit ${deposit.number}`,
      `${deposit.currencyCode} ${deposit.amount}`,
      action,
    );
    return reply.type('text/html; charset=utf-8').send(page);
  });

  app.post('/payment/deposit/:number/outcome', async (request, reply) => {
    const deposit = depositFor(request);
    if (!deposit) return reply.code(404).send(fail('No such payment.'));
    // Checked before the outcome is read, so a repeated post neither adds a second transaction nor
    // lets a late decline undo a payment.
    if (deposit.status === '1') return ok('This deposit is already paid.');
    // Anything but 'pay', including a missing outcome, is a decline. The deposit is left untouched
    // with status '0', so the same address can be used for another attempt.
    if (text((request.query as Record<string, unknown>).outcome) !== 'pay') {
      return fail('The payment was declined.', 'The payment was declined.');
    }
    // Nothing is awaited between the paid check and this line, so two posts for one deposit cannot
    // both get past the check. The txnid is set before the push because the transaction carries
    // the same value.
    deposit.status = '1';
    deposit.txnid = `txn_${randomBytes(4).toString('hex')}`;
    wallet().transactions.push({
      id: wallet().nextId++,
      userId: deposit.userId,
      number: `TX${randomBytes(3).toString('hex').toUpperCase()}`,
      amount: deposit.amount,
      currencyCode: deposit.currencyCode,
      method: deposit.method,
      txnid: deposit.txnid,
      details: 'Wallet deposit',
      type: 'plus',
      at: stamp(),
    });
    return ok('Deposit received. Thank you!');
  });

  app.get('/api/user/transactions', async (request) => {
    const user = signedIn(request);
    return ok(
      wallet()
        .transactions.filter((t) => t.userId === user.id)
        .map((t) => ({
          id: t.id,
          user_id: String(t.userId),
          txn_number: t.number,
          amount: t.amount,
          currency_sign: t.currencyCode === 'USD' ? '$' : t.currencyCode,
          currency_code: t.currencyCode,
          currency_value: '1',
          method: t.method,
          txnid: t.txnid,
          details: t.details,
          type: t.type,
          created_at: t.at,
          updated_at: t.at,
        })),
    );
  });

  // The names given here are what the create route expects back in its methods field, compared
  // exactly. The fee is not part of this answer.
  app.get('/api/user/withdraw/methods/field', async () =>
    ok(WITHDRAW_METHODS.map((m) => ({ name: m.name, data: m.data }))),
  );

  // Builds one handler per address, with asVendor fixed at registration. A vendor has two separate
  // lists: requests made as a user and requests made as a vendor never appear together.
  const listOf = (asVendor: boolean) => async (request: FastifyRequest) => {
    const user = signedIn(request);
    if (asVendor && user.type !== 'Vendor') return fail({ message: 'This account is not a vendor account.' });
    return ok(
      wallet()
        .withdraws.filter((w) => w.userId === user.id && w.asVendor === asVendor)
        .map(withdrawRow),
    );
  };
  app.get('/api/user/withdraws', listOf(false));
  app.get('/api/vendor/withdraws', listOf(true));

  // The checks run in the order account, method, method's fields, amount, balance, and the first
  // failure answers. Nothing is changed until all have passed, so a refused request leaves the
  // balance and the records as they were.
  const create = (asVendor: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = signedIn(request);
    if (asVendor && user.type !== 'Vendor') return fail({ message: 'This account is not a vendor account.' });
    const f = formFields(request.body);
    const method = WITHDRAW_METHODS.find((m) => m.name === f.methods);
    const refuse = (field: string, message: string) =>
      reply.code(422).send({ ...fail({ [field]: [message] }), message });
    if (!method) return refuse('methods', 'Please choose a withdrawal method.');
    for (const field of method.data) {
      // The label doubles as the rule: a field may be left blank only if its label contains
      // "optional" in any letter case. Rewording a label in WITHDRAW_METHODS can therefore change
      // what the form demands.
      const optional = field.label.toLowerCase().includes('optional');
      if (!optional && !(f[field.key] ?? '').trim())
        return refuse(field.key, `The ${field.label} field is required.`);
    }
    const amount = (f.amount ?? '').trim();
    if (!((decimalInput(amount) ?? 0) > 0)) return refuse('amount', 'Please enter a valid amount.');
    // The income is stored as text; an empty or non-numeric value counts as 0, so such an account
    // cannot withdraw.
    const available = Number(user.affilate_income) || 0;
    // The fee comes on top of the amount. With a fee of 2, withdrawing 50 needs 52 available, and
    // exactly 52 is enough.
    if (Number(amount) + method.fee > available) {
      return refuse('amount', 'Insufficient balance.');
    }
    // The amount is taken off when the request is made, while it is still 'Pending', so a second
    // request cannot spend it again. User and vendor requests draw on the same income. toFixed
    // keeps the stored form: 100 less 50 and a fee of 2 becomes "48.00".
    user.affilate_income = (available - Number(amount) - method.fee).toFixed(2);
    const fields: Record<string, string> = {};
    // Only fields the method defines are kept; anything else in the form is dropped. The amount is
    // left out because the record has its own property for it.
    for (const field of method.data) if (field.key !== 'amount') fields[field.key] = f[field.key] ?? '';
    // The fee is copied into the record, so a later change to the method's fee does not alter
    // requests already made.
    const record: WithdrawSeed = {
      id: wallet().nextId++,
      userId: user.id,
      asVendor,
      amount,
      method: method.name,
      fields,
      fee: method.fee,
      status: 'Pending',
      at: stamp(),
    };
    wallet().withdraws.push(record);
    return ok(withdrawRow(record));
  };
  app.post('/api/user/withdraw/create', create(false));
  app.post('/api/vendor/withdraw/create', create(true));
}
