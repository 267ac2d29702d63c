/*
 * Turns a table of route names into the app's one navigation stack. The table is built once when
 * the module loads, and each of its entries is wrapped in a frame component that the stack
 * registers under the route's name. A push through the navigator first runs the entry's early
 * request, if it has one, and then mounts the frame. The frame looks up the argument by the id in
 * the route's params, checks it against the entry's rule and draws either the screen or an error
 * view. Two effects also load code in advance: one from the navigator, one from the shell.
 */
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { Products } from '@/Class/CategoryModel';
import { ProductData } from '@/Class/Product';
import { TicketData as SupportTicket } from '@/Class/Ticket';
import { TicketData as Conversation } from '@/Class/UserMessages';
import { AppConstant } from '@/URL/AppConstant';
import { MainScreen } from '@/Screen/MainScreen';
import { shellModules } from '@/Screen/MainScreen/shellModules';
import { warmWhileIdle } from '@/AppHelper/warmWhileIdle';
import { askProductDetailsAhead } from '@/Providers/productDetailsAhead';
import { clipBox } from '@/Platform/ClipBox';
import { CoveredPage } from '@/Platform/CoveredPage';
import { prefetchWhenIdle } from '@/Platform/SharedChunk';
import { Splash } from '@/Screen/SplashScreen';
import { Themes } from '@/Theme/Themes';
import { PageDialogs, UnderDialogs } from '@/Widgets/DialogHost';
import { ErrorBoundary } from '@/Widgets/ErrorBoundary';

import { ArgumentErrorView } from './ArgumentErrorView';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { argumentOf, initialParams, screenNavigation, setAheadOfOpening } from './Navigator';
import { checkArgument, Kinds, noArgument, optional, required, type ArgumentRule } from './RouteArguments';
import { RouteNames, type RouteName } from './routeNames';
import { RouteTransition } from './RouteTransition';
import type { ScreenContext } from './ScreenContext';
import { ScreenContextProvider } from './useScreenContext';

/** One entry of the route table: the screen a name opens and the argument that screen reads. */
export interface RouteEntry {
  /**
   * Most entries hold the result of `lazyScreen`, while the splash and the shell are plain
   * components. The type shows only a component, so code that wants a lazy screen's `preload` has
   * to look for it and accept that it may be absent.
   */
  screen: ComponentType;
  /**
   * A pushed `null` or `undefined` is never stored by the navigator, so this rule sees it as no
   * argument: `optional` passes and `required` fails. `false`, `0` and `""` are stored and tested
   * like other values.
   */
  argument: ArgumentRule;
  /** Starts, with the push, what the screen asks for first, so it travels while the page's part loads and builds. */
  ahead?: (argument: unknown) => void;
}

/** The 42 routes: the screen each name opens and the argument it expects. */
export function appRoutes(): Record<RouteName, RouteEntry> {
  // One rule shared by the vendor pages that take a title. It accepts a string, even an empty one,
  // or a finite number, so 12 passes while NaN and a missing title lead to the error view.
  const title = required(Kinds.textForm);
  // The `Record<RouteName, ...>` return type makes a missing or misspelt name a compile error.
  // Each `import()` sits inside an arrow, so building the table loads none of those modules.
  // `Shell` is declared further down and must stay a function declaration: the table is built
  // while the module loads, when a `const` there could not be read yet.
  return {
    splash_screen: { screen: Splash, argument: noArgument },
    Home: { screen: Shell, argument: noArgument },
    'Product Details': {
      screen: lazyScreen(() => import('@/Screen/DetailsProduct/ProductDetails'), 'ProductDetails'),
      argument: required(Kinds.instanceOf(ProductData, 'a product')),
      ahead: askProductDetailsAhead,
    },
    Authentication: {
      screen: lazyScreen(() => import('@/Screen/Authentication/Authentication'), 'Authentication'),
      argument: optional(Kinds.boolean),
    },
    Register: {
      screen: lazyScreen(() => import('@/Screen/Authentication/Registration'), 'Registration'),
      argument: optional(Kinds.boolean),
    },
    Test: { screen: lazyScreen(() => import('@/Test/Test'), 'SignInDemo'), argument: noArgument },
    Blog: { screen: lazyScreen(() => import('@/Screen/BlogPage'), 'BlogPage'), argument: noArgument },
    Faqs: { screen: lazyScreen(() => import('@/Screen/FaqPage'), 'FaqPage'), argument: noArgument },
    'Blog Details': {
      screen: lazyScreen(() => import('@/Screen/BlogDetails'), 'BlogDetails'),
      argument: required(
        Kinds.mapWith('a blog post', {
          [AppConstant.HeroTag]: Kinds.anyValue,
          [AppConstant.data]: Kinds.object,
        }),
      ),
    },
    'About Us': {
      screen: lazyScreen(() => import('@/Screen/AboutUs'), 'AboutUs'),
      argument: required(Kinds.integerIn(0, 1, 2)),
    },
    Search: {
      screen: lazyScreen(() => import('@/Screen/Search/SearchProduct'), 'SearchProduct'),
      argument: noArgument,
    },
    Cart: {
      screen: lazyScreen(() => import('@/Screen/Checkout/Cart'), 'Cart'),
      argument: optional(Kinds.boolean),
    },
    'Edit Profile': {
      screen: lazyScreen(() => import('@/Screen/ProfileUpdate'), 'ProfileUpdate'),
      argument: noArgument,
    },
    'Reset Password': {
      screen: lazyScreen(() => import('@/Screen/ResetPassword'), 'ResetPassword'),
      argument: noArgument,
    },
    'Vendor Packages': {
      screen: lazyScreen(() => import('@/Screen/Vendor/VendorPackages'), 'VendorPackages'),
      argument: noArgument,
    },
    'Contact Us': {
      screen: lazyScreen(() => import('@/Screen/ContactUs'), 'ContactUs'),
      argument: noArgument,
    },
    Messages: {
      screen: lazyScreen(() => import('@/Screen/MessagePage'), 'MessagePage'),
      argument: required(Kinds.instanceOf(Conversation, 'a conversation')),
    },
    'Favorite Sellers': {
      screen: lazyScreen(() => import('@/Screen/FavoriteSeller/FavoriteSeller'), 'FavoriteSeller'),
      argument: required(Kinds.text),
    },
    'Vendor Panel': {
      screen: lazyScreen(() => import('@/Screen/Vendor/VendorPanel'), 'VendorPanel'),
      argument: noArgument,
    },
    'Vendor Products': {
      screen: lazyScreen(() => import('@/Screen/Vendor/VendorProducts'), 'VendorProducts'),
      argument: title,
    },
    'Vendor Services': {
      screen: lazyScreen(() => import('@/Screen/Vendor/VendorServices'), 'VendorServices'),
      argument: title,
    },
    'Product Type': {
      screen: lazyScreen(() => import('@/Screen/Vendor/ProductType'), 'ProductType'),
      argument: noArgument,
    },
    'Vendor Packaging': {
      screen: lazyScreen(() => import('@/Screen/Vendor/VendorPackaging'), 'VendorPackaging'),
      argument: title,
    },
    'Vendor Shipping': {
      screen: lazyScreen(() => import('@/Screen/Vendor/VendorShipping'), 'VendorShipping'),
      argument: title,
    },
    'User Withdraw': {
      screen: lazyScreen(() => import('@/Screen/UserWithdraw'), 'UserWithdraw'),
      argument: optional(Kinds.anyValue),
    },
    'Vendor Banner': {
      screen: lazyScreen(() => import('@/Screen/Vendor/VendorBanner'), 'VendorBanner'),
      argument: title,
    },
    'Vendor Social Links': {
      screen: lazyScreen(() => import('@/Screen/Vendor/VendorSocialLinks'), 'VendorSocialLinks'),
      argument: title,
    },
    Wishlist: { screen: lazyScreen(() => import('@/Screen/WishList'), 'WishList'), argument: noArgument },
    'All Ticket': {
      screen: lazyScreen(() => import('@/Screen/AllMessageTIcket'), 'AllMessageTicket'),
      argument: optional(Kinds.anyValue),
    },
    'Show Product': {
      screen: lazyScreen(() => import('@/Screen/Category/ShowProduct'), 'ShowProduct'),
      argument: required(Kinds.listOf(Products, 'a list of products')),
    },
    'Add physical product': {
      screen: lazyScreen(() => import('@/Screen/Vendor/AddPhysicalProduct'), 'AddPhysicalProduct'),
      argument: noArgument,
    },
    Deposit: {
      screen: lazyScreen(() => import('@/Screen/UserDeposit'), 'UserDeposit'),
      argument: noArgument,
    },
    Transactions: {
      screen: lazyScreen(() => import('@/Screen/UserTransactions'), 'UserTransactions'),
      argument: noArgument,
    },
    'Seller Product': {
      screen: lazyScreen(() => import('@/Screen/FavoriteSellerProduct'), 'FavoriteSellerProduct'),
      argument: required(Kinds.textForm),
    },
    'Add Withdraw': {
      screen: lazyScreen(() => import('@/Screen/AddWithdraw'), 'AddWithdraw'),
      argument: required(Kinds.boolean),
    },
    Tickets: {
      screen: lazyScreen(() => import('@/Screen/UserTicket'), 'UserTicket'),
      argument: optional(Kinds.anyValue),
    },
    'Ticket Message': {
      screen: lazyScreen(() => import('@/Screen/TicketPage'), 'TicketPage'),
      argument: required(Kinds.instanceOf(SupportTicket, 'a ticket')),
    },
    Checkout: {
      screen: lazyScreen(() => import('@/Screen/Checkout/PlaceOrder'), 'PlaceOrder'),
      argument: noArgument,
    },
    'Payment Page': {
      screen: lazyScreen(() => import('@/Screen/Checkout/PaymentPage'), 'PaymentPage'),
      argument: required(Kinds.mapWith('a map with "url"', { [AppConstant.url]: Kinds.text })),
    },
    Orders: {
      screen: lazyScreen(() => import('@/Screen/Orders/MyOrderPage'), 'MyOrderPage'),
      argument: noArgument,
    },
    'Order Tracking': {
      screen: lazyScreen(() => import('@/Screen/Orders/OrderTracking'), 'OrderTracking'),
      argument: noArgument,
    },
    'Order Details': {
      screen: lazyScreen(() => import('@/Screen/Orders/OrderDetails'), 'OrderDetails'),
      argument: required(Kinds.mapWith('a map with "details"', { [AppConstant.details]: Kinds.text })),
    },
  };
}

/**
 * Wraps a screen with its route's context (name, the very argument object, its own navigation), checking the
 * argument first. Built once per name, so the stack never remounts a screen when the app redraws.
 */
function routeScreen(name: RouteName, entry: RouteEntry): ComponentType<StackScreenProps<ParamListBase>> {
  const Screen = entry.screen;
  // The dialogs of a page are a sibling of its content, outside the `ErrorBoundary`, so a screen
  // that throws while rendering does not take them down. They stay inside the context provider and
  // `CoveredPage`, and so share the page's context and its covered state.
  function RouteScreen({ route, navigation }: StackScreenProps<ParamListBase>) {
    // Taken once: a closing page keeps its argument while it animates out.
    const [context] = useState<ScreenContext>(() => ({
      routeName: name,
      ...argumentOf(route.params),
      navigation: screenNavigation(navigation, route.key, route.params),
    }));
    // Works on the stored context, not on a fresh `argumentOf` call: once the route leaves the
    // stack its argument is deleted from the navigator's map, and a closing page with a required
    // argument would switch to the error view. For example, 'About Us' opened with 3 gives "This
    // page needs one of the numbers 0, 1, 2, but was given the number 3."
    const check = checkArgument(entry.argument, context.hasArgument, context.argument);
    // A page below the top one stays mounted, and the hook renders it again when focus moves, so
    // this value follows each push and pop.
    const covered = !useIsFocused();
    return (
      <ScreenContextProvider value={context}>
        <CoveredPage covered={covered}>
          <UnderDialogs owner={route.key}>
            {check.ok ? (
              <ErrorBoundary label={name}>
                <Screen />
              </ErrorBoundary>
            ) : (
              <ArgumentErrorView problem={check.problem} />
            )}
          </UnderDialogs>
          <PageDialogs routeKey={route.key} />
        </CoveredPage>
      </ScreenContextProvider>
    );
  }
  // Every wrapper is a function called `RouteScreen`; the display name tells them apart in React's
  // warnings and tools, as in `Route(Cart)`.
  RouteScreen.displayName = `Route(${name})`;
  return RouteScreen;
}

/**
 * Must come before the code below that reads it during loading. Everything shares this one table:
 * a second `appRoutes()` call would create other lazy components, and a `preload` taken from those
 * would not belong to the screens the stack shows.
 */
const routes = appRoutes();
// `pushNamed` runs this just before it dispatches the push; replacements do not. The argument
// arrives here before `checkArgument` has tested it, so an `ahead` function must cope with a value
// of the wrong kind, and an exception from it would stop the page from opening.
setAheadOfOpening((name, argument) => routes[name].ahead?.(argument));

// The screens a purchase goes through after the storefront, in the order it reaches them.
const NEXT_SCREENS: readonly RouteName[] = [
  'Product Details',
  'Cart',
  'Authentication',
  'Checkout',
  'Payment Page',
  'Orders',
];

/** The shell; once it is up, the screens a purchase reaches next are fetched while the page is idle. */
function Shell(): ReactNode {
  // The empty dependency list runs this once per mount, after the shell's first render has been
  // committed, so the prefetch does not hold up that render.
  useEffect(() => {
    prefetchWhenIdle(
      NEXT_SCREENS.flatMap((name) => {
        // `preload` is taken off its component and passed on as a bare function, so it must not
        // depend on `this`.
        const { preload } = routes[name].screen as Partial<LazyScreen>;
        // An empty array adds nothing under `flatMap`, so a name in the list whose screen is not
        // lazy is simply skipped.
        return preload === undefined ? [] : [preload];
      }),
    );
  }, []);
  return <MainScreen />;
}
/**
 * `Object.fromEntries` types its keys as plain strings, hence the cast; it holds as long as
 * `RouteNames` lists every `RouteName`.
 */
const screens = Object.fromEntries(
  RouteNames.map((name) => [name, routeScreen(name, routes[name])]),
) as Record<RouteName, ComponentType<StackScreenProps<ParamListBase>>>;

/**
 * Created outside the component because a navigator made during a render would be a new type each
 * time, and its pages would be remounted. `ParamListBase` leaves params loosely typed, so
 * arguments are checked at run time by the route rules.
 */
const Stack = createStackNavigator<ParamListBase>();

/**
 * With gestures off, a swipe cannot close a page. The interpolator scales the height by the
 * transition's progress: at 0.5, a page 600 high is drawn 300 high around its centre line.
 */
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  // Hidden, the stack still draws its floating header box, 64 high and empty, over the top of every page: an
  // empty layer that takes no touches but lies over the texts beneath it.
  headerStyle: { height: 0 },
  // The stack leaves transitions off on web unless told otherwise.
  animation: 'default',
  cardStyleInterpolator: RouteTransition.buildTransitions,
  transitionSpec: RouteTransition.transitionSpec,
  gestureEnabled: false,
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
  // Each page scrolls inside itself; on web the stack would otherwise let the document scroll the top page.
  cardStyle: { flex: 1, ...clipBox, backgroundColor: Themes.Background },
};

/** The one stack of pages, starting at the splash screen, which waits while the shell's modules run. */
export function AppNavigator() {
  // The arrow has no braces on purpose of its result: whatever `warmWhileIdle` returns becomes the
  // effect's cleanup, and adding braces without a `return` would drop it.
  useEffect(() => warmWhileIdle(shellModules), []);
  // Only the splash route gets initial params, since the stack opens it without a push. Its id
  // `r0` cannot clash with a pushed route, because the counter is raised before use and starts at
  // `r1`. No argument is stored under `r0`, which suits the splash's `noArgument` rule.
  return (
    <Stack.Navigator initialRouteName="splash_screen" screenOptions={screenOptions}>
      {RouteNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]}
          initialParams={name === 'splash_screen' ? initialParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
