// The modules the shell and the home page run as they are first built. A module's body runs where it is first
// used, so these would otherwise run inside the tasks that build the shell; touched while the splash waits, they
// have run before it. One missing from the list only runs later, as before.
import * as Attributes from '@/Class/Attributes';
import * as Banners from '@/Class/Banners';
import * as FeaturedBanners from '@/Class/FeaturedBanners';
import * as HoleSlider from '@/Class/HoleSlider';
import * as CreatedAt from '@/Class/json/CreatedAt';
import * as Partners from '@/Class/Partners';
import * as Services from '@/Class/Services';
import * as ExpandableController from '@/Packege/Expandable/ExpandableController';
import * as Skeleton from '@/Packege/Skeleton/Skeleton';
import * as TabView from '@/Packege/TabView';
import * as Connectivity from '@/Platform/Connectivity';
import * as UseIsOnline from '@/Platform/Connectivity/useIsOnline';
import * as ImageCache from '@/Platform/ImageCache';
import * as NearViewport from '@/Platform/NearViewport';
import * as StagedMount from '@/Platform/StagedMount';
import * as HomeProvider from '@/Providers/HomeProvider';
import * as MainPageProvider from '@/Providers/MainPageProvider';
import * as Cart from '@/Screen/Checkout/Cart';
import * as Home from '@/Screen/Home';
import * as HomeSections from '@/Screen/Home/HomeSections';
import * as AppIcons from '@/Widgets/AppIcons';
import * as DefaultCartIcon from '@/Widgets/DefaultCartIcon';
import * as EntryAnimation from '@/Widgets/EntryAnimation';
import * as GridAnimation from '@/Widgets/GridAnimation';
import * as HeroAnimation from '@/Widgets/HeroAnimation';
import * as HomePageSlider from '@/Widgets/HomePageSlider';
import * as HomePageSliderSkeleton from '@/Widgets/HomePageSliderSkeleton';
import * as ImagePlaceHolder from '@/Widgets/ImagePlaceHolder';
import * as ListAnimation from '@/Widgets/ListAnimation';
import * as ListScrollBehavior from '@/Widgets/ListScrollBehavior';
import * as NativeDriver from '@/Widgets/nativeDriver';
import * as NetworkImage from '@/Widgets/NetworkImage';
import * as PageSlot from '@/Widgets/PageSlot';
import * as RefreshController from '@/Widgets/RefreshController';
import * as Scroll from '@/Widgets/Scroll';
import * as SkeletonBuilder from '@/Widgets/SkeletonBuilder';
import * as SkeletonShapes from '@/Widgets/SkeletonShapes';
import * as SwipeRefresh from '@/Widgets/SwipeRefresh';
import * as SwipeRefreshState from '@/Widgets/SwipeRefreshState';
import * as Text from '@/Widgets/Text';

import * as BottomBar from './BottomBar';
import * as CurrencyChoice from './CurrencyChoice';
import * as MainScreen from './index';
import * as OfflineStatus from './OfflineStatus';
import * as ShellDrawer from './ShellDrawer';
import * as TabPages from './TabPages';
import * as TopBar from './TopBar';

/** Each touch runs one module's body, if it has not run yet; the shell's own first, in the order it builds them. */
export const shellModules: readonly (() => unknown)[] = [
  () => MainScreen,
  () => ShellDrawer,
  () => TabPages,
  () => PageSlot,
  () => NativeDriver,
  () => StagedMount,
  () => OfflineStatus,
  () => Connectivity,
  () => UseIsOnline,
  () => MainPageProvider,
  () => Home,
  () => HomeSections,
  () => HomeProvider,
  () => SwipeRefresh,
  () => SwipeRefreshState,
  () => RefreshController,
  () => Scroll,
  () => ListScrollBehavior,
  () => NearViewport,
  () => HomePageSlider,
  () => HomePageSliderSkeleton,
  () => Skeleton,
  () => SkeletonBuilder,
  () => SkeletonShapes,
  () => EntryAnimation,
  () => ListAnimation,
  () => GridAnimation,
  () => HeroAnimation,
  () => NetworkImage,
  () => ImageCache,
  () => ImagePlaceHolder,
  () => Text,
  () => TabView,
  () => ExpandableController,
  () => TopBar,
  () => CurrencyChoice,
  () => DefaultCartIcon,
  () => BottomBar,
  () => AppIcons,
  () => Cart,
  () => Attributes,
  () => Banners,
  () => FeaturedBanners,
  () => HoleSlider,
  () => CreatedAt,
  () => Partners,
  () => Services,
];
