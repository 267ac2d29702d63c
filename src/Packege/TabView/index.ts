export {
  CustomTabView,
  indicatorAlignment,
  tabRowReach,
  type CustomTabViewProps,
} from './src/navigation_bar';
export { TabViewItem } from './src/navigation_bar_item';
