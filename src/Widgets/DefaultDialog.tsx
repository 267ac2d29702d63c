/*
 * Draws the common frame around a dialog's content: a card, and a header strip laid over its top
 * edge with emblem, title and cancel icon. The content is passed in as children, while the close
 * action and the title's id come from the dialog host's hooks, so the frame has to be rendered
 * inside a dialog that the host shows. Sizes follow from the main width unless the caller sets the
 * content width.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import { globals } from '@/AppState';
import { Themes } from '@/Theme/Themes';
import { URL } from '@/URL/URL';
import { Text } from '@/Widgets/Text';

import { useDialogClose, useDialogTitleId } from './DialogHost';
import { iconTouchArea } from './iconTouchArea';
import { useMainWidth } from './mainSize';
import { NetworkImage } from './NetworkImage';

/**
 * For the title text only; the cancel icon uses `Themes.Red`.
 */
export const RED_TITLE = '#FF5252';

export interface DefaultDialogProps {
  children: ReactNode;
  /**
   * Kept to one line and cut with an ellipsis when it is too long for the pill.
   */
  title: string;
  /** The title in red (the dialogs that delete). */
  redTitle: boolean;
  /** Width of the content; default 80 % of the screen width. */
  width?: number;
  /** Where the frame sits on its page. Default the centre. */
  placement?: 'center' | 'bottom';
}

const CIRCLE = 60;
/**
 * The card starts 50 down and the emblem is 60 high, so the emblem overlaps the card by 10. The
 * content's top padding of 20 leaves 10 clear below it. The pill, 30 high and centred in the
 * strip, spans 15 to 45 and ends 5 above the card.
 */
const CARD_TOP = 50;
const CANCEL = 20;
/**
 * Depends only on a constant, so it is worked out once for all dialogs.
 */
const cancelArea = iconTouchArea(CANCEL);

/**
 * The frame every dialog shares: a white card with the store's emblem and a title pill over its top edge and
 * a red cancel icon that closes the dialog without a value. The title is taken once, when the dialog opens.
 */
export function DefaultDialog({
  children,
  title,
  redTitle,
  width,
  placement = 'center',
}: DefaultDialogProps): ReactNode {
  // Text and colour are frozen together, so a later change of props cannot pair the old title with
  // a new colour.
  const [frozen] = useState(() => ({ title, redTitle }));
  const close = useDialogClose();
  const titleId = useDialogTitleId();
  const mainWidth = useMainWidth();
  // With a main width of 400 the card is 320 wide. The pill is then 320 - 80 = 240, and emblem,
  // margin and pill take 60 + 10 + 240 = 310, which leaves 10 free at the left. The pill's width
  // ignores `width`; the strip stays aligned to the card's right edge.
  const contentWidth = width ?? mainWidth * 0.8;
  // While the settings or their favicon are missing, the emblem is a plain circle in the primary
  // colour.
  const favicon = globals.appSetting?.data?.favicon;

  // The outer view fills the page only to place the card; "box-none" lets touches beside the card
  // through to what lies behind.
  return (
    <View
      pointerEvents="box-none"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: placement === 'bottom' ? 'flex-end' : 'center',
      }}
    >
      <View style={{ width: contentWidth }}>
        <View
          style={{
            marginTop: CARD_TOP,
            backgroundColor: Themes.White,
            borderRadius: 15,
            borderTopRightRadius: 0,
            overflow: 'hidden',
          }}
        >
          <View style={{ width: contentWidth, paddingTop: 20 }}>{children}</View>
        </View>
        <View style={{ position: 'absolute', top: 0, right: 0, flexDirection: 'row', alignItems: 'center' }}>
          <View
            style={{
              width: CIRCLE,
              height: CIRCLE,
              borderRadius: CIRCLE / 2,
              backgroundColor: Themes.Primary,
              overflow: 'hidden',
            }}
          >
            {favicon ? (
              <NetworkImage
                uri={URL.assets + favicon}
                style={{ width: CIRCLE, height: CIRCLE }}
                resizeMode="cover"
              />
            ) : null}
          </View>
          <View
            style={{
              marginLeft: 10,
              height: 30,
              width: Math.max(0, mainWidth * 0.8 - 80),
              backgroundColor: Themes.White,
              borderTopLeftRadius: 5,
              borderBottomLeftRadius: 5,
              borderTopRightRadius: 15,
              borderBottomRightRadius: 0,
              paddingHorizontal: 10,
              flexDirection: 'row',
              alignItems: 'center',
            }}
          >
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              accessibilityRole="header"
              nativeID={titleId}
              style={{
                flex: 1,
                fontWeight: '700',
                fontSize: Dimension.Text_Size,
                color: frozen.redTitle ? RED_TITLE : Themes.Text_Color,
              }}
            >
              {frozen.title}
            </Text>
            <Pressable
              onPress={() => close(undefined)}
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              hitSlop={cancelArea.hitSlop}
              style={cancelArea.style}
            >
              <MaterialIcons name="cancel" size={CANCEL} color={Themes.Red} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}
