/*
 * Lists trailers and asks for more when the end of the list is reached. The screen provides a
 * `TrailerBloc` started with `TrailerListGetEvent(false)`; the list inside reads it, draws its
 * states and sends the same event with `true` for further pages.
 */
import Box from '@mui/material/Box';
import { appServices } from '../../app_services';
import {
  TrailerBloc,
  TrailerErrorState,
  TrailerListGetEvent,
  TrailerLoadingMoreState,
  TrailerStates,
} from '../../data/trailer/bloc/trailer_bloc';
import { TrailerWidget } from '../../parts/trailer_widget';
import {
  BlocBuilder,
  BlocProvider,
  matchState,
  nothingFor,
  useBloc,
  useBlocListener,
  withFirstEvent,
} from '../../platform/bloc';
import { showToast } from '../../util/toast';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { PageSpinner } from '../kit/page_spinner';
import { PagedListView } from '../kit/paged_list_view';

function TrailerList() {
  const bloc = useBloc(TrailerBloc);
  useBlocListener(bloc, (next) => {
    if (next instanceof TrailerErrorState) showToast(next.message);
  });
  // A loading-more state maps to nothing below, so drawing it would take the list off the screen
  // during each further request. `buildWhen` skips that state and the trailers already shown stay
  // in place.
  return (
    <BlocBuilder
      bloc={bloc}
      buildWhen={(_, next) => !(next instanceof TrailerLoadingMoreState)}
      builder={(state) =>
        matchState(state, TrailerStates, {
          loading: () => <PageSpinner />,
          // Rows are keyed by trailer id, so existing ones keep their identity when the list
          // grows.
          listSuccess: ({ trailers }) => (
            <PagedListView onEnd={() => bloc.add(new TrailerListGetEvent(true))}>
              {trailers.map((trailer) => (
                <TrailerWidget key={trailer.id} trailer={trailer} />
              ))}
            </PagedListView>
          ),
          ...nothingFor('initial', 'loadingMore', 'success', 'error'),
        })
      }
    />
  );
}

/** The trailer archive, page by page. */
export function TrailersScreen() {
  return (
    <BlocProvider
      type={TrailerBloc}
      create={() => withFirstEvent(new TrailerBloc(appServices.repository), new TrailerListGetEvent(false))}
    >
      <Box data-testid="trailers-screen">
        <InnerAppBar title="آرشیو پیش نمایش ها" />
        <TrailerList />
      </Box>
    </BlocProvider>
  );
}
