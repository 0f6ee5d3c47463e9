import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { appServices } from '../../app_services';
import {
  SeenEpisodeBloc,
  SeenEpisodeErrorState,
  SeenEpisodeGetEvent,
  SeenEpisodeLoadingMoreState,
  SeenEpisodeLoadingState,
  SeenEpisodeSuccessState,
} from '../../data/profile/bloc/seen_episode_bloc';
import type { SeenEpisode } from '../../data/profile/seen_episode';
import { BlocProvider, useBloc, useBlocState } from '../../platform/bloc';
import { appNavigator, useRouteArgument } from '../../platform/navigation';
import { faDigits } from '../../util/persian_digits';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { TimeWidget } from '../../widgets/time_widget';
import { useFetchedPage } from '../kit/fetched_page';
import { PageSpinner } from '../kit/page_spinner';
import { PagedListView } from '../kit/paged_list_view';

function SeenEpisodeCell({ episode }: { episode: SeenEpisode }) {
  return (
    <ButtonBase
      onClick={() => void appNavigator.pushNamed('/post', { argument: episode.postId, allowDuplicate: true })}
      aria-label={`${episode.postName}، قسمت ${faDigits(episode.episodeNumber)}`}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        aspectRatio: '1',
        fontFamily: 'inherit',
        minInlineSize: 0,
      }}
    >
      <Box
        sx={{ position: 'relative', flex: 1, inlineSize: '100%', borderRadius: '12px', overflow: 'hidden' }}
      >
        <AppCachedNetworkImage url={episode.poster} radius={12} />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            background:
              'linear-gradient(to bottom, rgba(24, 26, 32, 0.62), rgba(24, 26, 32, 0.74), rgb(24, 26, 32))',
            color: '#ffffff',
            display: 'grid',
            placeContent: 'center',
            textAlign: 'center',
            lineHeight: 1.2,
          }}
        >
          <span>قسمت</span>
          <Box component="span" sx={{ fontSize: 28, fontWeight: 800 }}>
            {faDigits(episode.episodeNumber)}
          </Box>
        </Box>
      </Box>
      <Box
        sx={{
          inlineSize: '100%',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          marginBlock: '4px',
        }}
      >
        {episode.postName}
      </Box>
      <TimeWidget text={episode.howLong} alignment="center" />
    </ButtonBase>
  );
}

function SeenEpisodesGrid({ userId }: { userId: number | null }) {
  const bloc = useBloc(SeenEpisodeBloc);
  useFetchedPage(bloc, () => new SeenEpisodeGetEvent(userId, false), SeenEpisodeErrorState);
  const state = useBlocState(bloc, (_, next) => !(next instanceof SeenEpisodeLoadingMoreState));
  if (state instanceof SeenEpisodeLoadingState) return <PageSpinner />;
  if (!(state instanceof SeenEpisodeSuccessState)) return null;
  return (
    <PagedListView onEnd={() => bloc.add(new SeenEpisodeGetEvent(userId, true))}>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: '16px', padding: '16px 24px' }}>
        {state.episodes.map((episode) => (
          <SeenEpisodeCell key={`${episode.postId}-${episode.episodeNumber}`} episode={episode} />
        ))}
      </Box>
    </PagedListView>
  );
}

/** The episodes a user saw last, page by page ("/seen-episodes"). */
export function SeenEpisodesScreen() {
  const userId = useRouteArgument('/seen-episodes') ?? null;
  return (
    <Box data-testid="seen-episodes-screen">
      <InnerAppBar title="آخرین قسمت های دیده شده" />
      <BlocProvider type={SeenEpisodeBloc} create={() => new SeenEpisodeBloc(appServices.repository)}>
        <SeenEpisodesGrid userId={userId} />
      </BlocProvider>
    </Box>
  );
}
