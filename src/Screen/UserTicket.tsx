/*
 * Shows the user's tickets or disputes in one shared list view and opens the dialog for a new
 * entry. The mode comes from the screen's context and is passed on to the dialog, so both work in
 * the same one. The list and the dialog have separate holders: the dialog tells the screen that an
 * entry was stored by closing with a value, and the screen then refreshes the list.
 */
import type { ReactNode } from 'react';

import { language } from '@/AppState';
import { useAppTheme } from '@/AppHelper/useAppTheme';
import type { TicketData } from '@/Class/Ticket';
import { useScreenHolder } from '@/Providers/core/hooks';
import { NewTicketForm } from '@/Providers/SupportEntryForm';
import { UserTicketProvider } from '@/Providers/UserTicketProvider';
import type { ScreenContext } from '@/Route/ScreenContext';
import { useScreenContext } from '@/Route/useScreenContext';
import { BottomDialog } from '@/Widgets/BottomDialog';
import { useMainWidth } from '@/Widgets/mainSize';
import { SupportEntryDialog } from '@/Widgets/SupportEntryDialog';
import { SupportListView } from '@/Widgets/SupportList';

/** The new ticket or dispute dialog; disputes also ask for the order number. */
function AddMessageDialog({
  context,
  isDisputes,
  onStored,
}: {
  context: ScreenContext;
  isDisputes: boolean;
  onStored: () => void;
}) {
  // The form is made by the dialog and not by the list screen. It takes the context in its
  // constructor, so no setView callback is needed here.
  const form = useScreenHolder(() => new NewTicketForm(context, isDisputes));
  const fields = [
    { controller: form.subject, label: language.subject },
    { controller: form.message, label: language.message },
  ];
  // The order number goes in front, so a dispute asks for order number, subject and message, in
  // that order. The array is new on each render, so changing it in place does not pile up fields.
  if (isDisputes) fields.unshift({ controller: form.orderNumber, label: language.orderNumber });
  return <SupportEntryDialog form={form} fields={fields} onStored={onStored} gapAbove />;
}

/** The signed-in user's support tickets, or disputes when opened with "Disputes". */
export function UserTicket(): ReactNode {
  useAppTheme();
  const context = useScreenContext();
  const width = useMainWidth();
  const holder = useScreenHolder(
    () => new UserTicketProvider(),
    (h) => h.setView(context),
  );
  // Fixed for the screen's life, and known from the first frame (the holder gets its context after it).
  const isDisputes = UserTicketProvider.isDisputesFor(context);

  const showNewMessageDialog = async () => {
    const result = await BottomDialog<boolean>(
      (close) => <AddMessageDialog context={context} isDisputes={isDisputes} onStored={() => close(true)} />,
      context,
      language.addTicket,
      width,
    );
    // The dialog's body closes with true after storing. An undefined result therefore means it was
    // left without a new entry, and the list is not loaded again.
    if (result !== undefined) holder.refreshPage();
  };

  // Opening an entry passes the whole entry as the route's argument, while deleting passes its
  // index, so the holder's list must be in the order shown here.
  return (
    <SupportListView
      context={context}
      loading={holder.loading}
      entries={holder.entries}
      refreshController={holder.refreshController}
      onRefresh={holder.refreshPage}
      onOpen={(entry: TicketData) => void context.navigation.pushNamed('Ticket Message', entry)}
      onDelete={(index) => void holder.deleteMessage(index)}
      addLabel={isDisputes ? language.addDispute : language.addTicket}
      onAdd={() => void showNewMessageDialog()}
    />
  );
}
