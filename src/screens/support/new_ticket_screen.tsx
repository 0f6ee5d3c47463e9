/*
 * Collects the title and text of a new ticket, or just the text of a reply, and sends it through a
 * TicketBloc created for this page. The route argument's isReply settles the mode: the captions,
 * whether the title field shows, and which event the button adds. The bloc answers with a state,
 * and the listener either toasts an error and keeps the form open, or toasts success and closes
 * the page. Closing hands back the tickets or chats of the success state, so the page that pushed
 * this route can take them over.
 */
import Box from '@mui/material/Box';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { appServices } from '../../app_services';
import {
  TicketBloc,
  TicketErrorState,
  TicketLoadingState,
  TicketReplyEvent,
  TicketReplySuccessState,
  TicketSendEvent,
  TicketSentSuccessState,
} from '../../data/ticket/bloc/ticket_bloc';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { appNavigator, useRouteArgument } from '../../platform/navigation';
import type { AppRouteArguments } from '../../routes';
import { showToast } from '../../util/toast';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { MainGradientButton } from '../../widgets/main_gradient_button';

export const TITLE_HINT = 'عنوان تیکت';
export const TEXT_HINT = 'هر توضیحی درباره مشکلتون دارید رو اینجا بنویسید';
export const TICKET_CREATED_TEXT = 'تیکت با موفقیت ایجاد شد';
export const REPLY_SENT_TEXT = 'پاسخ با موفقیت ارسال شد';

type NewTicketArgument = AppRouteArguments['/new-ticket'];

function TicketForm({ argument }: { argument: NewTicketArgument }) {
  const theme = useTheme();
  const bloc = useBloc(TicketBloc);
  const state = useBlocState(bloc);
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  const { id, isReply } = argument;
  // Toasts and navigation run here, on a state change, because doing them while rendering could
  // repeat them on any redraw. An error clears neither field, so the user can press the button
  // again with the same text.
  useBlocListener(bloc, (next) => {
    if (next instanceof TicketErrorState) showToast(next.message);
    else if (next instanceof TicketSentSuccessState) {
      showToast(TICKET_CREATED_TEXT);
      appNavigator.back(next.tickets);
    } else if (next instanceof TicketReplySuccessState) {
      showToast(REPLY_SENT_TEXT);
      appNavigator.back(next.chats);
    }
  });
  // The id has two meanings. A reply carries the ticket's id and sends it as a number, while a new
  // ticket carries the chosen department's id and sends it as a string: { id: 7, isReply: false }
  // with the title " Login " gives TicketSendEvent('7', 'Login', ...). Trimming happens only here,
  // so the fields keep the spaces as typed.
  const send = () =>
    bloc.add(
      isReply
        ? new TicketReplyEvent(Number(id), text.trim())
        : new TicketSendEvent(String(id), title.trim(), text.trim()),
    );
  const field = {
    inlineSize: '100%',
    borderRadius: '14px',
    backgroundColor: theme.scheme.surfaceContainer,
    fontSize: 13,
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
      {!isReply && (
        <OutlinedInput
          value={title}
          onChange={(event) => setTitle(event.target.value)}
          placeholder={TITLE_HINT}
          inputProps={{ 'aria-label': TITLE_HINT }}
          sx={field}
        />
      )}
      <OutlinedInput
        value={text}
        onChange={(event) => setText(event.target.value)}
        placeholder={TEXT_HINT}
        inputProps={{ 'aria-label': TEXT_HINT }}
        multiline
        minRows={7}
        maxRows={7}
        sx={field}
      />
      <Box sx={{ flex: 1 }} />
      <MainGradientButton
        title={isReply ? 'ارسال پاسخ' : 'ارسال تیکت'}
        isLoading={state instanceof TicketLoadingState}
        onTap={send}
      />
    </Box>
  );
}

/** The form of a new ticket (title and text) or of a reply (text alone). */
export function NewTicketScreen() {
  const argument = useRouteArgument('/new-ticket');
  return (
    <Box component="main" sx={{ blockSize: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <InnerAppBar title={argument.isReply ? 'پاسخ به تیکت' : 'ارسال تیکت جدید'} />
      <BlocProvider type={TicketBloc} create={() => new TicketBloc(appServices.repository)}>
        <TicketForm argument={argument} />
      </BlocProvider>
    </Box>
  );
}
