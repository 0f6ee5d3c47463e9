/*
 * Collects the text and spoiler mark of a comment in a sheet and sends them through a
 * SendCommentBloc. showSendCommentDialog opens the sheet and returns a promise; the composer turns
 * the input into a submit or update event, and the bloc's success state brings back the comment
 * with which the sheet closes and the promise resolves. Whether `comment` is given decides between
 * an edit and a new comment. A failed send shows a toast and leaves the sheet open, so the text is
 * still there for another try.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import { appServices } from '../../app_services';
import {
  SendCommentBloc,
  SendCommentErrorState,
  SendCommentSubmitEvent,
  SendCommentUpdateEvent,
  SendingCommentState,
  SentCommentSuccessState,
} from '../../data/comments/bloc/send_comment_bloc';
import type { Comment, CommentType } from '../../data/comments/comments';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { debugLog } from '../../platform/log';
import { appNavigator, useIsTopRoute, useNavigator } from '../../platform/navigation';
import { showGuestMessage } from '../../util/guest_message';
import { isUserLogin } from '../../util/session';
import { showToast } from '../../util/toast';
import { MainButton } from '../../widgets/main_button';
import { AppIconButton } from '../kit/app_icon_button';
import { AppSwitchWidget } from '../kit/app_switch_widget';
import { RulesWidget } from './rules_widget';

export const SEND_COMMENT_TITLE = 'ارسال کامنت جدید';
/**
 * Each \n starts a new line on screen, as RulesWidget keeps the line breaks of its text.
 */
const RULES =
  'اگه نظر شما داستان رو لو میده تیکش رو بزنید\nادب رو رعایت کنید و با همدیگه مهربون باشید :)\nبقیه قوانین رو میتونید توی سوالات متداول ببینید';

export interface SendCommentOptions {
  /** The comment answered; a reply is sent with the same content id and kind as its host. */
  replyTo?: number | null;
  /** The comment being edited. */
  comment?: Comment;
}

/**
 * Opens the composer for `contentId` of `contentType`: a new comment, a reply or an edit. Resolves
 * with the comment the service returned, or nothing when the sheet was closed otherwise.
 */
export function showSendCommentDialog(
  contentId: number,
  contentType: CommentType,
  options: SendCommentOptions = {},
): Promise<Comment | undefined> {
  // The value of this promise is what Composer hands to navigator.back: the returned comment after
  // a send, nothing from the close button.
  return appNavigator.showSheet<Comment>(
    () => <SendCommentDialog contentId={contentId} contentType={contentType} {...options} />,
    {
      label: SEND_COMMENT_TITLE,
      blurBehind: 2,
      paperSx: { maxInlineSize: 'calc(100% - 12px)', marginInline: 'auto' },
    },
  );
}

interface SendCommentDialogProps extends SendCommentOptions {
  contentId: number;
  contentType: CommentType;
}

export function SendCommentDialog(props: SendCommentDialogProps) {
  return (
    <BlocProvider type={SendCommentBloc} create={() => new SendCommentBloc(appServices.repository)}>
      <Composer {...props} />
    </BlocProvider>
  );
}

/**
 * `replyTo` defaults to null, so an omitted one is sent and stored as null, not undefined.
 */
function Composer({ contentId, contentType, replyTo = null, comment }: SendCommentDialogProps) {
  const theme = useTheme();
  const fieldId = useId();
  const navigator = useNavigator();
  // Guards both ways of leaving below: back() is called only while this sheet is the top route, so
  // an answer that arrives while another route lies over it does not close that route instead.
  const isTop = useIsTopRoute();
  const bloc = useBloc(SendCommentBloc);
  const state = useBlocState(bloc);
  // The initial values count on the first render only. After that the field and the switch own
  // them, so a redraw does not overwrite what was typed.
  const [text, setText] = useState(comment?.text ?? '');
  const [containeSpoilers, setContaineSpoilers] = useState(comment?.haveSpoiler ?? false);
  useBlocListener(bloc, (next) => {
    if (next instanceof SendCommentErrorState) showToast(next.message);
    if (next instanceof SentCommentSuccessState) {
      showToast('با موفقیت ارسال شد');
      // An edit keeps what its comment answers; a new comment answers the sheet's comment, if any.
      if (!comment) next.comment.inReplyTo = replyTo;
      // For a new comment inReplyTo is written before this step, so the opener receives the
      // comment already linked to the one it answers.
      if (isTop) navigator.back(next.comment);
    }
  });
  const send = () => {
    // Checked on each press, not when the sheet opens: a guest can write, but no event is sent and
    // the text stays in the field.
    if (!isUserLogin()) {
      showGuestMessage();
      return;
    }
    // Only the sent text loses its outer blanks and line breaks: "  hi " goes out as "hi", while
    // the field keeps what was typed.
    const trimmed = text.trim();
    debugLog(`text: ${trimmed}, containe spoilers: ${containeSpoilers}`);
    // An update carries the comment's own id but neither content nor parent; a new comment needs
    // the content id, the name of its kind and the parent id or null.
    bloc.add(
      comment
        ? new SendCommentUpdateEvent(comment.id, trimmed, containeSpoilers)
        : new SendCommentSubmitEvent(contentId, contentType.name, trimmed, containeSpoilers, replyTo),
    );
  };
  return (
    <Box
      dir="rtl"
      sx={{
        blockSize: '75dvh',
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        padding: 2,
        paddingBlockEnd: 'calc(16px + env(safe-area-inset-bottom) + env(keyboard-inset-height, 0px))',
        boxSizing: 'border-box',
        borderStartStartRadius: 16,
        borderStartEndRadius: 16,
        backgroundColor: theme.scheme.sheet,
        color: theme.scheme.onSurface,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box component="h2" sx={{ margin: 0, fontSize: 16, fontWeight: 700 }}>
          {SEND_COMMENT_TITLE}
        </Box>
        <AppIconButton
          size={24}
          iconPath="assets/images/ic_close.svg"
          label="بستن"
          onTap={() => isTop && navigator.back()}
        />
      </Box>
      <RulesWidget text={RULES} />
      <InputBase
        id={fieldId}
        multiline
        minRows={5}
        maxRows={5}
        value={text}
        onChange={(event) => setText(event.target.value)}
        placeholder="متن کامنت رو اینجا بنویسید"
        inputProps={{ 'aria-label': 'متن کامنت' }}
        sx={{
          padding: 1.5,
          borderRadius: '12px',
          border: `1px solid ${theme.palette.divider}`,
          fontSize: 14,
          lineHeight: 1.8,
        }}
      />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 1,
          padding: 1.5,
          borderRadius: '12px',
          backgroundColor: theme.scheme.surfaceContainer,
          fontSize: 13,
        }}
      >
        <span>آیا کامنت شما بخشی از داستان رو لو میده؟</span>
        <AppSwitchWidget value={containeSpoilers} onChanged={setContaineSpoilers} label="کامنت اسپویل دارد" />
      </Box>
      <Box sx={{ flex: 1 }} />
      <MainButton title="ارسال کامنت" isLoading={state instanceof SendingCommentState} onPressed={send} />
    </Box>
  );
}
