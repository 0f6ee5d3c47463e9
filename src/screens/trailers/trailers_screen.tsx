import Box from '@mui/material/Box';
import { appServices } from '../../app_services';
import {
  TrailerBloc,
  TrailerErrorState,
  TrailerListGetEvent,
  TrailerListSuccessState,
  TrailerLoadingMoreState,
  TrailerLoadingState,
} from '../../data/trailer/bloc/trailer_bloc';
import { TrailerWidget } from '../../parts/trailer_widget';
import { BlocBuilder, BlocProvider, useBloc, useBlocListener } from '../../platform/bloc';
import { showToast } from '../../util/toast';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { PageSpinner } from '../kit/page_spinner';
import { PagedListView } from '../kit/paged_list_view';

function TrailerList() {
  const bloc = useBloc(TrailerBloc);
  useBlocListener(bloc, (next) => {
    if (next instanceof TrailerErrorState) showToast(next.message);
  });
  return (
    <BlocBuilder
      bloc={bloc}
      buildWhen={(_, next) => !(next instanceof TrailerLoadingMoreState)}
      builder={(state) => {
        if (state instanceof TrailerLoadingState) return <PageSpinner />;
        if (!(state instanceof TrailerListSuccessState)) return null;
        return (
          <PagedListView onEnd={() => bloc.add(new TrailerListGetEvent(true))}>
            {state.trailers.map((trailer) => (
              <TrailerWidget key={trailer.id} trailer={trailer} />
            ))}
          </PagedListView>
        );
      }}
    />
  );
}

/** The trailer archive, page by page. */
export function TrailersScreen() {
  return (
    <BlocProvider
      type={TrailerBloc}
      create={() => {
        const bloc = new TrailerBloc(appServices.repository);
        bloc.add(new TrailerListGetEvent(false));
        return bloc;
      }}
    >
      <Box data-testid="trailers-screen">
        <InnerAppBar title="آرشیو پیش نمایش ها" />
        <TrailerList />
      </Box>
    </BlocProvider>
  );
}
