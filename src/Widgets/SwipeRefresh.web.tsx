/*
 * Gives the browser list a header that is either a refresh button or a spinner, driven by the
 * shared `useRefreshHeader`. The same header and the same keyed rows go into one of two
 * containers, a plain scroll view or a virtualised list, as `rowsDrawWhenNear` says.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Themes } from '@/Theme/Themes';

import { Spinner } from './Spinner';
import { rowsOf, useRefreshHeader, type Row, type SwipeRefreshProps } from './SwipeRefreshState';
import { FlatList, ScrollView } from './Scroll';

export type { SwipeRefreshProps } from './SwipeRefreshState';
export { RefreshController } from './RefreshController';

/** The header while refreshing: a white spinner on a disc of the primary colour, 80 high. */
function RefreshingHeader(): ReactNode {
  // The disc's radius is half its side of 40, and the outer box centres it with 20 free above and
  // below.
  return (
    <View style={{ height: 80, alignItems: 'center', justifyContent: 'center' }}>
      <View
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          backgroundColor: Themes.Primary,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Spinner color={Themes.White} width={24} height={24} />
      </View>
    </View>
  );
}

/**
 * Web: browsers have no pull-to-refresh control for a scrolling view, so the list carries a visible refresh
 * button at its top; pressing it refreshes as a pull would.
 */
export function SwipeRefresh({
  children,
  controller,
  onRefresh,
  rowsDrawWhenNear = false,
}: SwipeRefreshProps): ReactNode {
  // The button is gone for as long as `isShown` holds, the delay after completion included, so it
  // cannot be pressed again until the header has gone. The button's box is 40 high (32 plus 4
  // twice) and the spinner's 80, so the rows move down by 40 during a refresh.
  const { isShown, start } = useRefreshHeader(controller, onRefresh);
  const header = isShown ? (
    <RefreshingHeader />
  ) : (
    <View style={{ alignItems: 'center', paddingVertical: 4 }}>
      <Pressable
        onPress={start}
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        style={{
          width: 32,
          height: 32,
          borderRadius: 16,
          backgroundColor: Themes.Primary,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MaterialIcons name="refresh" size={20} color={Themes.White} />
      </Pressable>
    </View>
  );
  // All rows are mounted at once here. The keyed `Fragment` carries each row's identity without
  // adding a box around it.
  if (rowsDrawWhenNear)
    return (
      <ScrollView contentContainerStyle={{ padding: 0 }}>
        {header}
        {rowsOf(children).map((row) => (
          <Fragment key={row.key}>{row.node}</Fragment>
        ))}
      </ScrollView>
    );
  // The header is passed apart from `data`, so it scrolls with the rows without being one. Row
  // keys can be numbers, as for plain text children, while the list wants strings, hence `String`.
  return (
    <FlatList<Row>
      data={rowsOf(children)}
      keyExtractor={(row) => String(row.key)}
      renderItem={({ item }) => <>{item.node}</>}
      contentContainerStyle={{ padding: 0 }}
      ListHeaderComponent={header}
    />
  );
}
