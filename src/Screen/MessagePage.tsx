/*
 * Turns the thread held by a MessagePageProvider into the plain message list that
 * SupportThreadView draws, and passes the reply field's state and the send action down with it.
 */
import type { ReactNode } from 'react';

import { useAppTheme } from '@/AppHelper/useAppTheme';
import { useScreenHolder } from '@/Providers/core/hooks';
import { MessagePageProvider } from '@/Providers/MessagePageProvider';
import { useScreenContext } from '@/Route/useScreenContext';
import { SupportThreadView, type ThreadMessage } from '@/Widgets/SupportThread';

/** One conversation's thread: the user's own messages on the right, the others' with picture and name. */
export function MessagePage(): ReactNode {
  useAppTheme();
  const context = useScreenContext();
  const holder = useScreenHolder(
    () => new MessagePageProvider(),
    (h) => h.setView(context),
  );
  // Missing fields become empty strings here. The index in the key keeps two messages without an
  // id apart, as "m-0" and "m-1".
  const messages: ThreadMessage[] = holder.thread.map((m, i) => ({
    key: `${m.id ?? 'm'}-${i}`,
    text: m.message ?? '',
    time: m.createdAt ?? '',
    isOwn: holder.isOwn(m),
    sender: { name: m.sentUser ?? '', image: m.sentUserImage },
  }));
  return (
    <SupportThreadView
      context={context}
      messages={messages}
      reply={holder.message}
      loading={holder.loading}
      onSend={() => void holder.sendMessage()}
    />
  );
}
