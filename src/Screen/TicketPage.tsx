/*
 * Shows one support thread and lets the user reply to it. The holder gets the screen's context,
 * its thread is turned into plain messages for the shared view on each render, and a reply goes
 * back through the holder.
 */
import type { ReactNode } from 'react';

import { useAppTheme } from '@/AppHelper/useAppTheme';
import { useScreenHolder } from '@/Providers/core/hooks';
import { TicketPageProvider } from '@/Providers/TicketPageProvider';
import { useScreenContext } from '@/Route/useScreenContext';
import { SupportThreadView, type ThreadMessage } from '@/Widgets/SupportThread';

/** One ticket's or dispute's thread: bubbles with their times, no pictures or names. */
export function TicketPage(): ReactNode {
  useAppTheme();
  const context = useScreenContext();
  const holder = useScreenHolder(
    () => new TicketPageProvider(),
    (h) => h.setView(context),
  );
  // The index keeps keys distinct when ids are missing: two such messages at the start become m-0
  // and m-1.
  const messages: ThreadMessage[] = holder.thread.map((m, i) => ({
    key: `${m.id ?? 'm'}-${i}`,
    text: m.message ?? '',
    time: m.createdAt ?? '',
    isOwn: holder.isOwn(m),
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
