/*
 * Shows a single trailer, loaded by the id that comes with the route. The screen creates a
 * `TrailerBloc` together with a `TrailerGetEvent` for that id and provides it to the body below.
 * The body draws a spinner while loading and the trailer once it arrives, and reports an error as
 * a toast. From there the loaded `Trailer` is passed down as a plain prop, so the parts under it
 * never touch the bloc.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { appServices } from '../../app_services';
import { CommentType } from '../../data/comments/comments';
import {
  TrailerBloc,
  TrailerErrorState,
  TrailerGetEvent,
  TrailerStates,
} from '../../data/trailer/bloc/trailer_bloc';
import type { Trailer } from '../../data/trailer/trailer';
import { Assets } from '../../gen/assets';
import { commentCountText } from '../../parts/card_texts';
import { openPage } from '../../parts/open_page';
import { oneLine } from '../../parts/text_styles';
import {
  BlocProvider,
  matchState,
  nothingFor,
  useBloc,
  useBlocListener,
  useBlocState,
  withFirstEvent,
} from '../../platform/bloc';
import { useRouteArgument } from '../../platform/navigation';
import { faDigits } from '../../util/persian_digits';
import { showToast } from '../../util/toast';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { AppDivider } from '../../widgets/app_divider';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { MainButton } from '../../widgets/main_button';
import { Height } from '../../widgets/spacers';
import { TimeWidget } from '../../widgets/time_widget';
import { CommentsSection } from '../comments/comments_section';
import { FavoriteWidget } from '../favorite/favorite_widget';
import { PageSpinner } from '../kit/page_spinner';
import { SingleVideoPlayer } from './single_video_player';

/**
 * The card of the title this trailer belongs to. Its image, name and episode count come from the
 * trailer's own `post` fields, so nothing more is loaded here; the button opens the post page with
 * `postId`, not with the trailer's id.
 */
function TitleBox({ trailer }: { trailer: Trailer }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '12px',
        borderRadius: '10px',
        backgroundColor: theme.scheme.surface,
      }}
    >
      <AppCachedNetworkImage url={trailer.postImage} width={60} height={60} radius={30} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <span>{trailer.postName}</span>
        <Box component="span" sx={{ fontSize: 11 }}>{`${faDigits(trailer.episodeCount)} قسمت`}</Box>
      </Box>
      <Box sx={{ inlineSize: 92 }}>
        <MainButton
          title="مشاهده"
          isCompact
          fontSize={12}
          onPressed={() => openPage('/post', trailer.postId)}
        />
      </Box>
    </Box>
  );
}

/**
 * Lays out the loaded trailer from top to bottom. The player sits outside the 20px margin and so
 * spans the full width. Favourites and comments are both tied to `trailer.id`, each with its own
 * trailer type; a missing comment list becomes an empty one, while the count shown above comes
 * from `commentCount` and not from that list's length.
 */
function TrailerItem({ trailer }: { trailer: Trailer }) {
  return (
    <Box data-testid="trailer-page">
      <SingleVideoPlayer url={trailer.link} />
      <Box sx={{ margin: '20px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box component="h1" sx={{ flex: 1, margin: 0, fontSize: 16 }} style={oneLine}>
            {trailer.title}
          </Box>
          <FavoriteWidget type="trailer" id={trailer.id} isFavorite={trailer.isFavorite} />
        </Box>
        <Height height={4} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <TimeWidget text={trailer.howLong} />
          <Box sx={{ inlineSize: 12 }} />
          {Assets.images.icComment.svg({ width: 14, height: 14 })}
          <Box component="span" sx={{ fontSize: 11 }}>
            {commentCountText(trailer.commentCount)}
          </Box>
        </Box>
        <Height height={20} />
        <TitleBox trailer={trailer} />
        <Height height={16} />
        <Box component="p" sx={{ margin: 0, textAlign: 'justify', lineHeight: 1.8 }}>
          {trailer.story}
        </Box>
        <Height height={24} />
        <AppDivider thickness={4} />
        <Height height={24} />
        <CommentsSection
          contentId={trailer.id}
          contentType={CommentType.trailer}
          comments={trailer.comments ?? []}
        />
      </Box>
    </Box>
  );
}

/**
 * Kept apart from `TrailerScreen` because `useBloc` has to run below the `BlocProvider`, which
 * that screen itself renders.
 */
function TrailerBody() {
  const bloc = useBloc(TrailerBloc);
  const state = useBlocState(bloc);
  // The toast belongs in a listener, as a side effect of a new state; shown from the render code
  // it could repeat with every redraw.
  useBlocListener(bloc, (next) => {
    if (next instanceof TrailerErrorState) showToast(next.message);
  });
  // The trailer list screen uses the same bloc class, so the states include list ones that this
  // page maps to nothing.
  return matchState(state, TrailerStates, {
    loading: () => <PageSpinner />,
    success: ({ trailer }) => <TrailerItem trailer={trailer} />,
    ...nothingFor('initial', 'loadingMore', 'listSuccess', 'error'),
  });
}

/** One trailer: the inline player, the title it belongs to and its comments. */
export function TrailerScreen() {
  const id = useRouteArgument('/trailer');
  // The app bar is positioned absolutely with a `zIndex`, so it floats over the top of the player
  // and takes no height. The safe-area padding moves only the body down, since the bar is placed
  // against the outer box's edge.
  return (
    <BlocProvider
      type={TrailerBloc}
      create={() => withFirstEvent(new TrailerBloc(appServices.repository), new TrailerGetEvent(id))}
    >
      <Box sx={{ position: 'relative', paddingBlockStart: 'env(safe-area-inset-top)' }}>
        <Box sx={{ position: 'absolute', insetInline: 0, insetBlockStart: 0, zIndex: 1 }}>
          <InnerAppBar />
        </Box>
        <TrailerBody />
      </Box>
    </BlocProvider>
  );
}
