/*
 * Shows soundtracks in a two-column grid that asks for more as the user nears its end. The screen
 * creates a SoundPlaylistBloc with a first request already added, and SoundtrackGrid, below the
 * provider, sends the follow-up requests to the same holder. Both requests carry the same postId,
 * so later pages stay within the same selection.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { appServices } from '../../app_services';
import {
  SoundPlaylistBloc,
  SoundPlaylistErrorState,
  SoundPlaylistLoadingMoreState,
  SoundPlaylistStates,
  SoundtracksGetEvent,
} from '../../data/sound_playlist/bloc/sound_playlist_bloc';
import { SoundtrackGridWidget } from '../../parts/soundtrack_widgets';
import {
  BlocBuilder,
  BlocProvider,
  matchState,
  nothingFor,
  useBloc,
  useBlocListener,
  withFirstEvent,
} from '../../platform/bloc';
import { useRouteArgument } from '../../platform/navigation';
import { showToast } from '../../util/toast';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { PageSpinner } from '../kit/page_spinner';
import { useScrollEnd } from '../kit/use_scroll_end';

function SoundtrackGrid({ postId }: { postId: number | null }) {
  const bloc = useBloc(SoundPlaylistBloc);
  const grid = useRef<HTMLDivElement>(null);
  // The flag is true here and false in the request that opens the screen, which is how the holder
  // tells a continuation from a fresh start.
  useScrollEnd(grid, () => bloc.add(new SoundtracksGetEvent(postId, true)));
  useBlocListener(bloc, (next) => {
    if (next instanceof SoundPlaylistErrorState) showToast(next.message);
  });
  // States that announce loading more are skipped by buildWhen, so the grid already on screen
  // stays. Without that they would reach the builder, which draws nothing for them, and the grid
  // and its scroll position would vanish during each further load.
  return (
    <Box ref={grid}>
      <BlocBuilder
        bloc={bloc}
        buildWhen={(_, next) => !(next instanceof SoundPlaylistLoadingMoreState)}
        builder={(state) =>
          matchState(state, SoundPlaylistStates, {
            loading: () => <PageSpinner />,
            ...nothingFor('initial', 'loadingMore', 'error'),
            // Each cell's height follows from its width: in a grid 360 pixels wide, padding and
            // gap take 64, each column gets 148, and at a ratio of 0.68 the cell is about 218
            // high.
            soundtracksSuccess: (state) => (
              <Box
                data-testid="soundtrack-grid"
                sx={{
                  display: 'grid',
                  gridTemplateColumns: '1fr 1fr',
                  rowGap: '16px',
                  columnGap: '32px',
                  padding: '16px',
                }}
              >
                {state.soundtracks.map((soundtrack) => (
                  <Box key={soundtrack.id} sx={{ aspectRatio: 0.68, minInlineSize: 0 }}>
                    <SoundtrackGridWidget soundtrack={soundtrack} />
                  </Box>
                ))}
              </Box>
            ),
          })
        }
      />
    </Box>
  );
}

/** The soundtrack archive: every album, or a title's albums when opened with its id. */
export function SoundtracksScreen() {
  // A missing argument becomes null, the form that the events and SoundtrackGrid accept for "no
  // particular title".
  const postId = useRouteArgument('/soundtracks') ?? null;
  return (
    <BlocProvider
      type={SoundPlaylistBloc}
      create={() =>
        withFirstEvent(new SoundPlaylistBloc(appServices.repository), new SoundtracksGetEvent(postId, false))
      }
    >
      <Box data-testid="soundtracks-screen">
        <InnerAppBar title="آرشیو موسیقی متن ها" />
        <SoundtrackGrid postId={postId} />
      </Box>
    </BlocProvider>
  );
}
