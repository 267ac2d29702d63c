/*
 * Lists the user's support conversations and lets them open, delete or start one.
 * MessageTicketProvider holds the entries and the loading state, while SupportListView draws them
 * and reports taps back. A new conversation is written in a bottom dialog with its own form
 * holder; once it is stored, the dialog closes with a value and the list is fetched again.
 */
import type { ReactNode } from 'react';

import { language } from '@/AppState';
import { useAppTheme } from '@/AppHelper/useAppTheme';
import type { TicketData } from '@/Class/UserMessages';
import { useScreenHolder } from '@/Providers/core/hooks';
import { MessageTicketProvider } from '@/Providers/MessageTicketProvider';
import { NewConversationForm } from '@/Providers/SupportEntryForm';
import type { ScreenContext } from '@/Route/ScreenContext';
import { useScreenContext } from '@/Route/useScreenContext';
import { BottomDialog } from '@/Widgets/BottomDialog';
import { useMainWidth } from '@/Widgets/mainSize';
import { SupportEntryDialog } from '@/Widgets/SupportEntryDialog';
import { SupportListView } from '@/Widgets/SupportList';

/** The new-conversation dialog: e-mail, subject and message; closes with true once stored. */
function AddMessageDialog({ context, onStored }: { context: ScreenContext; onStored: () => void }) {
  // The form belongs to the dialog and not to the list page, so its text fields are separate from
  // the list's state.
  const form = useScreenHolder(() => new NewConversationForm(context));
  return (
    <SupportEntryDialog
      form={form}
      fields={[
        { controller: form.email, label: language.email },
        { controller: form.subject, label: language.subject },
        { controller: form.message, label: language.message },
      ]}
      onStored={onStored}
    />
  );
}

/** The signed-in user's conversations with the marketplace. */
export function AllMessageTicket(): ReactNode {
  useAppTheme();
  const context = useScreenContext();
  const width = useMainWidth();
  const holder = useScreenHolder(
    () => new MessageTicketProvider(),
    (h) => h.setView(context),
  );

  const showNewMessageDialog = async () => {
    // The promise settles when the dialog closes, and its result is whatever was passed to close;
    // onStored is the one place here that passes true.
    const result = await BottomDialog<boolean>(
      (close) => <AddMessageDialog context={context} onStored={() => close(true)} />,
      context,
      language.addMessage,
      width,
    );
    // An undefined result means nothing was stored, so the list is left as it is and no request is
    // spent.
    if (result !== undefined) holder.refreshPage();
  };

  // refreshPage is passed as a bare function, so it must keep working without being called on the
  // holder. Deletion goes by position, so the index has to refer to the same order as
  // holder.entries.
  return (
    <SupportListView
      context={context}
      loading={holder.loading}
      entries={holder.entries}
      refreshController={holder.refreshController}
      onRefresh={holder.refreshPage}
      onOpen={(entry: TicketData) => void context.navigation.pushNamed('Messages', entry)}
      onDelete={(index) => void holder.deleteMessage(index)}
      addLabel={language.createMessage}
      onAdd={() => void showNewMessageDialog()}
    />
  );
}
