/*
 * Joins the shared refresh state to a virtualised list: `rowsOf` turns the children into keyed
 * rows, and `useRefreshHeader` decides when the spinner shows and what a pull does.
 */
import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { Themes } from '@/Theme/Themes';

import { rowsOf, useRefreshHeader, type Row, type SwipeRefreshProps } from './SwipeRefreshState';
import { FlatList } from './Scroll';

export type { SwipeRefreshProps } from './SwipeRefreshState';
export { RefreshController } from './RefreshController';

/** Phones: a virtualised list under the platform's pull-to-refresh control (a white spinner on the primary colour). */
export function SwipeRefresh({ children, controller, onRefresh }: SwipeRefreshProps): ReactNode {
  // `isShown` outlasts the controller's own flag by `COMPLETED_MS`, so the spinner lingers briefly
  // after completion. `rowsDrawWhenNear` is not read here, since the list is virtualised either
  // way.
  const { isShown, start } = useRefreshHeader(controller, onRefresh);
  return (
    <FlatList<Row>
      data={rowsOf(children)}
      keyExtractor={(row) => String(row.key)}
      renderItem={({ item }) => <>{item.node}</>}
      contentContainerStyle={{ padding: 0 }}
      refreshControl={
        <RefreshControl
          refreshing={isShown}
          onRefresh={start}
          colors={[Themes.White]}
          progressBackgroundColor={Themes.Primary}
          tintColor={Themes.Primary}
          progressViewOffset={0}
        />
      }
    />
  );
}
