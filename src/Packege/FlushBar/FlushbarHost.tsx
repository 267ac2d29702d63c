import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useListen } from '@/Providers/core/hooks';

import { FlushbarHelper } from './flushbar_helper';
import { connectMessageQueue, flushbarStack } from './flushbar_route';
import { FlushbarView } from './FlushbarView';

const build = (kind: 'error' | 'success', message: string) =>
  kind === 'error' ? FlushbarHelper.createError(message) : FlushbarHelper.createSuccess(message);

/**
 * The overlay above the navigator where every message bar is drawn, newest on top. Touches outside a bar reach the
 * screen below.
 */
export function FlushbarHost() {
  useEffect(() => connectMessageQueue(flushbarStack, build), []);
  useListen(flushbarStack);
  const { height } = useWindowDimensions();
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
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
