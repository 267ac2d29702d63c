/*
 * Draws a screen where an order number is typed in and the order's events come back as a vertical
 * timeline. The screen keeps no state of its own: an OrderTrackingProvider holds the text
 * controller, the loading flag, the result and the error text, and the button calls its check.
 * Once orderTrack is set, its events are drawn from top to bottom in the order received; until
 * then the error text stands in the same place.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { useAppTheme } from '@/AppHelper/useAppTheme';
import { language } from '@/AppState';
import type { TrackData } from '@/Class/OrderTrack';
import { Dimension } from '@/Dimension/Dimension';
import { LoadingButton } from '@/Packege/Loading_Button';
import { useScreenHolder } from '@/Providers/core/hooks';
import { OrderTrackingProvider } from '@/Providers/OrderTrackingProvider';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { DefaultTextField } from '@/Widgets/DefaultTextField';
import { Form } from '@/Widgets/Form';
import { Text } from '@/Widgets/Text';
import { ScrollView } from '@/Widgets/Scroll';

/**
 * Both the dot's diameter and the width of the column around it, so a line piece centred in that
 * column meets the middle of the dot: (20 - 2.5) / 2 leaves 8.75 on either side.
 */
const NODE = 20;
const LINE = 2.5;

/** One event of the vertical timeline: the dot at the start edge, its line on to the next event, the texts. */
function TrackEntry({ event, isFirst, isLast }: { event: TrackData; isFirst: boolean; isLast: boolean }): ReactNode {
  const theme = AppTheme().textTheme;
  // A piece that must not show is drawn transparent instead of being left out, so it keeps its
  // room: the first entry's dot still sits 4 below the top of its row like the others. The piece
  // under the dot gets flex 1 and stretches to the row's height, which the texts and their bottom
  // margin of 32 set, so it reaches the next entry without a break.
  const line = (show: boolean, flex: number | undefined, height?: number) => (
    <View style={{ width: LINE, flex, height, backgroundColor: show ? Themes.Primary : 'transparent' }} />
  );
  return (
    <View style={{ flexDirection: 'row' }}>
      <View style={{ width: NODE, alignItems: 'center' }}>
        {line(!isFirst, undefined, 4)}
        <View
          style={{
            width: NODE,
            height: NODE,
            borderRadius: NODE / 2,
            backgroundColor: Themes.Primary,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MaterialIcons name="check" size={12} color={Themes.White} />
        </View>
        {line(!isLast, 1)}
      </View>
      <View style={{ flex: 1, paddingLeft: 8 }}>
        <Text style={[theme.headline1, { color: Themes.Text_Color }]}>{event.title ?? ''}</Text>
        <Text style={[theme.bodyText2, { color: Themes.Text_Color }]}>{event.createdAt ?? ''}</Text>
        <Text style={[theme.bodyText1, { color: Themes.Text_Color, marginTop: 5, marginBottom: 32 }]}>
          {event.text ?? ''}
        </Text>
      </View>
    </View>
  );
} // prettier-ignore

/** Looks up an order's progress by its number, for anyone. */
export function OrderTracking(): ReactNode {
  useAppTheme();
  const context = useScreenContext();
  const holder = useScreenHolder(
    () => new OrderTrackingProvider(),
    (h) => h.setView(context),
  );
  // Empty while there is no result, but the choice further down tests orderTrack itself: an order
  // that was found without events draws an empty timeline, not the error text.
  const events = holder.orderTrack?.data ?? [];
  // The position is part of each entry's key because ids may be absent: two events without one
  // become event-0 and event-1. A single event is first and last at once, so its dot shows no line
  // at all.
  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <DefaultAppbar context={context} title={language.orderTracking} />
      <Form controller={holder.formKey}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: Dimension.Padding }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 10 }}>
            <View style={{ flex: 1 }}>
              <DefaultTextField controller={holder.orderNumberController} label={language.orderNumber} />
            </View>
            {/* The button's box is as high as the field's outline, so at the row's top the two are level. */}
            <LoadingButton
              isLoading={holder.isLoading}
              onPressed={holder.check}
              decoration={{ color: Themes.Primary, borderRadius: 2 }}
              spinnerSquare
              accessibilityLabel={language.check}
            >
              <View style={{ height: 32, paddingHorizontal: 16, justifyContent: 'center' }}>
                <Text style={{ color: Themes.White }}>{language.check}</Text>
              </View>
            </LoadingButton>
          </View>
          {holder.orderTrack ? (
            <View style={{ marginTop: Dimension.Padding }}>
              {events.map((event, i) => (
                <TrackEntry
                  key={`${event.id ?? 'event'}-${i}`}
                  event={event}
                  isFirst={i === 0}
                  isLast={i === events.length - 1}
                />
              ))}
            </View>
          ) : (
            <Text accessibilityRole="alert" style={{ color: Themes.Red_Swatch[700], marginTop: 10 }}>
              {holder.errorText ?? ''}
            </Text>
          )}
        </ScrollView>
      </Form>
    </View>
  );
}
