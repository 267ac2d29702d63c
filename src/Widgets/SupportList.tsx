/*
 * Draws a list of support records and guards their deletion with a question, while the records,
 * loading flag and refresh state stay with the caller. The screen picks a placeholder, an empty
 * notice or animated rows, and reports taps through callbacks. A tap on a row's bin opens a
 * confirmation that draws the same row again as a preview; only a yes passes the row's position to
 * the caller, which must then change the list itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { globals, language } from '@/AppState';
import { Dimension } from '@/Dimension/Dimension';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Themes } from '@/Theme/Themes';

import { DefaultAppbar } from './DefaultAppbar';
import { DefaultDialog } from './DefaultDialog';
import { showDialog } from './DialogHost';
import { DialogButton } from './DialogButton';
import { DividerList } from './DividerList';
import { EmptyView } from './EmptyView';
import { FaqSkeleton } from './FaqSkeleton';
import { ListAnimation } from './ListAnimation';
import type { RefreshController } from './RefreshController';
import { SwipeRefresh } from './SwipeRefresh';
import { Text } from './Text';

/** What a support row shows of its record. */
export interface SupportEntry {
  /**
   * Used here only to build the row's list key, so a record without one can still be shown.
   */
  id?: number;
  message?: string;
  createdAt?: string;
}

export interface SupportRowProps {
  entry: SupportEntry;
  onOpen: () => void;
  /** Absent in the preview inside the delete confirmation. */
  onDelete?: () => void;
}

/** One conversation, ticket or dispute: its opening message and its time as sent, a bin over the corner. */
export function SupportRow({ entry, onOpen, onDelete }: SupportRowProps): ReactNode {
  const theme = AppTheme().textTheme;
  // Both fallbacks keep the word "undefined" out of the accessibility label, which joins the two
  // texts in a template string.
  const message = entry.message ?? '';
  const time = entry.createdAt ?? '';
  // `onDelete` decides two things together: whether the bin is drawn and whether the text gives up
  // 30 on the right for it. The bin takes 32 (a 24 icon with 4 of padding on each side), and the
  // row's own margin adds to the 30, so long messages don't run under it.
  return (
    <DividerList>
      <View>
        <Pressable accessibilityRole="button" accessibilityLabel={`${message} ${time}`} onPress={onOpen}>
          <View style={{ margin: Dimension.Size_10, paddingRight: onDelete ? 30 : 0 }}>
            <Text style={theme.headline1}>{message}</Text>
            <Text style={[theme.bodyText2, { textAlign: 'right' }]}>{time}</Text>
          </View>
        </Pressable>
        {/* A sibling over the row's corner, not nested in it: one pressable never holds another. */}
        {onDelete ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${language.delete} ${message}`}
            onPress={onDelete}
            hitSlop={8}
            style={{ position: 'absolute', top: 0, right: 0, padding: 4 }}
          >
            <MaterialIcons name="delete-outline" size={24} color={Themes.Red} />
          </Pressable>
        ) : null}
      </View>
    </DividerList>
  );
}

/**
 * Asks before deleting, with a preview of the row; true only for "Yes". A tap on the preview opens the entry
 * above the question, which is still open on the way back.
 */
export function confirmDelete(entry: SupportEntry, onOpen: () => void): Promise<boolean> {
  // The preview row gets no `onDelete`, so it has no bin and cannot start a second question.
  // Tapping it calls `onOpen` without `close`, which leaves this promise pending. The barrier can
  // also dismiss the dialog, so the final comparison turns any answer other than true, including
  // none, into false.
  return showDialog<boolean>(
    (close) => (
      <DefaultDialog title={language.deleteMessage} redTitle>
        <View
          style={{
            paddingLeft: Dimension.Padding,
            paddingRight: Dimension.Padding,
            paddingBottom: Dimension.Padding,
          }}
        >
          <Text style={AppTheme().textTheme.bodyText1}>{language.removeDataConfirm}</Text>
          <View style={{ height: Dimension.Padding }} />
          <SupportRow entry={entry} onOpen={onOpen} />
        </View>
        <DialogButton cancelText={language.no} onTap={(yes) => close(yes)} confirmText={language.yes} />
      </DefaultDialog>
    ),
    { barrierDismissible: true, role: 'alertdialog' },
  ).then((answer) => answer === true);
}

/** "You have no messages", for an empty list and for a thread without messages. */
export function EmptyInbox(): ReactNode {
  // The window height stands in while `globals.mainHeight` is 0 or unset, hence `||` and not `??`.
  // With no stored height and a window 800 high, the box is 640, which leaves part of the page for
  // what surrounds it.
  const { height } = useWindowDimensions();
  const theme = AppTheme().textTheme;
  return (
    <View
      style={{
        width: globals.mainWidth || '100%',
        height: (globals.mainHeight || height) * 0.8,
        padding: Dimension.Padding,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <EmptyView
        image="assets/images/empty-inbox.svg"
        isSVG
        message={
          <Text style={[theme.bodyText1, { textAlign: 'center', marginTop: Dimension.Padding }]}>
            <Text style={[theme.bodyText1, { color: Themes.Primary, fontWeight: Dimension.textBold }]}>
              {language.noMessages}
            </Text>
            {'\n'}
            {language.startConversation}
          </Text>
        }
      />
    </View>
  );
}

/**
 * Generic over the record, so `onOpen` hands back the caller's own full type and not just the
 * three fields a row shows.
 */
export interface SupportListViewProps<Entry extends SupportEntry> {
  context: ScreenContext;
  loading: boolean;
  entries: readonly Entry[];
  /**
   * Shared with the caller, who must call `refreshCompleted()` after a failed reload too: until
   * then `requestRefresh()` returns early and does nothing.
   */
  refreshController: RefreshController;
  onRefresh: () => void;
  onOpen: (entry: Entry) => void;
  /**
   * Receives the position in `entries` as it was when the row was drawn, not the record's id.
   */
  onDelete: (index: number) => void;
  addLabel: string;
  onAdd: () => void;
}

/** The support list screen: placeholder, rows or the empty inbox, pull to refresh, and the add button. */
export function SupportListView<Entry extends SupportEntry>({
  context,
  loading,
  entries,
  refreshController,
  onRefresh,
  onOpen,
  onDelete,
  addLabel,
  onAdd,
}: SupportListViewProps<Entry>): ReactNode {
  let content: ReactNode;
  // Loading is tested first, so an empty list that is still being fetched shows the placeholder
  // and not the empty notice. It also hides rows already held whenever the caller sets the flag
  // again.
  if (loading) content = <FaqSkeleton key="loading" />;
  else if (entries.length === 0) content = <EmptyInbox key="empty" />;
  else
    content = entries.map((entry, index) => {
      // One handler serves both the row and its preview in the confirmation, so both open the same
      // record.
      const open = () => onOpen(entry);
      // The index keeps keys unique when ids are missing or repeated: id 7 in third place gives
      // "7-2", no id gives "row-2". A row whose position changes therefore gets a new key and
      // mounts afresh.
      return (
        <ListAnimation key={`${entry.id ?? 'row'}-${index}`} index={index}>
          <SupportRow
            entry={entry}
            onOpen={open}
            onDelete={() => {
              void confirmDelete(entry, open).then((yes) => {
                if (yes) onDelete(index);
              });
            }}
          />
        </ListAnimation>
      );
    });

  // The add button comes after the list and is positioned absolutely, so it lies over the content.
  // The empty 100-high view at the end lets the last row scroll up clear of the button's 48 plus
  // its bottom padding.
  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <DefaultAppbar context={context} title={language.messages} />
      <SwipeRefresh controller={refreshController} onRefresh={onRefresh}>
        {content}
        <View style={{ height: 100 }} />
      </SwipeRefresh>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={addLabel}
        onPress={onAdd}
        style={{
          position: 'absolute',
          right: Dimension.Padding,
          bottom: Dimension.Padding,
          height: 48,
          paddingHorizontal: 20,
          borderRadius: 24,
          justifyContent: 'center',
          backgroundColor: Themes.Primary,
          elevation: 6,
        }}
      >
        <Text style={[AppTheme().textTheme.headline1, { color: Themes.White }]}>{addLabel}</Text>
      </Pressable>
    </View>
  );
}
