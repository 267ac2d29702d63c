/*
 * Draws the parts of a wallet list: a card that opens and closes, the label-value lines meant for
 * its details, and a floating button. The card holds no open state of its own: ExpandableNotifier
 * wraps the header and the details, so the button, the icon and the Expandable have to stay inside
 * it to work together. Texts and colours come in ready through props, except the date, which the
 * card formats from createdAt. Theme styles are read during render and come first in each style
 * array, so the entries after them win.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { Helper } from '@/AppHelper/Helper';
import { Dimension } from '@/Dimension/Dimension';
import { Expandable, ExpandableButton, ExpandableIcon, ExpandableNotifier } from '@/Packege/Expandable';
import { Themes } from '@/Theme/Themes';

import { DividerList } from './DividerList';
import { Text } from './Text';

/** One label-value line of a wallet card's details. */
export function WalletRow({
  label,
  value,
  showDivider = true,
}: {
  label: string;
  /**
   * An undefined value draws as an empty text, so the line keeps its label and its place.
   */
  value: string | undefined;
  showDivider?: boolean;
}): ReactNode {
  const style = AppTheme().textTheme.bodyText2;
  // Both texts have flex 1, so each gets half the row: the label starts at the left edge and the
  // value ends at the right one. The separator is added here, so a label "Amount" reads "Amount :
  // " and callers pass it bare.
  const row = (
    <View style={{ flexDirection: 'row', paddingVertical: 6 }}>
      <Text style={[style, { flex: 1, fontWeight: Dimension.textBold }]}>{`${label} : `}</Text>
      <Text style={[style, { flex: 1, textAlign: 'right' }]}>{value ?? ''}</Text>
    </View>
  );
  return <DividerList showDivider={showDivider}>{row}</DividerList>;
}

export interface WalletCardProps {
  /** The status band along the left edge; none for a card without a status. */
  bandColor?: string;
  /** The back end's time; the card shows its day, month and year. */
  createdAt: string | undefined;
  /** The italic line under the date. */
  method: ReactNode;
  /**
   * Drawn exactly as given, so any currency sign or rounding has to be in the text already.
   */
  amount: string;
  /**
   * Left out or empty, the amount keeps the colour of the shared text style.
   */
  amountColor?: string;
  /** A button beside the amount ("Pay Now"), kept outside the header's own tap area. */
  action?: { label: string; onPress: () => void };
  /** The detail lines, shown while the card is open. */
  details: ReactNode;
}

/** A collapsible wallet card: date, method and amount on top, the detail lines below when opened. */
export function WalletCard({
  bandColor,
  createdAt,
  method,
  amount,
  amountColor,
  action,
  details,
}: WalletCardProps): ReactNode {
  const theme = AppTheme().textTheme;
  // Shared by the date, the method and the amount; the method adds italics and the amount may add
  // a colour.
  const medium = [theme.bodyText1, { fontWeight: Dimension.textMedium }];
  // The hidden overflow clips the square-cornered band to the card's rounded corners. The band is
  // absolute within the header row, so it spans the header's height and not the opened details.
  // Its width is a share of the row: 1.5% of 360 is 5.4, well inside the 14 of left padding that
  // keeps the text clear of it.
  return (
    <View
      style={{
        marginHorizontal: Dimension.Padding,
        marginTop: Dimension.Size_10,
        borderRadius: 5,
        overflow: 'hidden',
        backgroundColor: Themes.White,
      }}
    >
      <ExpandableNotifier>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {bandColor ? (
            <View
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                bottom: 0,
                width: '1.5%',
                backgroundColor: bandColor,
              }}
            />
          ) : null}
          <View style={{ flex: 1 }}>
            <ExpandableButton>
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  padding: Dimension.Size_10,
                  paddingLeft: 14,
                }}
              >
                <View style={{ flex: 1 }}>
                  <Text style={medium}>{Helper.getDateTime(createdAt, true)}</Text>
                  <Text style={[medium, { fontStyle: 'italic' }]}>{method}</Text>
                </View>
                <Text style={[medium, amountColor ? { color: amountColor } : null]}>{amount}</Text>
              </View>
            </ExpandableButton>
          </View>
          {action ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={action.label}
              onPress={action.onPress}
              style={{
                backgroundColor: Themes.Green_Swatch[800],
                borderRadius: 4,
                paddingHorizontal: 6,
                paddingVertical: 3,
              }}
            >
              <Text style={[theme.bodyText2, { color: Themes.White }]}>{action.label}</Text>
            </Pressable>
          ) : null}
          <ExpandableIcon color={Themes.Text_Color} />
        </View>
        <Expandable
          expanded={
            <ExpandableButton>
              <View style={{ paddingHorizontal: Dimension.Padding, paddingBottom: Dimension.Size_10 }}>
                {details}
              </View>
            </ExpandableButton>
          }
        />
      </ExpandableNotifier>
    </View>
  );
}

/** The floating extended button of the wallet lists. */
export function WalletAddButton({ label, onPress }: { label: string; onPress: () => void }): ReactNode {
  // Absolute placement takes the button out of the layout, so it covers what lies beneath: a list
  // needs free space of at least 48 plus the bottom padding under its last row. The radius of 24
  // is half the height, which makes the ends round.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        position: 'absolute',
        right: Dimension.Padding,
        bottom: Dimension.Padding,
        height: 48,
        paddingHorizontal: 16,
        borderRadius: 24,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: Themes.Primary,
        elevation: 6,
      }}
    >
      <MaterialIcons name="add-circle-outline" size={22} color={Themes.White} />
      <View style={{ width: 8 }} />
      <Text style={[AppTheme().textTheme.headline1, { color: Themes.White }]}>{label}</Text>
    </Pressable>
  );
}
