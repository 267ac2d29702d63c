/*
 * Renders the contact screen over a faked request layer and checks what a user sees and what goes
 * to the back end. Page settings are put in the shared globals before a test renders, because the
 * screen reads them from there while drawing. A sending test fills the form, queues a pending
 * reply, presses the button and then settles the reply. The outcome is read from the message queue
 * and from the values left in the fields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Helper } from '@/AppHelper/Helper';
import { PageSetting } from '@/Class/PageSetting';
import { SocialSetting } from '@/Class/SocialSetting';
import { User } from '@/Class/User';
import { globals } from '@/AppState';
import * as messageQueue from '@/Packege/FlushBar/messageQueue';

import { deferred, loadMarkupRenderer, renderScreen } from '../../test/contentScreens';
import { ContactUs } from './ContactUs';

// Jest lifts these mocks above the imports, so the screen already gets the fakes when it is first
// loaded.
jest.mock('@/URL/Api_Client', () => ({ Api_Client: { SimpleRequest: jest.fn() } }));
jest.mock('@/Platform/HtmlIframe', () => ({ HtmlIframe: () => null }));
jest.mock('@/Platform/HtmlMedia', () => ({ HtmlVideo: () => null, HtmlAudio: () => null }));

// The screens reach the back end only through their holders; this fakes the request layer under them.
const request = (jest.requireMock('@/URL/Api_Client') as { Api_Client: { SimpleRequest: jest.Mock } })
  .Api_Client.SimpleRequest;
type Node = ReturnType<typeof screen.getByText>;

/**
 * The default normalizer trims and collapses whitespace; this one leaves the text as it is, so a
 * spacing change in a validation message fails the test.
 */
const exact = { normalizer: (text: string) => text };
const shown = () => messageQueue.items().map((m) => `${m.kind}: ${m.message}`);

/**
 * Required fields carry an asterisk in their accessibility label, so 'Name' is looked up as
 * 'Name*'.
 */
const field = (label: string) => screen.getByLabelText(label + '*');
const values = () =>
  ['Name', 'Phone Number', 'Email', 'Your Message'].map((l) => field(l).props.value as string);

function fillAll() {
  fireEvent.changeText(field('Name'), 'Bo Buyer');
  fireEvent.changeText(field('Phone Number'), '555-0102');
  fireEvent.changeText(field('Email'), 'bo@example.com');
  fireEvent.changeText(field('Your Message'), 'Where is my parcel?');
}

/**
 * The reply must be queued before the press: after the reset the mock has no other promise to
 * give. Resolving it inside act lets the screen's updates finish before the caller's assertions.
 */
async function send(answer: unknown) {
  const reply = deferred();
  request.mockReturnValueOnce(reply.promise);
  fireEvent.press(screen.getByLabelText('Send Message'));
  await act(async () => reply.resolve(answer));
}

beforeEach(() => {
  // Reset also drops queued return values, so an unused reply can't leak into the next test.
  request.mockReset();
  messageQueue.clear();
  globals.user = undefined;
  globals.pageSetting = PageSetting.fromJson({
    status: true,
    data: {
      contact_title: '<h2>Get in touch</h2>',
      contact_text: '<p>We answer within a day.</p>',
      street: '41 Harbour Lane',
      phone: '+1 555 0100',
      fax: '+1 555 0199',
      email: 'support@tessaro.test',
      site: 'www.tessaro.test',
    },
  });
  globals.socialSetting = SocialSetting.fromJson({
    status: true,
    data: { facebook: 'https://social.test/fb', gplus: 'https://social.test/g', f_status: '0' },
  });
});

beforeAll(loadMarkupRenderer);

describe('ContactUs', () => {
  it('shows the page settings: title, text and the three cards, site above e-mail and phone above fax', async () => {
    renderScreen(<ContactUs />, 'Contact Us');
    expect(screen.getAllByText('Contact Us').length).toBeGreaterThan(0);
    // The markup renderer loads on first use.
    expect(await screen.findByText('Get in touch')).toBeTruthy();
    expect(screen.getByText('We answer within a day.')).toBeTruthy();
    const lines = [
      'www.tessaro.test',
      'support@tessaro.test',
      '41 Harbour Lane',
      '+1 555 0100',
      '+1 555 0199',
    ];
    // The search returns nodes in tree order, and one text may match at several levels, as a
    // component and as the host element it renders. The Set keeps the first of each, so five lines
    // remain for the order check.
    const all = screen.UNSAFE_root.findAll(
      (n: Node) => typeof n.props.children === 'string' && lines.includes(n.props.children),
      {
        deep: true,
      },
    );
    const order = [...new Set(all.map((n: Node) => n.props.children as string))];
    expect(order).toEqual(lines);
    expect(screen.getByText('Find Us Here :')).toBeTruthy();
  });

  it('refuses empty fields under their labels and sends nothing', () => {
    renderScreen(<ContactUs />, 'Contact Us');
    // Three fields are filled and only the e-mail is left empty, so its message must appear while
    // the one for the name must not.
    fireEvent.changeText(field('Name'), 'Bo');
    fireEvent.changeText(field('Phone Number'), '1');
    fireEvent.changeText(field('Your Message'), 'Hi');
    fireEvent.press(screen.getByLabelText('Send Message'));
    expect(screen.getByText('Email is required !', exact)).toBeTruthy();
    expect(screen.queryByText('Name is required !', exact)).toBeNull();
    expect(request).not.toHaveBeenCalled();
  });

  // After a success a guest gets four blanks, while a signed-in user gets name, phone and e-mail
  // back from the account and only the message is blanked.
  it.each<[string, User | undefined, string[]]>([
    ['a guest', undefined, ['', '', '', '']],
    [
      'a signed-in user',
      User.fromJson({ id: 1, full_name: 'Bo Buyer', phone: '555-0102', email: 'bo@example.com' }),
      ['Bo Buyer', '555-0102', 'bo@example.com', ''],
    ],
  ])('after a sent message %s keeps only what is theirs', async (_who, user, expected) => {
    globals.user = user;
    renderScreen(<ContactUs />, 'Contact Us');
    fillAll();
    await send({ status: true, data: 'sent' });
    expect(request.mock.calls[0][1].body).toEqual({
      name: 'Bo Buyer',
      email: 'bo@example.com',
      phone: '555-0102',
      message: 'Where is my parcel?',
    });
    expect(shown()).toEqual(['success: Email Sent Successfully!']);
    expect(values()).toEqual(expected);
  });

  it('keeps the form and shows the error when the back end refuses', async () => {
    renderScreen(<ContactUs />, 'Contact Us');
    fillAll();
    await send({ status: false, error: 'Mail could not be sent' });
    expect(shown()).toEqual(['error: Mail could not be sent']);
    expect(values()).toEqual(['Bo Buyer', '555-0102', 'bo@example.com', 'Where is my parcel?']);
  });

  // The fixture sets f_status to '0' and has no such entry for gplus, yet both links must open.
  it.each([
    ['Facebook', 'https://social.test/fb'],
    ['Google Plus', 'https://social.test/g'],
  ])('opens the %s link whatever its switch says', (label, link) => {
    // The spy goes in before the render, so a reference to the function taken while drawing is
    // already the fake.
    const goBrowser = jest.spyOn(Helper, 'goBrowser').mockResolvedValue(true);
    renderScreen(<ContactUs />, 'Contact Us');
    fireEvent.press(screen.getByLabelText(label));
    expect(goBrowser).toHaveBeenCalledWith(link);
    goBrowser.mockRestore();
  });

  it('draws without page or social settings data', () => {
    // Settings without data leave the page texts undefined, and the social settings are missing
    // altogether; the heading and the Twitter button must still be drawn.
    globals.pageSetting = PageSetting.fromJson({ status: true });
    globals.socialSetting = undefined;
    renderScreen(<ContactUs />, 'Contact Us');
    expect(screen.getByText('Find Us Here :')).toBeTruthy();
    expect(screen.getByLabelText('Twitter')).toBeTruthy();
  });
});
