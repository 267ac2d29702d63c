// The modules the shell and the home page run as they are first built. A module's body runs where it is first
// used, so these would otherwise run inside the tasks that build the shell; touched while the splash waits, they
// have run before it. One missing from the list only runs later, as before. Each is named by one value it exports:
// a namespace import would be evaluated with this module, all at once.
import { Attributes } from '@/Class/Attributes';
import { Banners } from '@/Class/Banners';
import { FeaturedBanners } from '@/Class/FeaturedBanners';
import { HomeSlider } from '@/Class/HoleSlider';
import { CreatedAt } from '@/Class/json/CreatedAt';
import { Partners } from '@/Class/Partners';
import { Services } from '@/Class/Services';
import { ExpandableController } from '@/Packege/Expandable/ExpandableController';
import { Skeleton } from '@/Packege/Skeleton/Skeleton';
import { CustomTabView, TabViewItem } from '@/Packege/TabView';
import { Connectivity } from '@/Platform/Connectivity';
import { useIsOnline } from '@/Platform/Connectivity/useIsOnline';
import { ImageCache } from '@/Platform/ImageCache';
import { NearViewport } from '@/Platform/NearViewport';
import { useStages } from '@/Platform/StagedMount';
import { HomeProvider } from '@/Providers/HomeProvider';
import { MainPageProvider } from '@/Providers/MainPageProvider';
import { Cart } from '@/Screen/Checkout/Cart';
import { Home } from '@/Screen/Home';
import { HomeSearchBar } from '@/Screen/Home/HomeSections';
import { AppIcon } from '@/Widgets/AppIcons';
import { DefaultCartIcon } from '@/Widgets/DefaultCartIcon';
import { EntryAnimation } from '@/Widgets/EntryAnimation';
import { GridAnimation } from '@/Widgets/GridAnimation';
import { HeroAnimation } from '@/Widgets/HeroAnimation';
import { HomePageSlider } from '@/Widgets/HomePageSlider';
import { HomePageSliderSkeleton } from '@/Widgets/HomePageSliderSkeleton';
import { ImagePlaceHolder } from '@/Widgets/ImagePlaceHolder';
import { ListAnimation } from '@/Widgets/ListAnimation';
import { ListScrollBehavior } from '@/Widgets/ListScrollBehavior';
import { useNativeDriver } from '@/Widgets/nativeDriver';
import { NetworkImage } from '@/Widgets/NetworkImage';
import { PageSlot } from '@/Widgets/PageSlot';
import { RefreshController } from '@/Widgets/RefreshController';
import { ScrollView } from '@/Widgets/Scroll';
import { SkeletonBuilder } from '@/Widgets/SkeletonBuilder';
import { SkeletonBlock } from '@/Widgets/SkeletonShapes';
import { SwipeRefresh } from '@/Widgets/SwipeRefresh';
import { useRefreshHeader } from '@/Widgets/SwipeRefreshState';
import { Text } from '@/Widgets/Text';

import { BottomBar } from './BottomBar';
import { CurrencyChoice } from './CurrencyChoice';
import { MainScreen } from './index';
import { OfflineStatus } from './OfflineStatus';
import { ShellDrawer } from './ShellDrawer';
import { TabPages } from './TabPages';
import { TopBar } from './TopBar';

/** Each touch runs one module's body, if it has not run yet; the shell's own first, in the order it builds them. */
export const shellModules: readonly (() => unknown)[] = [
  () => MainScreen,
  () => ShellDrawer,
  () => TabPages,
  () => PageSlot,
  () => useNativeDriver,
  () => useStages,
  () => OfflineStatus,
  () => Connectivity,
  () => useIsOnline,
  () => MainPageProvider,
  () => Home,
  () => HomeSearchBar,
  () => HomeProvider,
  () => SwipeRefresh,
  () => useRefreshHeader,
  () => RefreshController,
  () => ScrollView,
  () => ListScrollBehavior,
  () => NearViewport,
  () => HomePageSlider,
  () => HomePageSliderSkeleton,
  () => Skeleton,
  () => SkeletonBuilder,
  () => SkeletonBlock,
  () => EntryAnimation,
  () => ListAnimation,
  () => GridAnimation,
  () => HeroAnimation,
  () => NetworkImage,
  () => ImageCache,
  () => ImagePlaceHolder,
  () => Text,
  () => CustomTabView,
  () => TabViewItem,
  () => ExpandableController,
  () => TopBar,
  () => CurrencyChoice,
  () => DefaultCartIcon,
  () => BottomBar,
  () => AppIcon,
  () => Cart,
  () => Attributes,
  () => Banners,
  () => FeaturedBanners,
  () => HomeSlider,
  () => CreatedAt,
  () => Partners,
  () => Services,
];
