import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useListen } from '@/Providers/core/hooks';

import { FlushbarHelper } from './flushbar_helper';
import { connectMessageQueue, flushbarStack } from './flushbar_route';
import { FlushbarView } from './FlushbarView';

const build = (kind: 'error' | 'success', message: string) =>
  kind === 'error' ? FlushbarHelper.createError(message) : FlushbarHelper.createSuccess(message);

/**
 * The overlay above the navigator where every message bar is drawn, newest on top. It draws nothing while no bar
 * is up, and while one is it is a strip along the top edge no larger than its bars (each bar is placed in it on
 * its own), so that nothing lies over the screen outside a bar: touches there reach the screen below.
 */
export function FlushbarHost() {
  useEffect(() => connectMessageQueue(flushbarStack, build), []);
  useListen(flushbarStack);
  const { height } = useWindowDimensions();
  if (flushbarStack.routes.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={styles.strip} testID="message-bars">
      {flushbarStack.routes.map((route) => (
        <FlushbarView
          key={route.id}
          route={route}
          status={route.status}
          swipedAway={route.swipedAway}
          windowHeight={height}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});
