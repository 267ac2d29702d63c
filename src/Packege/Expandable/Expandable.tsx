import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Animated, Easing, Pressable, View, type ColorValue, type LayoutChangeEvent } from 'react-native';

import { clipBox } from '@/Platform/ClipBox';
import { useNativeDriver } from '@/Widgets/nativeDriver';

import { ExpandableController } from './ExpandableController';

export { ExpandableController };

const SIZE_MS = 300;
const ICON_MS = 200;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

export const ExpandablePanelIconPlacement = { right: 'right' } as const;

export const ExpandablePanelHeaderAlignment = { top: 'top', center: 'center', bottom: 'bottom' } as const;
type HeaderAlignment = (typeof ExpandablePanelHeaderAlignment)[keyof typeof ExpandablePanelHeaderAlignment];

/** Hands the nearest controller down to every part below it. */
const _ExpandableInheritedNotifier = createContext<ExpandableController | null>(null);

function noSubscription(): () => void {
  return () => undefined;
}

/**
 * The controller of the nearest `ExpandableNotifier` above, or null. With `rebuildOnChange` (the default) the
 * asking view re-renders on every change of that controller; without, it is only looked up.
 */
export function useExpandableController({
  rebuildOnChange = true,
}: { rebuildOnChange?: boolean } = {}): ExpandableController | null {
  const controller = useContext(_ExpandableInheritedNotifier);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!controller || !rebuildOnChange) return noSubscription();
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller, rebuildOnChange],
  );
  const snapshot = () => (controller && rebuildOnChange ? controller.version : 0);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return controller;
}

export interface ExpandableNotifierProps {
  controller?: ExpandableController;
  children: ReactNode;
}

/** Provides `controller` to everything below; without one it makes a collapsed one and keeps it for its life. */
export function ExpandableNotifier({ controller, children }: ExpandableNotifierProps): ReactNode {
  const own = useRef<ExpandableController | null>(null);
  if (!controller && !own.current) own.current = new ExpandableController();
  const provided = controller ?? (own.current as ExpandableController);
  return (
    <_ExpandableInheritedNotifier.Provider value={provided}>{children}</_ExpandableInheritedNotifier.Provider>
  );
}

export interface ExpandablePanelProps {
  /** Always shown. */
  header: ReactNode;
  /** The body while open. */
  expanded: ReactNode;
  tapHeaderToExpand: boolean;
  tapBodyToCollapse: boolean;
  /** Puts the chevron at the right end of the header. */
  hasIcon: boolean;
  iconColor: ColorValue;
  controller?: ExpandableController;
}

/** A header that is always visible and, under it, a body that opens and closes. */
export function ExpandablePanel({
  header,
  expanded,
  tapHeaderToExpand,
  tapBodyToCollapse,
  hasIcon,
  iconColor,
  controller,
}: ExpandablePanelProps): ReactNode {
  const above = useExpandableController({ rebuildOnChange: false });

  const headerView = tapHeaderToExpand ? <ExpandableButton>{header}</ExpandableButton> : header;
  const headerRow = hasIcon ? (
    <View style={{ flexDirection: 'row', alignItems: headerAlignment(ExpandablePanelHeaderAlignment.top) }}>
      <View style={{ flex: 1 }}>{headerView}</View>
      <ExpandableIcon color={iconColor} />
    </View>
  ) : (
    headerView
  );
  const body = tapBodyToCollapse ? <ExpandableButton>{expanded}</ExpandableButton> : expanded;
  const column = (
    <View>
      {headerRow}
      {ExpandablePanel.defaultExpandableBuilder(null, body)}
    </View>
  );

  if (controller) return <ExpandableNotifier controller={controller}>{column}</ExpandableNotifier>;
  if (above) return column;
  return <ExpandableNotifier>{column}</ExpandableNotifier>;
}

ExpandablePanel.defaultExpandableBuilder = (collapsed: ReactNode, expanded: ReactNode): ReactNode => (
  <Expandable collapsed={collapsed} expanded={expanded} />
);

function headerAlignment(alignment: HeaderAlignment): 'flex-start' | 'center' | 'flex-end' {
  if (alignment === 'center') return 'center';
  if (alignment === 'bottom') return 'flex-end';
  return 'flex-start';
}

export interface ExpandableProps {
  collapsed?: ReactNode;
  expanded?: ReactNode;
}

/**
 * Shows the collapsed or the expanded view after the nearest controller. The switch itself is immediate
 * (the expanded view is shown whenever the area is not fully closed); what moves is the area's height, over
 * 300 ms, with the content anchored at the top and clipped to the moving height.
 */
export function Expandable({ collapsed = null, expanded = null }: ExpandableProps): ReactNode {
  const controller = useExpandableController();
  const isExpanded = controller?.expanded ?? false;

  const height = useRef(new Animated.Value(0)).current;
  const [showExpanded, setShowExpanded] = useState(isExpanded);
  const [animating, setAnimating] = useState(false);
  const heights = useRef({ expanded: -1, collapsed: 0 });
  const waitingForLayout = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const animatingRef = useRef(false);
  const previous = useRef(isExpanded);

  const runTo = useCallback(
    (target: number, onEnd?: () => void) => {
      running.current?.stop();
      const animation = Animated.timing(height, {
        toValue: target,
        duration: SIZE_MS,
        easing: fastOutSlowIn,
        useNativeDriver: false,
      });
      running.current = animation;
      animation.start(({ finished }) => {
        if (!finished || running.current !== animation) return;
        running.current = null;
        animatingRef.current = false;
        setAnimating(false);
        onEnd?.();
      });
    },
    [height],
  );

  /** The height on screen now: mid-animation where it stands, else the shown view's. */
  const standingHeight = (showingExpanded: boolean): number => {
    if (animatingRef.current) {
      let now = 0;
      height.stopAnimation((value) => {
        now = value;
      });
      return now;
    }
    return showingExpanded ? Math.max(heights.current.expanded, 0) : heights.current.collapsed;
  };

  useEffect(() => {
    if (previous.current === isExpanded) return;
    previous.current = isExpanded;
    const from = standingHeight(showExpanded);
    height.setValue(from);
    animatingRef.current = true;
    setAnimating(true);
    if (isExpanded) {
      if (showExpanded && heights.current.expanded >= 0) {
        runTo(heights.current.expanded);
      } else {
        waitingForLayout.current = true;
        setShowExpanded(true);
      }
    } else {
      waitingForLayout.current = false;
      runTo(heights.current.collapsed, () => setShowExpanded(false));
    }
    // standingHeight reads refs only; the effect follows the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isExpanded]);

  useEffect(() => () => running.current?.stop(), []);

  const onExpandedLayout = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    const changed = h !== heights.current.expanded;
    heights.current.expanded = h;
    if (waitingForLayout.current) {
      waitingForLayout.current = false;
      runTo(h);
    } else if (changed && animatingRef.current && isExpanded) {
      runTo(h);
    }
  };
  const onCollapsedLayout = (e: LayoutChangeEvent) => {
    heights.current.collapsed = e.nativeEvent.layout.height;
  };

  return (
    <Animated.View style={animating ? { height, ...clipBox } : undefined}>
      {showExpanded ? (
        <View onLayout={onExpandedLayout}>{expanded}</View>
      ) : collapsed !== null ? (
        <View onLayout={onCollapsedLayout}>{collapsed}</View>
      ) : null}
    </Animated.View>
  );
}

/** The chevron bound to the nearest controller: points down while closed, half a turn up while open. */
export function ExpandableIcon({ color }: { color: ColorValue }): ReactNode {
  const controller = useExpandableController();
  const isExpanded = controller?.expanded ?? false;
  const turn = useRef(new Animated.Value(isExpanded ? 1 : 0)).current;

  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: isExpanded ? 1 : 0,
      duration: ICON_MS,
      easing: fastOutSlowIn,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [isExpanded, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Pressable
      onPress={() => controller?.toggle()}
      accessibilityRole="button"
      accessibilityLabel={isExpanded ? 'Collapse' : 'Expand'}
      accessibilityState={{ expanded: isExpanded }}
      style={{ padding: 8 }}
      hitSlop={4}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <MaterialIcons name="expand-more" size={24} color={color} />
      </Animated.View>
    </Pressable>
  );
}

/** `children` made tappable; a tap flips the nearest controller. */
export function ExpandableButton({ children }: { children: ReactNode }): ReactNode {
  const controller = useExpandableController();
  const isExpanded = controller?.expanded ?? false;
  return (
    <Pressable
      onPress={() => controller?.toggle()}
      accessibilityState={{ expanded: isExpanded }}
      android_ripple={{ borderless: false }}
    >
      {children}
    </Pressable>
  );
}
