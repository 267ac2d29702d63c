/*
 * Runs the app's posting controls through one shared set of tests, to show that a tap sends one
 * request and when the next tap may send again. Both request layers are mocked, and each request
 * they get is put in `held`, where it stays open until the test answers it. `buttons` lists
 * controls that stay blocked after a success until their screen changes; `staying` lists those
 * that may send again after a pause. Each entry makes a new holder and returns its tap, so a
 * control is added by adding an entry.
 */
import { globals } from '@/AppState';
import { Auth } from '@/Class/Auth';
import { DetailsProduct } from '@/Class/DetailsProduct';
import { GatewayData } from '@/Class/Gateways';
import { ProductData } from '@/Class/Product';
import { TicketData } from '@/Class/UserMessages';
import { User } from '@/Class/User';
import { VendorDashboard } from '@/Class/VendorDashboard';
import * as messageQueue from '@/Packege/FlushBar/messageQueue';
import type { FormController, TextEditingController } from '@/Widgets/FormControllers';
import { Api_Client } from '@/URL/Api_Client';
import { ApiClient2 } from '@/URL/ApiClient2';
import { URL } from '@/URL/URL';

import { AccountProvider } from './AccountProvider';
import { AddReviewProvider } from './AddReviewProvider';
import { AuthenticationProvider } from './AuthenticationProvider';
import { AddWithdrawProvider } from './AddWithdrawProvider';
import { ContactUsProvider } from './ContactUsProvider';
import { ForgotPassProvider } from './ForgotPassProvider';
import { MessagePageProvider } from './MessagePageProvider';
import { ProductDetailsProvider } from './ProductDetailsProvider';
import { ProfileUpdateProvider } from './ProfileUpdateProvider';
import { RegistrationProvider } from './RegistrationProvider';
import { ResetPasswordProvider } from './ResetPasswordProvider';
import { NewConversationForm, NewTicketForm } from './SupportEntryForm';
import { AddDepositForm } from './UserDepositProvider';
import { AddServiceProvider } from './Vendor/AddServiceProvider';
import { AddPackagingProvider } from './Vendor/AddPackagingProvider';
import { VendorSocialLinksProvider } from './Vendor/VendorSocialLinksProvider';

import { fakeContext } from '../../test/fakeContext';

// Jest hoists these mock calls above the imports, so the holders load with the mocked layers. The
// functions are bare here; `beforeEach` gives them their behaviour.
jest.mock('@/URL/Api_Client', () => ({
  Api_Client: {
    Request: jest.fn(),
    SimpleRequest: jest.fn(),
    RequestWithFile: jest.fn(),
    context: undefined,
  },
}));
// Reports nobody signed in and never calls a listener, so holders that touch social sign-in can be
// made and used without the platform.
jest.mock('@/Platform/SocialSignIn', () => ({
  SocialSignIn: {
    google: () => ({
      signOut: async () => undefined,
      isSignedIn: async () => false,
      onCurrentUserChanged: () => () => undefined,
      signInSilently: async () => undefined,
    }),
    facebook: () => ({ logOut: async () => undefined }),
  },
}));
jest.mock('@/URL/ApiClient2', () => ({ ApiClient2: { Request: jest.fn(), SimpleRequest: jest.fn() } }));

type Json = Record<string, unknown>;
type Callback = (answer: Json) => void | Promise<void>;

/** A request held open until the test answers it, through whichever layer it went. */
interface Held {
  url: string;
  answer: (json: Json) => Promise<void>;
}

let held: Held[] = [];
/**
 * A zero timeout fires only after the pending promise callbacks have run, so awaiting this lets a
 * holder finish what it does with an answer.
 */
const turn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

// The requests, the message queue and the signed-in user are shared by the whole module, so they
// are set afresh for each test; a request left over from one test would spoil the counts of the
// next.
beforeEach(() => {
  held = [];
  messageQueue.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  globals.auth = Auth.fromJson({ status: true, data: { token: 't' }, error: [] });
  globals.user = User.fromJson({ id: 7, full_name: 'Amira', email: 'a@b.c' });
  // The first layer answers whatever came back.
  for (const [mock, urlAt] of [
    [Api_Client.Request, 0],
    [Api_Client.SimpleRequest, 0],
    [Api_Client.RequestWithFile, 3],
  ] as const) {
    // The address is the first argument of `Request` and `SimpleRequest` but the fourth of
    // `RequestWithFile`, hence `urlAt`.
    (mock as jest.Mock).mockImplementation(
      (...args: unknown[]) =>
        new Promise<Json>((resolve) => {
          // The comma expression resolves the request first and then returns `turn()`, so whoever
          // awaits `answer` goes on only after the holder has had its turn.
          held.push({ url: String(args[urlAt]), answer: async (json) => (resolve(json), turn()) });
        }),
    );
  }
  // The second calls back: "status" true is a success, anything else a failure.
  for (const mock of [ApiClient2.Request, ApiClient2.SimpleRequest]) {
    // This layer hands its answer to a callback, and its promise carries no value. The failure
    // callback comes before the success one in the arguments.
    (mock as jest.Mock).mockImplementation(
      (_c: unknown, onError: Callback, onSuccess: Callback, url: string) =>
        new Promise<void>((resolve) => {
          held.push({
            url,
            answer: async (json) => {
              // The callback is awaited before the request resolves, so a holder that awaits the
              // request goes on only once its own callback has finished.
              await (json.status === true ? onSuccess : onError)(json);
              resolve();
              await turn();
            },
          });
        }),
    );
  }
});
afterEach(() => {
  jest.restoreAllMocks();
  globals.user = undefined;
  globals.auth = undefined;
});

const context = fakeContext;

/**
 * A false `status` makes the callback layer take its failure path; the other layer passes this
 * answer on as it is and leaves the holder to read it.
 */
const refused = { status: false, error: 'Refused.' };
const signedIn = { status: true, data: { token: 'tok', user: { id: 7, full_name: 'Amira' } }, error: [] };

/** What the screen's text fields do: each one fails the form check while it is empty. */
function required(form: FormController, ...fields: TextEditingController[]): void {
  // The check reads the text when it runs, not when it is registered, so a field emptied after a
  // success fails it on the next tap.
  for (const field of fields) form.register(() => (field.text === '' ? 'required' : null), field);
}

/**
 * One posting button: how its holder is made ready, what a tap calls, where it posts, the answer it takes, and
 * what changes its screen afterwards (nothing: its screen goes, or its form empties itself).
 */
interface Button {
  name: string;
  /**
   * A function, not a ready holder: the table is built while the module loads, before `beforeEach`
   * has set the user and the mocks. It also gives each test a holder with a free guard. Without
   * `changeScreen`, the test ends after checking that the second tap sent nothing.
   */
  make: () => { tap: () => unknown; changeScreen?: () => void };
  address: string;
  taken: Json;
}

const buttons: Button[] = [
  {
    name: 'new deposit "Submit"',
    make: () => {
      const form = new AddDepositForm(context());
      form.amountController.text = '25';
      form.onAddress = () => undefined;
      // Opening the dialog again is the change that lets this form send once more; the amount
      // typed above is not entered again.
      return { tap: () => form.submit(), changeScreen: () => form.reopened() };
    },
    address: URL.Deposit_Store,
    taken: { status: true, data: 'http://pay/1' },
  },
  {
    name: 'new conversation "Send Message"',
    make: () => {
      const form = new NewConversationForm(context());
      form.email.text = 'a@b.c';
      form.subject.text = 'Returns';
      form.message.text = 'How long?';
      return { tap: () => form.submit() };
    },
    address: URL.Store_Ticket,
    taken: { status: true, data: {} },
  },
  ...[false, true].map((isDisputes): Button => ({
    name: `new ${isDisputes ? 'dispute' : 'ticket'} "Send Message"`,
    // One form class serves tickets and disputes. Only the flag differs, and both post to the same
    // address, so the two entries expect the same request.
    make: () => {
      const form = new NewTicketForm(context(), isDisputes);
      form.orderNumber.text = 'TS1002';
      form.subject.text = 'Missing charger';
      form.message.text = 'None in the box.';
      return { tap: () => form.submit() };
    },
    address: URL.Store_User_Ticket,
    taken: { status: true, data: {} },
  })),
  {
    name: 'review "Submit"',
    make: () => {
      const holder = new AddReviewProvider();
      holder.setView(context(), DetailsProduct.fromJson({ data: { id: 5 } }), () => undefined);
      holder.controller.text = 'Good.';
      return { tap: () => holder.submitReview() };
    },
    address: URL.Submit_Review,
    taken: { status: true, data: {} },
  },
  {
    name: 'withdrawal "Withdraw"',
    make: () => {
      const holder = new AddWithdrawProvider();
      // False is the value the withdrawal list passes on when it opens this form outside vendor
      // mode.
      holder.context = context(false);
      // The gateway asks for a single field, and it is set before `controllers[0]` is filled in
      // below.
      holder.setGateway(
        GatewayData.fromJson({ name: 'Paypal', data: [{ label: 'Email', type: 'text', key: 'acc_email' }] }),
      );
      holder.controllers[0].text = 'a@b.c';
      return { tap: () => holder.submitWithdraw() };
    },
    address: URL.Withdraw_Store,
    taken: { status: true, data: { id: 1 } },
  },
  {
    name: 'packaging "Save"',
    make: () => {
      const dialog = new AddPackagingProvider();
      dialog.setView(context(), undefined, false);
      dialog.titleController.text = 'Crate';
      dialog.priceController.text = '2';
      return { tap: () => dialog.addPackaging() };
    },
    address: URL.VendorAddPackaging,
    taken: { status: true, data: { id: 1, title: 'Crate', subtitle: '', price: '2' } },
  },
  {
    name: 'service "Save"',
    make: () => {
      const dialog = new AddServiceProvider();
      dialog.setView(context(), undefined, false);
      dialog.titleController.text = 'Repairs';
      dialog.detailsController.text = 'Any kind.';
      // A plain object with a path and a name is enough here, so no file has to be picked.
      dialog.image = { path: 'blob:p', uri: 'blob:p', name: 'p.png' };
      return { tap: () => dialog.addService() };
    },
    address: URL.VendorAddService,
    taken: { status: true, data: { id: 1, title: 'Repairs', details: 'Any kind.', photo: 'p.png' } },
  },
  {
    name: 'password "Save"',
    make: () => {
      const holder = new ResetPasswordProvider();
      holder.setView(context());
      required(holder.formKey, holder.currentController, holder.newController, holder.reNewController);
      // Used twice: to fill the form before the first tap, and as the screen change, when the user
      // types all three passwords again.
      const type = () => {
        holder.currentController.text = 'old';
        holder.newController.text = holder.reNewController.text = 'new1';
      };
      type();
      return { tap: () => holder.save(), changeScreen: type };
    },
    address: URL.ResetPassword,
    taken: { status: true, data: 'Changed.' },
  },
  {
    name: 'contact "Send Message"',
    make: () => {
      const holder = new ContactUsProvider();
      holder.setView(context());
      required(holder.formKey, holder.nameController, holder.messageController);
      holder.messageController.text = 'Hello';
      // Only the message is typed, before the first tap and again as the change. The name is
      // required too, so this entry relies on the holder having filled it in and kept it.
      return { tap: () => holder.submit(), changeScreen: () => (holder.messageController.text = 'Again') };
    },
    address: URL.Contact_Admin,
    taken: { status: true, data: 'Sent.' },
  },
  {
    name: 'conversation reply "Send"',
    make: () => {
      const holder = new MessagePageProvider();
      holder.setView(context(TicketData.fromJson({ id: 3, messages: [] })));
      holder.message.text = 'Thanks';
      return { tap: () => holder.sendMessage(), changeScreen: () => (holder.message.text = 'More') };
    },
    address: URL.Message_Reply_Store,
    taken: { status: true, data: { id: 9, message: 'Thanks', sent_user_id: 7 } },
  },
  {
    name: 'sign-in "Login"',
    make: () => {
      const holder = new AuthenticationProvider();
      holder.context = context();
      holder.emailController.text = 'a@b.c';
      holder.passwordController.text = 'secret';
      return { tap: () => holder.submit() };
    },
    address: URL.Login,
    taken: signedIn,
  },
  {
    name: 'sign-up "Register"',
    make: () => {
      const holder = new RegistrationProvider();
      holder.context = context();
      holder.emailController.text = 'a@b.c';
      holder.passwordController.text = holder.confirmPasswordController.text = 'secret';
      return { tap: () => holder.submit() };
    },
    address: URL.Register,
    taken: signedIn,
  },
  {
    name: 'forgotten password "Send"',
    make: () => {
      const holder = new ForgotPassProvider();
      holder.setView(context());
      holder.emailController.text = 'a@b.c';
      return { tap: () => holder.submit() };
    },
    address: URL.Forgot_Password,
    taken: { status: true, data: { user_id: 7, reset_token: '1234' } },
  },
];

/**
 * Holders may send other requests as well, so only those to the control's own address are counted.
 * They stay in the order sent: index 0 is the first tap's request.
 */
const posts = (address: string) => held.filter((h) => h.url === address);

describe.each(buttons)('$name', ({ make, address, taken }) => {
  it('sends one request for two taps in the same tick, and again after a failure', async () => {
    const { tap } = make();
    // The taps are not awaited, because their requests stay open until answered. The count is read
    // in the same tick, so the request must also leave synchronously in the tap.
    void tap();
    void tap();
    expect(posts(address)).toHaveLength(1);
    // The answer is awaited together with its extra turn, so the holder has dealt with the failure
    // before the next tap.
    await posts(address)[0].answer(refused);

    void tap();
    void tap();
    expect(posts(address)).toHaveLength(2);
  });

  it('sends nothing for a tap after the back end took it, until its screen has changed', async () => {
    const { tap, changeScreen } = make();
    void tap();
    await posts(address)[0].answer(taken);
    void tap();
    // Gives a request sent late the time to show up in `held`; without this wait the count could
    // pass too early.
    await turn();
    expect(posts(address)).toHaveLength(1);

    if (!changeScreen) return;
    changeScreen();
    void tap();
    await turn();
    expect(posts(address)).toHaveLength(2);
  });
});

/**
 * A posting control whose screen stays as it was after a success: how its holder is made ready (answering what
 * it loads first), what a tap calls, where it posts, the answer it takes and the message that answer shows.
 */
interface StayingButton {
  name: string;
  make: () => Promise<() => unknown>;
  address: string;
  taken: Json;
  /**
   * Undefined means the success shows no message, and the test then expects an empty queue.
   */
  takenMessage: string | undefined;
}

/** The product page, once its details are in. */
async function productPage(): Promise<ProductDetailsProvider> {
  const page = new ProductDetailsProvider(ProductData.fromJson({ id: 7 }));
  page.setView(context());
  // The page's own details request is held like any other, so it has to be answered before the
  // controls are tapped. If the page had not asked for product 7, `find` would give undefined and
  // the test would fail here.
  await held
    .find((h) => h.url.includes('product/7'))!
    .answer({
      status: true,
      data: { id: 7, title: 'Shirt', current_price: '10', shop: { id: 3, name: 'Loom' } },
    });
  return page;
}

const staying: StayingButton[] = [
  {
    name: 'profile "Save"',
    make: async () => {
      const holder = new ProfileUpdateProvider();
      holder.setView(context());
      holder.cityController.text = 'Lisbon';
      return () => holder.save();
    },
    address: URL.Profile_Update,
    taken: { status: true, data: { id: 7, full_name: 'Amira', city: 'Lisbon' } },
    takenMessage: 'Profile updated successfully',
  },
  {
    name: 'social links "Save"',
    make: async () => {
      // The dashboard sits on a static field rather than in the holder, so it is put in place
      // before the holder is made.
      AccountProvider.userDashboard = VendorDashboard.fromJson({
        status: true,
        data: { user: { id: 3, f_url: 'https://facebook.example/loom', f_check: '1' } },
      });
      const holder = new VendorSocialLinksProvider();
      holder.setView(context());
      return () => holder.updateData();
    },
    address: URL.Update_Social_Link,
    taken: { status: true, data: {} },
    takenMessage: undefined,
  },
  {
    name: 'wishlist heart',
    make: async () => {
      const page = await productPage();
      return () => page.addToFavorite();
    },
    address: URL.Add_Favorite_Product,
    taken: { status: true, data: { message: 'Added to wishlist' }, error: [] },
    takenMessage: 'Added to wishlist',
  },
  {
    name: 'follow shop',
    make: async () => {
      const page = await productPage();
      return () => page.addToFavoriteSeller();
    },
    address: URL.Add_Favorite_Sellers,
    taken: { status: true, data: { message: 'Seller followed' }, error: [] },
    takenMessage: 'Seller followed',
  },
];

describe.each(staying)('$name, whose screen stays', ({ make, address, taken, takenMessage }) => {
  // The time the guard reads, moved by the test.
  let now = 10_000;
  beforeEach(() => {
    // Only the clock is replaced, not the timers, since `turn()` needs a real timeout. The mock
    // reads `now` at each call, so `later` takes effect at once. The time is not set back between
    // tests, which does no harm because each test makes a new holder.
    jest.spyOn(performance, 'now').mockImplementation(() => now);
  });
  const later = (ms: number) => (now += ms);
  // Reads the queue anew at each call, in the order the messages are held there.
  const messages = () => messageQueue.items().map((m) => m.message);

  it('sends once for a double tap, nothing while the send is on its way, and again for a later tap', async () => {
    const tap = await make();
    void tap();
    later(120);
    void tap();
    expect(posts(address)).toHaveLength(1);
    // Well past the gap, but the answer is not in yet.
    later(900);
    // This tap comes 900 ms after the last one, so the gap alone would let it through; it is
    // refused because the send is still open. It still counts as the latest tap.
    void tap();
    expect(posts(address)).toHaveLength(1);
    await posts(address)[0].answer(taken);

    // Nothing changed: the same values go out again, and their answer shows.
    later(500);
    // With the first tap at 0, the others fell at 120 and 1020, and this one falls at 1520. That
    // is exactly 500 ms after the last refused tap, and only a gap below 500 is refused.
    void tap();
    expect(posts(address)).toHaveLength(2);
    await posts(address)[1].answer(taken);
    // The same text is expected twice: the second success must show its message too, even though
    // it equals the first.
    expect(messages()).toEqual(takenMessage ? [takenMessage, takenMessage] : []);
  });

  it('sends nothing for a tap right on top of a refused one, and again for a later tap', async () => {
    const tap = await make();
    void tap();
    await posts(address)[0].answer(refused);
    later(200);
    // The refusal has already ended the send, so only the 200 ms gap holds this tap back.
    void tap();
    await turn();
    expect(posts(address)).toHaveLength(1);
    later(500);
    // The refused tap at 200 moved the mark, so this one at 700 is just far enough from it.
    void tap();
    expect(posts(address)).toHaveLength(2);
  });
});
