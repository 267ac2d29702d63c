/*
 * Renders a vendor's subscription plans as a column of cards. The holder supplies the loading
 * flag, the plans, the test for the current plan and its end date; the screen turns them into a
 * skeleton, an empty view or one card per plan. Within a card, the price text is worked out by
 * `planPriceText`, the details are rendered as HTML with styles built by `detailStyles`, and links
 * in them go to the browser through `Helper`. The foot of the card shows either the current-plan
 * badge with the end date or a button.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { Helper } from '@/AppHelper/Helper';
import { useAppTheme } from '@/AppHelper/useAppTheme';
import { language } from '@/AppState';
import type { Subs } from '@/Class/UserPackages';
import { Dimension } from '@/Dimension/Dimension';
import { FontSize, Html, Style } from '@/Packege/html_renderer';
import { useScreenHolder } from '@/Providers/core/hooks';
import { VendorPackagesProvider } from '@/Providers/Vendor/VendorPackagesProvider';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { EmptyView } from '@/Widgets/EmptyView';
import { ListAnimation } from '@/Widgets/ListAnimation';
import { PackagesSkeleton } from '@/Widgets/PackagesSkeleton';
import { Text } from '@/Widgets/Text';
import { ScrollView } from '@/Widgets/Scroll';

/**
 * Font size and line height of the price are kept together because the circle has a fixed height
 * of 120. The line height is 32 * 1.1 = 35.2, rounded to 35, so a price broken over two lines
 * takes 70 and leaves 50 for the duration under it.
 */
const PRICE_SIZE = 32;
const PRICE_LINE = Math.round(PRICE_SIZE * 1.1);

/** What the price circle reads: "Free" for a price of exactly "0", else the currency, a blank and the price. */
export function planPriceText(plan: Subs): string {
  // The comparison is with the string itself, not its numeric value: "0" reads as the free label,
  // while "0.00" with the currency "$" reads "$ 0.00". A missing currency or price becomes an
  // empty string, but the blank between them stays.
  return plan.price === '0' ? language.free : `${plan.currency ?? ''} ${plan.price ?? ''}`;
}

/**
 * A function and not a constant, so the colours are read from `Themes` at the time of the call. A
 * module-level object would keep the colours that were set when the module loaded. The key `html`
 * is the selector the styles apply to, here the root of the markup.
 */
function detailStyles(): Record<string, Style> {
  return {
    html: new Style({
      backgroundColor: Themes.White,
      textAlign: 'center',
      color: Themes.Text_Color,
      fontSize: new FontSize(Dimension.Text_Size),
    }),
  };
}

/** The subscription plans, the vendor's current one marked with its end date. */
export function VendorPackages(): ReactNode {
  // `version` is not shown anywhere; it serves as the key for rebuilding the memoised HTML styles
  // below.
  const { version } = useAppTheme();
  const context = useScreenContext();
  const holder = useScreenHolder(
    () => new VendorPackagesProvider(),
    (h) => h.setView(context),
  );
  // The same styles object is passed to every card and kept between builds until `version`
  // changes. Dropping `version` from the list would leave the details in the earlier colours after
  // a change of theme.
  const styles = useMemo(detailStyles, [version]);
  const theme = AppTheme().textTheme;
  const large = [theme.headline1, { color: Themes.White }];

  // The index is part of the key, so two plans with the same id, or several without one, still get
  // different keys: the first two plans without an id become "plan-0" and "plan-1". The index also
  // goes to `ListAnimation`. `holder.isCurrent` is asked again for each card on every build, and
  // the end date under the badge belongs to the holder, not to the plan.
  const packageItem = (plan: Subs, index: number) => (
    <ListAnimation key={`${plan.id ?? 'plan'}-${index}`} index={index}>
      <View
        style={{
          margin: Dimension.Padding,
          marginBottom: 0,
          padding: Dimension.Padding,
          borderRadius: 5,
          borderWidth: 1,
          borderColor: Themes.Grey,
          backgroundColor: Themes.White,
          alignItems: 'center',
        }}
      >
        <Text style={[theme.headline1, { fontSize: 24 }]}>{plan.title ?? ''}</Text>
        <View
          style={{
            width: 120,
            height: 120,
            borderRadius: 60,
            marginVertical: 10,
            backgroundColor: Themes.Primary,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {/* A price too wide for the circle breaks at its blank: at the font's own line height the two lines
              and the duration would reach the circle's edge. */}
          <Text
            style={{ color: Themes.White, fontSize: PRICE_SIZE, lineHeight: PRICE_LINE, textAlign: 'center' }}
          >
            {planPriceText(plan)}
          </Text>
          <Text
            style={[theme.bodyText1, { color: Themes.White }]}
          >{`${plan.days ?? ''} ${language.days}`}</Text>
        </View>
        <View style={{ alignSelf: 'stretch' }}>
          <Html
            markup={plan.details ?? ''}
            selectorStyles={styles}
            onLinkOpen={(url) => void Helper.goBrowser(url)}
          />
        </View>
        <View style={{ marginTop: 10, alignItems: 'center' }}>
          {holder.isCurrent(plan) ? (
            <>
              <View
                style={{
                  width: 140,
                  height: 40,
                  borderRadius: 20,
                  backgroundColor: Themes.Green,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Text style={large}>{language.currentPlan}</Text>
              </View>
              <View style={{ height: Dimension.Size_10 }} />
              <Text style={theme.bodyText1}>{holder.endDate}</Text>
            </>
          ) : (
            // Taking out a plan has no request in the app yet: the button only shows its press.
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${language.getStarted} ${plan.title ?? ''}`}
              onPress={() => undefined}
              style={({ pressed }) => ({
                width: 120,
                height: 40,
                borderRadius: 30,
                backgroundColor: Themes.Primary,
                opacity: pressed ? 0.8 : 1,
                alignItems: 'center',
                justifyContent: 'center',
                elevation: 2,
              })}
            >
              <Text style={large}>{language.getStarted}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </ListAnimation>
  );

  // Loading is tested before the length, because a list that is still being fetched may be empty
  // too and would otherwise show the empty view in place of the skeleton.
  let content: ReactNode;
  if (holder.isLoading) content = <PackagesSkeleton />;
  else if (holder.plans.length === 0) content = <EmptyView />;
  else content = holder.plans.map(packageItem);
  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <DefaultAppbar context={context} title={language.packages} />
      <ScrollView contentContainerStyle={{ paddingBottom: Dimension.Padding }}>{content}</ScrollView>
    </View>
  );
}
