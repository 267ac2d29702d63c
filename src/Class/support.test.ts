/*
 * Checks that conversation and ticket lists come back from their record classes as the JSON they
 * were read from, and that a value of the wrong kind is refused with a TypeError, not converted.
 * The round trips use the two full fixtures; refusals and missing values use payloads cut down to
 * the keys under test. A ticket message's sender is the looser spot: number, text or nothing all
 * become text.
 */
import { decodeJson } from './json/decode';
import { Messages as TicketMessage, Ticket } from './Ticket';
import { UserMessages } from './UserMessages';

/**
 * A sender id of 0, a null `updated_at` and an `error` list mixing text and number must all come
 * back unchanged, so neither falsy values nor list items may be dropped or converted.
 */
const conversationList = {
  status: true,
  data: [
    {
      id: 4,
      subject: 'Returns',
      sent_user: 'Amira',
      recieved_user: 'Support',
      message: 'How long?',
      messages: [
        {
          id: 9,
          conversation_subject: 'Returns',
          sent_user: 'Support',
          sent_user_id: 0,
          sent_user_image: 'http://h/a.png',
          recieved_user: 'Amira',
          message: 'Thirty days.',
          created_at: '2026-11-02 10:02:00',
          updated_at: null,
        },
      ],
      created_at: '2026-11-02 09:14:00',
      updated_at: '2026-11-02 09:14:00',
    },
  ],
  error: ['x', 1],
};

/**
 * The times are plain letters, so the round trip passes only while they are carried as text and
 * not parsed as dates.
 */
const ticketList = {
  status: true,
  data: [
    {
      id: 2,
      user_id: '1',
      subject: 'Damaged',
      message: 'Cracked band',
      type: 'Dispute',
      messages: [
        { id: 21, user_id: '1', conversation_id: '2', message: 'Cracked', created_at: 'a', updated_at: 'b' },
      ],
      created_at: 'c',
      updated_at: 'd',
    },
  ],
  error: [],
};

describe('conversation records', () => {
  it('write back what they read, in reading order', () => {
    const read = UserMessages.fromJson(conversationList);
    expect(read.toJson()).toEqual(conversationList);
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(read.data![0].toJson())).toEqual(Object.keys(conversationList.data[0]));
  });

  it('leave "data" and "messages" unset when missing or null', () => {
    const read = UserMessages.fromJson({ status: true, data: [{ id: 1, messages: null }] });
    expect(read.data![0].messages).toBeUndefined();
    expect(UserMessages.fromJson({ status: true }).data).toBeUndefined();
  });

  // `typeof` calls a list an object and 1.5 a number, so those two rows need more than a `typeof`
  // check.
  it.each<[string, unknown]>([
    ['an id as text', { data: [{ id: '4' }] }],
    ['a sender id with a fraction', { data: [{ id: 4, messages: [{ sent_user_id: 1.5 }] }] }],
    ['a number as message', { data: [{ id: 4, message: 12 }] }],
    ['"error" as text', { error: 'nope' }],
    ['a row that is a list', { data: [[]] }],
  ])('refuse %s', (_name, json) => {
    expect(() => UserMessages.fromJson(json)).toThrow(TypeError);
  });
});

describe('ticket records', () => {
  it('write back what they read', () => {
    expect(Ticket.fromJson(ticketList).toJson()).toEqual(ticketList);
  });

  // The JSON goes in as text because a JavaScript number would turn 12345678901234567890 into
  // 12345678901234567000.
  it.each<[string, string, string]>([
    ['a JSON number', '{"user_id": 17}', '17'],
    ['a text of digits', '{"user_id": "17"}', '17'],
    ['null', '{"user_id": null}', 'null'],
    ['nothing', '{}', 'null'],
    ['a large number as written', '{"user_id": 12345678901234567890}', '12345678901234567890'],
  ])('read a sender sent as %s as text', (_name, text, expected) => {
    expect(TicketMessage.fromJson(decodeJson(text)).userId).toBe(expected);
  });

  // An entry's own `user_id` must be text, although a message's may be a number.
  it.each<[string, unknown]>([
    ['an entry owner as a number', { data: [{ id: 2, user_id: 1 }] }],
    ['a conversation id as a number', { data: [{ id: 2, messages: [{ conversation_id: 2 }] }] }],
    ['a status as text', { status: 'true' }],
  ])('refuse %s', (_name, json) => {
    expect(() => Ticket.fromJson(json)).toThrow(TypeError);
  });

  it('leave out missing times when writing', () => {
    expect(TicketMessage.fromJson({ id: 1, message: 'm' }).toJson()).toEqual({
      id: 1,
      user_id: 'null',
      conversation_id: null,
      message: 'm',
    });
  });
});
