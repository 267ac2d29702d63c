/*
 * Lists withdrawal requests as cards and leads to the form for a new one. The holder receives the
 * screen's context, supplies the rows and the refresh, and opens the form when the add button is
 * pressed. Which withdrawals are listed is settled in the holder, so the drawing here is the same
 * for a user and a vendor.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/AppHelper/useAppTheme';
import { language } from '@/AppState';
import type { WithdrawData } from '@/Class/Withdraw';
import { Dimension } from '@/Dimension/Dimension';
import { useScreenHolder } from '@/Providers/core/hooks';
import { UserWithdrawProvider } from '@/Providers/Vendor/VendorWithdrawProvider';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { AppConstant } from '@/URL/AppConstant';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { EmptyView } from '@/Widgets/EmptyView';
import { ListAnimation } from '@/Widgets/ListAnimation';
import { SwipeRefresh } from '@/Widgets/SwipeRefresh';
import { Text } from '@/Widgets/Text';
import { WalletAddButton, WalletCard, WalletRow } from '@/Widgets/WalletCard';
import { WithdrawSkeleton } from '@/Widgets/WithdrawSkeleton';

/**
 * The method is passed as a node and not as a string, so that the status can follow it in plain
 * grey type: a method "Bank" with the status "pending" reads "Bank  (pending)".
 */
function WithdrawCard({ withdraw: w }: { withdraw: WithdrawData }): ReactNode {
  // The detail rows come ready-made from the withdrawal. Their labels serve as keys, so two lines
  // of one withdrawal must not share a label. The divider is dropped by label and not by position,
  // which suits a list that ends with the reference line.
  return (
    <WalletCard
      bandColor={w.statusColor}
      createdAt={w.createdAt}
      method={
        <>
          {w.method ?? ''}
          <Text style={{ fontStyle: 'normal', fontWeight: 'normal', color: Themes.Grey_Swatch[700] }}>
            {`  (${w.status ?? ''})`}
          </Text>
        </>
      }
      amount={`${AppConstant.currencySymbol} ${w.amount ?? ''}`}
      details={w.detailLines.map((line) => (
        <WalletRow
          key={line.label}
          label={line.label}
          value={line.value}
          showDivider={line.label !== language.reference}
        />
      ))}
    />
  );
}

/** Withdrawal requests, of the user or (opened with any argument) of the vendor, and the way to a new one. */
export function UserWithdraw(): ReactNode {
  useAppTheme();
  const context = useScreenContext();
  const holder = useScreenHolder(
    () => new UserWithdrawProvider(),
    (h) => h.setView(context),
  );
  // Missing data becomes an empty list, so the loading check has to stay ahead of the empty check.
  const rows = holder.withdraw?.data ?? [];
  let content: ReactNode;
  if (holder.isLoading) content = <WithdrawSkeleton key="loading" />;
  else if (rows.length === 0) content = <EmptyView key="empty" />;
  else
    content = rows.map((w, index) => (
      <ListAnimation key={`${w.id ?? 'row'}-${index}`} index={index}>
        <WithdrawCard withdraw={w} />
      </ListAnimation>
    ));
  // The spacer at the end adds 80 to the padding, as on the deposit page, which also has an add
  // button.
  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <DefaultAppbar context={context} title={language.withdraw} />
      <SwipeRefresh controller={holder.refreshController} onRefresh={holder.refreshData}>
        {content}
        <View key="end" style={{ height: Dimension.Padding + 80 }} />
      </SwipeRefresh>
      <WalletAddButton label={language.addWithdraw} onPress={() => void holder.openForm()} />
    </View>
  );
}
