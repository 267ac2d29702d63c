/*
 * Shows the user's wallet transactions as cards. The holder supplies the loading flag, the rows
 * and the refresh controller, and each render picks the skeleton, the empty view or the list of
 * cards from them. Pulling the list down calls the holder's refreshData.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/AppHelper/useAppTheme';
import { language } from '@/AppState';
import type { TransactionData } from '@/Class/Transactions';
import { Dimension } from '@/Dimension/Dimension';
import { useScreenHolder } from '@/Providers/core/hooks';
import { UserTransactionsProvider } from '@/Providers/UserTransactionsProvider';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { EmptyView } from '@/Widgets/EmptyView';
import { ListAnimation } from '@/Widgets/ListAnimation';
import { SwipeRefresh } from '@/Widgets/SwipeRefresh';
import { WalletCard, WalletRow } from '@/Widgets/WalletCard';
import { WithdrawSkeleton } from '@/Widgets/WithdrawSkeleton';

/**
 * The colour tells the direction of the money: shade 800 of green for income, the same shade of
 * red for the rest. The method appears twice, as the card's heading, where a missing one becomes
 * an empty text, and as a detail row, which gets the value as it is.
 */
function TransactionCard({ transaction: t }: { transaction: TransactionData }): ReactNode {
  return (
    <WalletCard
      createdAt={t.createdAt}
      method={t.method ?? ''}
      amount={t.amountText}
      amountColor={t.isIncome ? Themes.Green_Swatch[800] : Themes.Red_Swatch[800]}
      details={
        <>
          <WalletRow label={language.transactionNumber} value={t.txnNumber} />
          <WalletRow label={language.paymentVia} value={t.method} />
          <WalletRow label={language.transactionId} value={t.txnid} />
          <WalletRow label={language.currency} value={t.currencyCode} />
          <WalletRow label={language.details} value={t.details} showDivider={false} />
        </>
      }
    />
  );
}

/** The signed-in user's wallet transactions, read only. */
export function UserTransactions(): ReactNode {
  useAppTheme();
  const context = useScreenContext();
  const holder = useScreenHolder(
    () => new UserTransactionsProvider(),
    (h) => h.setView(context),
  );
  // Until there is data, rows is an empty list, which looks the same as an account without
  // transactions. The isLoading check below tells the two apart and so must stay first.
  const rows = holder.transactions?.data ?? [];
  let content: ReactNode;
  // The index in the row key covers missing ids: two rows without one at indexes 0 and 1 become
  // row-0 and row-1.
  if (holder.isLoading) content = <WithdrawSkeleton key="loading" />;
  else if (rows.length === 0) content = <EmptyView key="empty" />;
  else
    content = rows.map((t, index) => (
      <ListAnimation key={`${t.id ?? 'row'}-${index}`} index={index}>
        <TransactionCard transaction={t} />
      </ListAnimation>
    ));
  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <DefaultAppbar context={context} title={language.transaction} />
      <SwipeRefresh controller={holder.refreshController} onRefresh={holder.refreshData}>
        {content}
        <View key="end" style={{ height: Dimension.Padding }} />
      </SwipeRefresh>
    </View>
  );
}
