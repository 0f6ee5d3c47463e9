/*
 * Shows the form for writing or editing a review and sends it through a bloc of its own. The route
 * argument picks the start event, and the start data that comes back is merged into the `fields`
 * state, which each input then changes. On a tap, `send` turns those fields into a request and
 * adds the submit or the update event. The bloc's answer arrives in the listener, which shows a
 * toast and hands the saved review to the page that opened this one. Start data has to be held
 * before anything can be sent.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useState } from 'react';
import { appServices } from '../../app_services';
import {
  CreateReviewStartEvent,
  CreateReviewStartSuccessState,
  SendReviewBloc,
  SendReviewErrorState,
  SendReviewLoadingState,
  type SendReviewState,
  SendReviewSubmitEvent,
  SentReviewSuccessState,
  UpdateReviewEvent,
  UpdateReviewStartEvent,
  UpdateReviewStartSuccessState,
} from '../../data/send_review/bloc/send_review_bloc';
import { BlocProvider, useBloc, useBlocListener, useBlocState, withFirstEvent } from '../../platform/bloc';
import { debugLog } from '../../platform/log';
import { useIsTopRoute, useNavigator, useRouteArgument } from '../../platform/navigation';
import { showToast } from '../../util/toast';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { MainGradientButton } from '../../widgets/main_gradient_button';
import { PictureHeader } from '../comments/community_frames';
import { RulesWidget } from '../comments/rules_widget';
import { AppRatingBar } from '../kit/app_rating_bar';
import { AppSwitchWidget } from '../kit/app_switch_widget';
import { SeenStatusOptionWidget } from '../watch_status/seen_status_option_widget';
import type { SendReviewArgument } from './review_routes';
import { ASPECTS } from './review_values';
import {
  EMPTY_FIELDS,
  type ReviewFields,
  type ReviewScores,
  reviewRequest,
  withStartData,
} from './send_review_form';

const RULES =
  'نظر شخصی خودتون رو بنویسید\nدلیل پسندیدن یا نپسندیدن رو ذکر کنید\nسعی کنید خیلی داستان فیلم یا سریال رو لو ندید\nاز کلمات نامناسب استفاده نکنید';
/**
 * Shown when the user taps send while no start data is held, in which case the request cannot be
 * built.
 */
const NOT_READY = 'اطلاعات فرم هنوز دریافت نشده است؛ دوباره تلاش کنید';

/**
 * Links the keys the review data uses to the field names of the form's scores. The record type
 * demands an entry for each aspect, so a new one in `ASPECTS` fails to compile until it is mapped
 * here. The total is absent because it has its own row and is no aspect.
 */
const ASPECT_FIELDS: Record<(typeof ASPECTS)[number]['key'], keyof ReviewScores> = {
  story_vote: 'story',
  actor_vote: 'actor',
  soundtrack_vote: 'soundtrack',
  rewatch_vote: 'rewatch',
};

/**
 * Merges a start success into the form, where the flag decides whether scores and spoiler mark are
 * taken as well.
 */
function fieldsAfter(fields: ReviewFields, state: SendReviewState): ReviewFields {
  if (state instanceof CreateReviewStartSuccessState) return withStartData(fields, state.data, false);
  if (state instanceof UpdateReviewStartSuccessState) return withStartData(fields, state.data, true);
  // Other states must give back the very same object, since the caller compares by identity to
  // learn whether there was anything to take.
  return fields;
}

/**
 * Used twice: as the first event when the page opens, and again by `send` to ask anew when the
 * start data is still absent.
 */
const startEvent = ({ id, isUpdate }: SendReviewArgument) =>
  isUpdate ? new UpdateReviewStartEvent(id) : new CreateReviewStartEvent(id);

/** The review composer ("/send-review"), for a new review of a title or an edit of one's own. */
export function SendReviewScreen() {
  const argument = useRouteArgument('/send-review');
  // The form sits in a child component because `useBloc` can only find a bloc provided above it.
  return (
    <BlocProvider
      type={SendReviewBloc}
      create={() => withFirstEvent(new SendReviewBloc(appServices.repository), startEvent(argument))}
    >
      <ReviewForm argument={argument} />
    </BlocProvider>
  );
}

function Heading({ children }: { children: ReactNode }) {
  return (
    <Box component="h2" sx={{ margin: 0, fontSize: 15, fontWeight: 700 }}>
      {children}
    </Box>
  );
}

function ReviewForm({ argument }: { argument: SendReviewArgument }) {
  const theme = useTheme();
  const navigator = useNavigator();
  const isTop = useIsTopRoute();
  const bloc = useBloc(SendReviewBloc);
  const state = useBlocState(bloc);
  const [fields, setFields] = useState(EMPTY_FIELDS);
  // The start data is taken from the state drawn, not from a listener: it may arrive before the
  // page's effects run (while the page fades in), and must not be missed.
  const [taken, setTaken] = useState<SendReviewState | null>(null);
  // Setting state while rendering makes React run this component again at once, before its
  // children are drawn. `withStartData` builds a new object at each call, so the second test stays
  // true for a start success and `taken` is what ends the loop. It also protects the user's
  // typing: the same start state is merged once, not again at each later render. Loading, error
  // and sent states change nothing here.
  if (state !== taken && fieldsAfter(fields, state) !== fields) {
    setTaken(state);
    setFields(fieldsAfter(fields, state));
  }
  const { held, title, text, scores, haveSpoiler } = fields;
  // Merges into the latest fields rather than those of this render, so two changes made before the
  // next render both survive.
  const edit = (change: Partial<ReviewFields>) => setFields((was) => ({ ...was, ...change }));
  // An error leaves the form as it is, so the user can try again without retyping.
  useBlocListener(bloc, (next) => {
    if (next instanceof SendReviewErrorState) showToast(next.message);
    if (next instanceof SentReviewSuccessState) {
      showToast('با موفقیت ارسال شد');
      // The saved review is the result of this route, and the review card's edit button awaits it
      // to call `onUpdated`. The page goes back only while it is the top route.
      if (isTop) navigator.back(next.review);
    }
  });
  // In an edit the title id comes with the edit data; until then the watch status has no title.
  const titleId = argument.isUpdate ? (held?.postId ?? null) : argument.id;
  // Takes the field first and the stars later, which gives each rating bar its own handler. Stars
  // are cut to a whole number, so 3.7 is kept as 3.
  const score = (field: keyof ReviewScores) => (stars: number) =>
    setFields((was) => ({ ...was, scores: { ...was.scores, [field]: Math.trunc(stars) } }));

  const send = () => {
    const { story, actor, soundtrack, rewatch, total } = scores;
    debugLog(`RATES: ${story}, ${actor}, ${soundtrack}, ${rewatch}, ${total}`);
    // The spread supplies `isUpdate`. In an edit `argument.id` is the review's id, not a title's,
    // and so `routeId` holds a review id too; this does no harm because `reviewRequest` then takes
    // the title from the held data and ignores `routeId`.
    const review = reviewRequest({
      ...argument,
      routeId: argument.id,
      held,
      scores,
      title,
      text,
      haveSpoiler,
    });
    // Null means that the start data never came, for example after a failed request. The tap then
    // asks for it again, unless a request is already running, which would only be doubled.
    if (!review) {
      showToast(NOT_READY);
      if (!(state instanceof SendReviewLoadingState)) bloc.add(startEvent(argument));
      return;
    }
    // The event must match the kind of request built above: the update carries the review's id,
    // while the new one has null there.
    bloc.add(argument.isUpdate ? new UpdateReviewEvent(review) : new SendReviewSubmitEvent(review));
  };

  const field = {
    padding: 1.5,
    borderRadius: '12px',
    border: `1px solid ${theme.palette.divider}`,
    fontSize: 14,
  };
  const box = { padding: 1.5, borderRadius: '12px', backgroundColor: theme.scheme.surfaceContainer };
  // The header picture comes from the start data, so it is null at first. The button at the end
  // shows its loading look for the start request as well as for sending, as both are judged by the
  // same loading state.
  return (
    <Box component="main" sx={{ minBlockSize: '100dvh', color: theme.scheme.onSurface }}>
      <PictureHeader url={held?.background ?? null} height={264}>
        <InnerAppBar title="ارسال نقد جدید" />
        <RulesWidget text={RULES} />
      </PictureHeader>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, padding: 2 }}>
        <Heading>امتیازات شما:</Heading>
        <Box sx={{ ...box, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {ASPECTS.map(({ key, label }) => (
            <Box key={key} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <span>{label}</span>
              <AppRatingBar.blue
                rating={scores[ASPECT_FIELDS[key]]}
                editable
                size={22}
                onChanged={score(ASPECT_FIELDS[key])}
              />
            </Box>
          ))}
        </Box>
        <Box sx={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span>امتیاز کلی</span>
          <AppRatingBar.blue
            rating={scores.total}
            editable
            size={22}
            color={theme.app.community.gold}
            onChanged={score('total')}
          />
        </Box>
        <Heading>متن نقد شما:</Heading>
        <InputBase
          value={title}
          onChange={(event) => edit({ title: event.target.value })}
          placeholder="عنوان نقد"
          inputProps={{ 'aria-label': 'عنوان نقد' }}
          sx={field}
        />
        <Box component="span" sx={{ fontSize: 12, color: theme.scheme.onSurfaceVariant }}>
          مثال: چرا دیدن این سریال برای همه واجبه؟
        </Box>
        <InputBase
          multiline
          minRows={5}
          maxRows={1000}
          value={text}
          onChange={(event) => edit({ text: event.target.value })}
          placeholder="متن نقد خودتون رو اینجا بنویسید"
          inputProps={{ 'aria-label': 'متن نقد' }}
          sx={{ ...field, lineHeight: 1.8 }}
        />
        <Box sx={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <span>آیا نقد شما بخشی از داستان رو لو میده؟</span>
          <AppSwitchWidget
            value={haveSpoiler}
            onChanged={(on) => edit({ haveSpoiler: on })}
            label="نقد اسپویل دارد"
          />
        </Box>
        <Heading>وضعیت تماشای شما:</Heading>
        {titleId !== null && (
          <SeenStatusOptionWidget
            id={titleId}
            option={held?.statusBar?.tag ?? ''}
            percent={held?.statusBar?.colorPercent ?? 0}
            onChanged={(options) => {
              // Writes into the held object directly, which causes no redraw. `edit` and `score`
              // copy the fields but keep the same `held` reference, so `reviewRequest` finds the
              // chosen options at sending time.
              if (held) held.statusOptions = options;
              debugLog(JSON.stringify(options.toJson()));
            }}
          />
        )}
        <Box component="span" sx={{ fontSize: 12, color: theme.scheme.onSurfaceVariant }}>
          ** این وضعیت برای همه به صورت عمومی نمایش داده می شود
        </Box>
        <MainGradientButton
          title={argument.isUpdate ? 'ویرایش نقد' : 'ارسال نقد'}
          colors={theme.app.gradient.violet}
          radius={18}
          isLoading={state instanceof SendReviewLoadingState}
          onTap={send}
        />
      </Box>
    </Box>
  );
}
