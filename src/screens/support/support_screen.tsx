/*
 * Shows the support home: the number of active tickets, a card for writing a new one, and the list
 * of tickets, each row opening its conversation. SupportScreen provides the TicketBloc and
 * SupportBody fetches through it, then draws everything from the success state. Writing a ticket
 * happens two pages further on, and the resulting Tickets object travels back through the
 * navigator and enters this same bloc as a local update event.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { appServices } from '../../app_services';
import {
  TicketBloc,
  TicketErrorState,
  TicketGetListEvent,
  TicketStates,
  TicketsLocalUpdateEvent,
} from '../../data/ticket/bloc/ticket_bloc';
import { type Ticket, Tickets } from '../../data/ticket/ticket';
import { BlocProvider, matchState, nothingFor, useBloc } from '../../platform/bloc';
import { appNavigator } from '../../platform/navigation';
import { colorToCss } from '../../util/colors';
import { faDigits } from '../../util/persian_digits';
import { ClickableContainer } from '../../widgets/clickable_container';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { FetchedPageSpinner, useFetchedPage } from '../kit/fetched_page';

export const SUPPORT_TITLE = 'پشتیبانی';
/**
 * The line break is part of the text and shows only because the card draws it with white-space:
 * pre-line. The card's accessible label is a separate string on one line.
 */
export const NEW_TICKET_CARD_TEXT = 'ارسال تیکت\nجدید';

function TicketRow({ ticket }: { ticket: Ticket }) {
  const theme = useTheme();
  // The title takes the free width and the status keeps its own. minInlineSize: 0 on the row and
  // the title is what lets a long title shrink and end in an ellipsis, because a flex item
  // otherwise refuses to get narrower than its content. The status text is coloured from the
  // ticket's darkColor.
  return (
    <ClickableContainer
      decoration={{ backgroundColor: theme.scheme.surfaceContainer, borderRadius: 14 }}
      borderRadius={14}
      inset="14px 16px"
      label={ticket.title}
      onTap={() =>
        void appNavigator.pushNamed('/ticket', { argument: { id: ticket.id, title: ticket.title } })
      }
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', inlineSize: '100%', minInlineSize: 0 }}>
        <Box
          sx={{
            flex: 1,
            minInlineSize: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            textAlign: 'start',
            fontSize: 14,
          }}
        >
          {ticket.title}
        </Box>
        <Box component="span" sx={{ fontSize: 13, flexShrink: 0, color: colorToCss(ticket.darkColor) }}>
          {ticket.status}
        </Box>
      </Box>
    </ClickableContainer>
  );
}

function SupportBody() {
  const theme = useTheme();
  const bloc = useBloc(TicketBloc);
  // The same TicketBloc class also serves the form and the conversation page, but each page
  // creates its own instance, so the list fetched here is not disturbed by their loading or error
  // states.
  const state = useFetchedPage(bloc, () => new TicketGetListEvent(), TicketErrorState);
  // The bloc's states cover chats, sending and replying as well. This page adds no events for
  // those, so they are matched to nothing together with the initial and error states.
  return matchState(state, TicketStates, {
    loading: () => <FetchedPageSpinner />,
    ...nothingFor('initial', 'chatListSuccess', 'sentSuccess', 'replySuccess', 'error'),
    success: (state) => {
      const { tickets } = state;
      // The radius is a bare number for ClickableContainer's decoration. The counter tile spreads
      // the same object into MUI's sx, where a bare borderRadius is multiplied by the theme's
      // shape radius (20 would become 80px with the default of 4), so that tile overrides it with
      // '20px'.
      const card = { backgroundColor: theme.scheme.surfaceContainer, borderRadius: 20 };
      // Defined inside the success branch, so a ticket can be started only once the list is there
      // to receive the update.
      const newTicket = async () => {
        const result = await appNavigator.pushNamed('/send-ticket');
        // The result is untyped at this point, and leaving without sending gives no Tickets, so
        // the instanceof check both narrows the type and skips the update. The returned list is
        // handed over as it is, with no second TicketGetListEvent.
        if (result instanceof Tickets) bloc.add(new TicketsLocalUpdateEvent(result));
      };
      return (
        <Box
          sx={{
            flex: 1,
            overflowY: 'auto',
            padding: '16px',
            display: 'flex',
            flexDirection: 'column',
            gap: '12px',
          }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: '16px' }}>
            <Box
              sx={{
                ...card,
                borderRadius: '20px',
                inlineSize: 120,
                blockSize: 120,
                display: 'grid',
                placeContent: 'center',
                textAlign: 'center',
              }}
            >
              <Box sx={{ fontSize: 60, lineHeight: 1, fontWeight: 700 }}>
                {faDigits(tickets.activeTickets)}
              </Box>
              <Box sx={{ fontSize: 13 }}>تیکت فعال</Box>
            </Box>
            <ClickableContainer
              decoration={card}
              borderRadius={20}
              width={120}
              height={120}
              alignment="center"
              onTap={() => void newTicket()}
              label="ارسال تیکت جدید"
            >
              <Box sx={{ whiteSpace: 'pre-line', textAlign: 'center', fontSize: 15, fontWeight: 600 }}>
                {NEW_TICKET_CARD_TEXT}
              </Box>
            </ClickableContainer>
          </Box>
          <Box component="h2" sx={{ margin: '12px 0 0', fontSize: 15, fontWeight: 700 }}>
            لیست تیکت های پشتیبانی:
          </Box>
          <Box
            component="ul"
            aria-label="تیکت ها"
            sx={{
              listStyle: 'none',
              margin: 0,
              padding: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: '8px',
            }}
          >
            {tickets.list.map((ticket) => (
              <li key={ticket.id}>
                <TicketRow ticket={ticket} />
              </li>
            ))}
          </Box>
        </Box>
      );
    },
  });
}

export function SupportScreen() {
  return (
    <Box component="main" sx={{ blockSize: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <InnerAppBar title={SUPPORT_TITLE} />
      <BlocProvider type={TicketBloc} create={() => new TicketBloc(appServices.repository)}>
        <SupportBody />
      </BlocProvider>
    </Box>
  );
}
