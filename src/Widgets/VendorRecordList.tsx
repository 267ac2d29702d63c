import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { language } from '@/AppState';
import { Dimension } from '@/Dimension/Dimension';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Themes } from '@/Theme/Themes';

import { CircularProgress } from './CircularProgress';
import { DefaultAppbar } from './DefaultAppbar';
import { EmptyView } from './EmptyView';
import { FloatingAddButton } from './FloatingAddButton';
import { ListAnimation } from './ListAnimation';
import type { RefreshController } from './RefreshController';
import { SwipeRefresh } from './SwipeRefresh';

export interface VendorRecordListProps<Row> {
  context: ScreenContext;
  title: string;
  loading: boolean;
  rows: readonly Row[];
  /** The placeholder while loading. */
  skeleton: ReactNode;
  keyOf: (row: Row, index: number) => string;
  renderRow: (row: Row, index: number) => ReactNode;
  refreshController: RefreshController;
  onRefresh: () => void;
  addLabel: string;
  onAdd: () => void;
}

/** A vendor list screen: app bar, pull-to-refresh over the placeholder, the rows or the empty view, and "Add …". */
export function VendorRecordList<Row>({
  context,
  title,
  loading,
  rows,
  skeleton,
  keyOf,
  renderRow,
  refreshController,
  onRefresh,
  addLabel,
  onAdd,
}: VendorRecordListProps<Row>): ReactNode {
  let content: ReactNode;
  if (loading) content = <View key="loading">{skeleton}</View>;
  else if (rows.length === 0) content = <EmptyView key="empty" />;
  else
    content = rows.map((row, index) => (
      <ListAnimation key={keyOf(row, index)} index={index}>
        {renderRow(row, index)}
      </ListAnimation>
    ));
  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <DefaultAppbar context={context} title={title} />
      <SwipeRefresh controller={refreshController} onRefresh={onRefresh}>
        {content}
        {/* Room under the last row for the floating button. */}
        <View style={{ height: Dimension.Padding + 64 }} />
      </SwipeRefresh>
      <FloatingAddButton label={addLabel} onPress={onAdd} />
    </View>
  );
}

/** A row's delete button: a spinner while its delete runs (then it takes no taps), else a red bin. */
export function RowDeleteButton({
  isRemoving,
  name,
  onPress,
}: {
  isRemoving: boolean;
  /** What the row shows, for the button's name. */
  name: string;
  onPress: () => void;
}): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${language.delete} ${name}`}
      accessibilityState={{ busy: isRemoving, disabled: isRemoving }}
      disabled={isRemoving}
      onPress={onPress}
      hitSlop={8}
      style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
    >
      {isRemoving ? (
        <CircularProgress size={20} />
      ) : (
        <MaterialIcons name="delete-outline" size={24} color={Themes.Red} />
      )}
    </Pressable>
  );
}
