/*
 * Lets the user answer one follow request and shows its progress and outcome. Each widget owns an
 * AcceptDenyBloc, so answering one request leaves the buttons of other rows alone. A click adds an
 * event, the bloc's state changes redraw the buttons, and the listener turns the outcome into a
 * toast.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { appServices } from '../../app_services';
import {
  AcceptDenyBloc,
  AcceptDenyErrorState,
  AcceptEvent,
  AcceptedState,
  AcceptingState,
  DeniedState,
  DenyEvent,
  DenyingState,
} from '../../data/notification/bloc/accept_deny_bloc';
import { useBlocListener, useBlocState } from '../../platform/bloc';
import { showToast } from '../../util/toast';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';

/**
 * Common look of the two buttons; the flex of 1 lets them share the row's width.
 */
const button = {
  flex: 1,
  blockSize: 40,
  borderRadius: '10px',
  fontFamily: 'inherit',
  fontSize: 13,
  fontWeight: 600,
} as const;

/** Accept and deny of one follow request; once answered, both buttons are off. */
export function AcceptDenyWidget({ id }: { id: number }) {
  const theme = useTheme();
  // Created by the initializer so that one bloc lasts through re-renders and a running request
  // keeps its state.
  const [bloc] = useState(() => new AcceptDenyBloc(appServices.repository));
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    if (next instanceof AcceptedState) showToast('درخواست پذیرفته شد');
    if (next instanceof DeniedState) showToast('درخواست رد شد');
    if (next instanceof AcceptDenyErrorState) showToast(next.message);
  });
  // Read from the bloc, not from the state; useBlocState above supplies the redraw that picks up a
  // change. The row fades to 0.5 only when disabled with no request of its own running, so during
  // an accept it stays at 1 and shows the spinner.
  const disabled = !bloc.canAnswer;
  const accepting = state instanceof AcceptingState && state.id === id;
  const denying = state instanceof DenyingState && state.id === id;
  return (
    <Box
      sx={{
        display: 'flex',
        gap: '20px',
        marginBlockStart: '12px',
        opacity: disabled && !accepting && !denying ? 0.5 : 1,
      }}
    >
      <ButtonBase
        disabled={disabled}
        aria-busy={accepting}
        onClick={(e) => {
          // Keeps the click from also reaching a handler on an enclosing element.
          e.stopPropagation();
          bloc.add(new AcceptEvent(id));
        }}
        sx={{ ...button, color: theme.app.onAccent, background: theme.app.notifications.accept }}
      >
        {accepting ? <AppProgressBarWidget size={20} color={theme.app.onAccent} /> : 'قبول کردن'}
      </ButtonBase>
      <ButtonBase
        disabled={disabled}
        aria-busy={denying}
        onClick={(e) => {
          e.stopPropagation();
          bloc.add(new DenyEvent(id));
        }}
        sx={{
          ...button,
          color: theme.app.notifications.deny,
          border: `1px solid ${theme.app.notifications.deny}`,
          backgroundColor: theme.app.notifications.denyFill,
        }}
      >
        {denying ? <AppProgressBarWidget size={20} /> : 'رد کردن'}
      </ButtonBase>
    </Box>
  );
}
