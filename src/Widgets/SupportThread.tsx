/*
 * Draws a conversation and its reply bar from props, keeping no messages of its own.
 * `SupportThreadView` turns each `ThreadMessage` into a `MessageEntry`, which chooses the side and
 * sets the time either in a `SenderHeader` above the bubble or in a `Time` below it. The text
 * being typed lives in the caller's `reply` controller; `onSend` carries no argument, so the text
 * has to be taken from there.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { language } from '@/AppState';
import { Dimension } from '@/Dimension/Dimension';
import type { ScreenContext } from '@/Route/ScreenContext';
import { useListen } from '@/Providers/core/hooks';
import { Themes } from '@/Theme/Themes';

import { CircularProgress } from './CircularProgress';
import { DefaultAppbar } from './DefaultAppbar';
import { DefaultTextField } from './DefaultTextField';
import type { TextEditingController } from './FormControllers';
import { useMainWidth } from './mainSize';
import { NetworkImage } from './NetworkImage';
import { EmptyInbox } from './SupportList';
import { Text } from './Text';
import { ScrollView } from './Scroll';

/**
 * Used for the bar's height and for the bottom padding of the scrolled content. The two must stay
 * equal: the bar lies over the scroll view, and with less padding it would cover the end of the
 * thread.
 */
const REPLY_BAR = 65;
/**
 * Side of the sender's picture; half of it as the corner radius makes the square a circle.
 */
const PICTURE = Dimension.Size_50;

/** One message as a thread draws it. `sender` is shown over another's bubble when the thread has names. */
export interface ThreadMessage {
  /**
   * Serves as the React key of the message, so it must be unique within the thread.
   */
  key: string;
  text: string;
  time: string;
  /**
   * Decides the side, the colours, the squared corner and where the time goes.
   */
  isOwn: boolean;
  /**
   * Ignored on own messages. Without it, another's message gets no header and shows its time below
   * the bubble.
   */
  sender?: { name: string; image?: string };
}

/**
 * Three corners are round and the bottom one on the writer's side is square: right for own
 * messages, left for others. Text and background switch together, so white text is drawn only on
 * the primary colour.
 */
function Bubble({ item }: { item: ThreadMessage }): ReactNode {
  const theme = AppTheme().textTheme;
  return (
    <View
      style={{
        paddingHorizontal: Dimension.Padding,
        paddingVertical: 5,
        backgroundColor: item.isOwn ? Themes.Primary : Themes.White,
        borderRadius: 20,
        borderBottomRightRadius: item.isOwn ? 0 : 20,
        borderBottomLeftRadius: item.isOwn ? 20 : 0,
      }}
    >
      <Text style={[theme.bodyText1, { color: item.isOwn ? Themes.White : Themes.Text_Color }]}>
        {item.text}
      </Text>
    </View>
  );
}

/**
 * The inset of 5 goes on the side the message is aligned to, which moves the time slightly in from
 * the bubble's edge.
 */
function Time({ item }: { item: ThreadMessage }): ReactNode {
  return (
    <Text
      style={[
        AppTheme().textTheme.bodyText1,
        { fontSize: Dimension.Text_Size_Small_Extra, marginTop: 5 },
        item.isOwn ? { marginRight: 5 } : { marginLeft: 5 },
      ]}
    >
      {item.time}
    </Text>
  );
}

/**
 * The `NonNullable` type leaves the check for a missing sender to `MessageEntry`.
 */
function SenderHeader({ sender, time }: { sender: NonNullable<ThreadMessage['sender']>; time: string }) {
  const theme = AppTheme().textTheme;
  // Stands in both while the picture loads and when it fails. It has the picture's exact size, so
  // the name beside it does not move when one replaces the other.
  const stand = (
    <View
      style={{
        width: PICTURE,
        height: PICTURE,
        borderRadius: PICTURE / 2,
        backgroundColor: Themes.withAlpha(Themes.Grey, 50),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MaterialIcons name="person" size={30} color={Themes.White} />
    </View>
  );
  // The image itself is square; `overflow: 'hidden'` on the rounded box is what cuts it to a
  // circle.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: Dimension.Size_10 }}>
      <View style={{ width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' }}>
        <NetworkImage
          uri={sender.image}
          style={{ width: PICTURE, height: PICTURE }}
          resizeMode="cover"
          placeholder={stand}
          errorView={stand}
        />
      </View>
      <View style={{ marginLeft: Dimension.Size_10 }}>
        <Text style={[theme.bodyText2, { fontWeight: Dimension.textBold }]}>{sender.name}</Text>
        <Text style={[theme.bodyText1, { fontSize: Dimension.Text_Size_Small_Extra }]}>{time}</Text>
      </View>
    </View>
  );
}

/** Own messages on the right in the theme colour, others on the left in white. */
function MessageEntry({ item, margin }: { item: ThreadMessage; margin: number }): ReactNode {
  // The margin goes on the side opposite the writer, so long bubbles stop short of the far edge
  // and short ones hug their own. The two conditions below are exact opposites, so the time
  // appears once: in the header for another's message with a sender, under the bubble in the other
  // cases.
  return (
    <View
      style={{
        marginTop: Dimension.Padding,
        marginLeft: item.isOwn ? margin : 0,
        marginRight: item.isOwn ? 0 : margin,
        alignItems: item.isOwn ? 'flex-end' : 'flex-start',
      }}
    >
      {!item.isOwn && item.sender ? <SenderHeader sender={item.sender} time={item.time} /> : null}
      <Bubble item={item} />
      {item.isOwn || !item.sender ? <Time item={item} /> : null}
    </View>
  );
}

export interface SupportThreadViewProps {
  context: ScreenContext;
  messages: readonly ThreadMessage[];
  /**
   * Owned by the caller; the text field writes into it.
   */
  reply: TextEditingController;
  /**
   * Swaps the send button for a spinner, so `onSend` cannot be pressed again meanwhile. The text
   * field stays in place.
   */
  loading: boolean;
  onSend: () => void;
}

/** A thread under the app bar "Messages", with the reply bar fixed at the bottom. */
export function SupportThreadView({ context, messages, reply, loading, onSend }: SupportThreadViewProps) {
  // The view listens to the controller because typed text changes there and not in the props.
  useListen(reply);
  const width = useMainWidth();
  // A fifth of the main width: at 400 each bubble is kept 80 away from the opposite side.
  const margin = width * 0.2;
  // The inner `flex: 1` view starts below the app bar and is what the absolute reply bar is
  // anchored to. An empty thread still shows the bar, so the first message can be written under
  // the empty inbox notice.
  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <DefaultAppbar context={context} title={language.messages} />
      <View style={{ flex: 1 }}>
        <ScrollView contentContainerStyle={{ paddingBottom: REPLY_BAR }} keyboardShouldPersistTaps="handled">
          {messages.length === 0 ? (
            <EmptyInbox />
          ) : (
            <View style={{ paddingHorizontal: Dimension.Size_10 }}>
              {messages.map((item) => (
                <MessageEntry key={item.key} item={item} margin={margin} />
              ))}
            </View>
          )}
          <View style={{ height: Dimension.Padding }} />
        </ScrollView>
        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: REPLY_BAR,
            backgroundColor: Themes.White,
            flexDirection: 'row',
            alignItems: 'center',
          }}
        >
          <View style={{ width: Dimension.Size_10 }} />
          <View style={{ flex: 1, height: 50, justifyContent: 'center' }}>
            <DefaultTextField controller={reply} borderEnable={false} hint={language.typeMessage} />
          </View>
          {loading ? (
            <View style={{ margin: Dimension.Size_10 }}>
              <CircularProgress />
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={language.send}
              onPress={onSend}
              style={{ padding: Dimension.Size_10 }}
            >
              <MaterialIcons name="send" size={24} color={Themes.Primary} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}
