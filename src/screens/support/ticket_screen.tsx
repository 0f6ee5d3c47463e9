/*
 * Shows one ticket's messages under a reply button. TicketBody fetches the chats by ticket id and
 * draws them with ConversationList; a reply is written on the new-ticket page, which returns a
 * Chats object that goes into the bloc as a local update. The new chats then reach the list as a
 * changed prop, and that change makes it scroll again.
 */
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef } from 'react';
import { appServices } from '../../app_services';
import {
  TicketBloc,
  TicketErrorState,
  TicketGetChatListEvent,
  TicketLocalUpdateEvent,
  TicketStates,
} from '../../data/ticket/bloc/ticket_bloc';
import { Chats } from '../../data/ticket/ticket';
import { BlocProvider, matchState, nothingFor, useBloc } from '../../platform/bloc';
import { appNavigator, useRouteArgument } from '../../platform/navigation';
import { AppDivider } from '../../widgets/app_divider';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { MainGradientButton } from '../../widgets/main_gradient_button';
import { FetchedPageSpinner, useFetchedPage } from '../kit/fetched_page';
import { ChatMeWidget, ChatOtherWidget } from './chat_widgets';

/** The messages, the first at the bottom and each next one above it. */
export function ConversationList({ chats }: { chats: Chats }) {
  const list = useRef<HTMLUListElement>(null);
  // Every conversation shown, first or handed back by a reply, opens at its far end: the top.
  useLayoutEffect(() => {
    // In a column-reverse scroller the offset is 0 at the bottom and negative going up. With a
    // scrollHeight of 2000 and a visible height of 600, the call asks for -2000 and the browser
    // clamps it to -1400, the topmost position.
    const element = list.current;
    if (!element || chats.chats.length === 0) return;
    // Scrolling waits for the next animation frame rather than running inside the layout effect.
    const frame = requestAnimationFrame(() =>
      element.scrollTo({ top: -element.scrollHeight, behavior: 'instant' }),
    );
    // Cancels a pending scroll when newer chats arrive or the list unmounts, so only the latest
    // conversation is scrolled.
    return () => cancelAnimationFrame(frame);
  }, [chats]);
  return (
    <Box
      component="ul"
      ref={list}
      aria-label="گفتگو"
      sx={{
        flex: 1,
        minBlockSize: 0,
        overflowY: 'auto',
        margin: 0,
        padding: '12px 16px',
        display: 'flex',
        flexDirection: 'column-reverse',
        gap: '10px',
      }}
    >
      {chats.chats.map((chat) =>
        chat.isAdmin ? (
          <ChatOtherWidget key={chat.id} chat={chat} />
        ) : (
          <ChatMeWidget key={chat.id} chat={chat} />
        ),
      )}
    </Box>
  );
}

function TicketBody({ id }: { id: number }) {
  const bloc = useBloc(TicketBloc);
  const state = useFetchedPage(bloc, () => new TicketGetChatListEvent(id), TicketErrorState);
  return matchState(state, TicketStates, {
    loading: () => <FetchedPageSpinner />,
    ...nothingFor('initial', 'success', 'sentSuccess', 'replySuccess', 'error'),
    chatListSuccess: (state) => {
      const reply = async () => {
        // isReply: true makes the form hide its title field and treat this id as the ticket's, not
        // a department's.
        const result = await appNavigator.pushNamed('/new-ticket', { argument: { id, isReply: true } });
        // Leaving the form without sending returns no Chats, and the conversation then stays as it
        // is.
        if (result instanceof Chats) bloc.add(new TicketLocalUpdateEvent(result));
      };
      return (
        <Box sx={{ flex: 1, minBlockSize: 0, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ padding: '12px 16px' }}>
            <MainGradientButton title="ارسال پاسخ" onTap={() => void reply()} />
          </Box>
          <AppDivider />
          <ConversationList chats={state.chats} />
        </Box>
      );
    },
  });
}

/** One ticket's conversation with its reply button. */
export function TicketScreen() {
  const argument = useRouteArgument('/ticket');
  return (
    <Box component="main" sx={{ blockSize: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <InnerAppBar title={argument.title ?? ''} />
      <BlocProvider type={TicketBloc} create={() => new TicketBloc(appServices.repository)}>
        <TicketBody id={argument.id} />
      </BlocProvider>
    </Box>
  );
}
