/*
 * Lists the user's deposits and opens the dialog that starts a new one. The holder supplies the
 * rows, the refresh and the payment steps. For a new deposit it hands a form to a callback of this
 * screen, which shows the form in a dialog and returns the dialog's result to the holder. A listed
 * deposit that has a payment URL can also be paid from its card.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '@/AppHelper/useAppTheme';
import { language } from '@/AppState';
import type { DepositData } from '@/Class/Deposit';
import { Dimension } from '@/Dimension/Dimension';
import { useListen, useScreenHolder } from '@/Providers/core/hooks';
import { type AddDepositForm, UserDepositProvider } from '@/Providers/UserDepositProvider';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { CircularProgress } from '@/Widgets/CircularProgress';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { DefaultDialog } from '@/Widgets/DefaultDialog';
import { DefaultTextField } from '@/Widgets/DefaultTextField';
import { showDialog, type DialogClose } from '@/Widgets/DialogHost';
import { EmptyView } from '@/Widgets/EmptyView';
import { Form } from '@/Widgets/Form';
import { ListAnimation } from '@/Widgets/ListAnimation';
import { SwipeRefresh } from '@/Widgets/SwipeRefresh';
import { Text } from '@/Widgets/Text';
import { WalletAddButton, WalletCard, WalletRow } from '@/Widgets/WalletCard';
import { WithdrawSkeleton } from '@/Widgets/WithdrawSkeleton';

/** The new-deposit dialog's body: the amount, "Close" and "Submit". */
function AddDeposit({ form, close }: { form: AddDepositForm; close: DialogClose<string> }): ReactNode {
  // The form arrives as a prop and not from a holder hook of this component, so the body listens
  // to it itself. Without this, a change of isLoading would not swap "Submit" for the spinner.
  useListen(form);
  // While the body is mounted, a string the form passes to onAddress closes the dialog with that
  // string as its result. The clean-up removes the callback, so the form does not keep the close
  // function of a dialog that is gone.
  useEffect(() => {
    form.onAddress = close;
    return () => {
      form.onAddress = undefined;
    };
  }, [form, close]);
  const button = { fontSize: Dimension.Text_Size_Small_Extra, fontWeight: Dimension.textBold };
  // While the form is loading, pointerEvents blocks the amount field and "Close" as well, so the
  // dialog cannot be left by its own button in the middle of a request. The spinner takes the
  // place of "Submit", which rules out a second press.
  return (
    <Form controller={form.formKey}>
      <View pointerEvents={form.isLoading ? 'none' : 'auto'} style={{ paddingHorizontal: Dimension.Padding }}>
        <DefaultTextField controller={form.amountController} label={language.amount} textInputType="number" />
        <View
          style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', minHeight: 44 }}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={language.close}
            onPress={() => close()}
            style={{ padding: 10 }}
          >
            <Text style={[button, { color: Themes.Primary }]}>{language.close}</Text>
          </Pressable>
          {form.isLoading ? (
            <View style={{ padding: 10 }}>
              <CircularProgress size={20} />
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={language.submit}
              onPress={() => void form.submit()}
              style={{ padding: 10 }}
            >
              <Text style={[button, { color: Themes.Green_Swatch[800] }]}>{language.submit}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Form>
  );
}

/** The signed-in user's deposits, and the start of a new one paid on the payment page. */
export function UserDeposit(): ReactNode {
  useAppTheme();
  const context = useScreenContext();
  const holder = useScreenHolder(
    () => new UserDepositProvider(),
    (h) => h.setView(context),
  );

  // The holder supplies the form and uses the result. A tap outside does not close this dialog:
  // "Close" ends it without a value, and the form's onAddress ends it with a string.
  const submitDeposit = () =>
    holder.submitDeposit((form) =>
      showDialog<string>(
        (close) => (
          <DefaultDialog title={language.deposit} redTitle={false}>
            <AddDeposit form={form} close={close} />
          </DefaultDialog>
        ),
        { barrierDismissible: false },
      ),
    );

  // A missing answer counts as an empty list. That is why the loading check has to come first
  // below: otherwise the empty view would show while the deposits are still on their way.
  const rows = holder.deposit?.data ?? [];
  let content: ReactNode;
  // Row keys join the id and the index, so rows without an id stay distinct: one at index 2 gets
  // the key row-2.
  if (holder.isLoading) content = <WithdrawSkeleton key="loading" />;
  else if (rows.length === 0) content = <EmptyView key="empty" />;
  else
    content = rows.map((deposit, index) => (
      <ListAnimation key={`${deposit.id ?? 'row'}-${index}`} index={index}>
        <DepositCard deposit={deposit} onPay={() => void holder.payNow(deposit)} />
      </ListAnimation>
    ));

  // The spacer after the rows is the padding plus 80, while the transactions list, which has no
  // add button, ends with the padding alone.
  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <DefaultAppbar context={context} title={language.deposit} />
      <SwipeRefresh controller={holder.refreshController} onRefresh={holder.refreshData}>
        {content}
        <View key="end" style={{ height: Dimension.Padding + 80 }} />
      </SwipeRefresh>
      <WalletAddButton label={language.deposit} onPress={() => void submitDeposit()} />
    </View>
  );
}

/**
 * Turns one deposit into a card. "Pay now" depends on paymentUrl being present and not on the
 * status, which sets the colour of the band. The last detail row drops its divider, so a row added
 * after it should take over that setting.
 */
function DepositCard({ deposit, onPay }: { deposit: DepositData; onPay: () => void }): ReactNode {
  return (
    <WalletCard
      bandColor={deposit.statusColor}
      createdAt={deposit.createdAt}
      method={deposit.method ?? ''}
      amount={`${deposit.currencyCode ?? ''} ${deposit.amountText}`}
      action={deposit.paymentUrl !== undefined ? { label: language.payNow, onPress: onPay } : undefined}
      details={
        <>
          <WalletRow label={language.transactionId} value={deposit.txnid} />
          <WalletRow label={language.currency} value={deposit.currencyCode} showDivider={false} />
        </>
      }
    />
  );
}
