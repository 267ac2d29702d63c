/*
 * Draws the frequently asked questions from a holder that fetches them. The holder's loading flag
 * and list choose one of three bodies: a skeleton, an empty view or a column of expandable panels.
 * Pulling down calls the holder's refreshPage; the skeleton replaces the panels while that loads,
 * so they are mounted afresh and come back closed.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { useAppTheme } from '@/AppHelper/useAppTheme';
import type { FaqData } from '@/Class/FaqModel';
import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import { ExpandablePanel } from '@/Packege/Expandable';
import { useScreenHolder } from '@/Providers/core/hooks';
import { FaqPageProvider } from '@/Providers/FaqPageProvider';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { EmptyView } from '@/Widgets/EmptyView';
import { FaqSkeleton } from '@/Widgets/FaqSkeleton';
import { ListAnimation } from '@/Widgets/ListAnimation';
import { SwipeRefresh } from '@/Widgets/SwipeRefresh';
import { useMainSize } from '@/Widgets/mainSize';
import { Text } from '@/Widgets/Text';

function cardStyle(backgroundColor: string, mainWidth: number) {
  // One Padding comes off each side: with a main width of 400 and a Padding of 10, the card would
  // be 380 wide.
  const width = mainWidth - 2 * Dimension.Padding;
  return {
    backgroundColor,
    elevation: Dimension.card_elevation,
    width,
    marginHorizontal: width === undefined ? Dimension.Padding : undefined,
    alignSelf: 'center' as const,
    padding: Dimension.Padding,
    borderRadius: 4,
  };
}

/** A question that opens to its answer; each panel keeps its own open state and starts closed. */
function Question({ faq }: { faq: FaqData }): ReactNode {
  const { width } = useMainSize();
  return (
    <View style={{ marginTop: 10 }}>
      <ExpandablePanel
        header={
          <View style={cardStyle(Themes.Primary, width)}>
            <Text style={{ color: Themes.White, fontWeight: 'bold', fontSize: Dimension.Text_Size_Big }}>
              {faq.title ?? ''}
            </Text>
          </View>
        }
        expanded={
          <View style={cardStyle(Themes.White, width)}>
            {/* The answer is plain text: markup in it shows as written. */}
            <Text style={AppTheme().textTheme.bodyText1}>{faq.details ?? ''}</Text>
          </View>
        }
        tapHeaderToExpand
        tapBodyToCollapse
        hasIcon={false}
        iconColor={Themes.Icon_Color}
      />
    </View>
  );
}

/** The frequently asked questions, fetched on every opening; pull down to reload. */
export function FaqPage(): ReactNode {
  useAppTheme();
  const context = useScreenContext();
  const holder = useScreenHolder(
    () => new FaqPageProvider(),
    (h) => h.setView(context),
  );
  const questions = holder.faqModel?.data;

  // Loading is tested first so that a reload shows the skeleton even if an earlier list is still
  // held. The list keys join id and position, so records with missing or repeated ids still get
  // distinct keys, such as faq-0 and faq-1.
  let body: ReactNode;
  if (holder.isLoading) body = <FaqSkeleton key="loading" />;
  // A failed request or an answer without "data": nothing to draw, the message has been shown.
  else if (!questions || questions.length === 0) body = <EmptyView key="empty" />;
  else
    body = questions.map((faq, i) => (
      <ListAnimation key={`${faq.id ?? 'faq'}-${i}`} index={i}>
        <Question faq={faq} />
      </ListAnimation>
    ));

  // The holder's refreshPage is handed over as a plain function value, so it has to keep working
  // when called without the holder in front of it.
  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <DefaultAppbar context={context} title={language.faq} />
      <SwipeRefresh controller={holder.refreshController} onRefresh={holder.refreshPage}>
        {body}
      </SwipeRefresh>
    </View>
  );
}
