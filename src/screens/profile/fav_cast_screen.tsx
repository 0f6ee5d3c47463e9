/*
 * Shows the signed-in user's favourite people in a three-column grid. The screen provides the
 * bloc, and the inner component fetches once and draws by state. The app bar stands outside the
 * provider, so it stays visible whatever the fetch gives.
 */
import Box from '@mui/material/Box';
import { appServices } from '../../app_services';
import { CastsBloc, CastsErrorState, CastsGetFavEvent, CastsStates } from '../../data/casts/bloc/casts_bloc';
import { CastItemWidget } from '../../parts/cast_item_widget';
import { BlocProvider, matchState, nothingFor, useBloc } from '../../platform/bloc';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { useFetchedPage } from '../kit/fetched_page';
import { PageSpinner } from '../kit/page_spinner';

function FavCastGrid() {
  const bloc = useBloc(CastsBloc);
  // The hook both starts the fetch and returns the state to draw.
  const state = useFetchedPage(bloc, () => new CastsGetFavEvent(), CastsErrorState);
  // The favourites arrive as `favSuccess`; the bloc's plain `success` is a different state and
  // draws nothing here, as does `error`.
  return matchState(state, CastsStates, {
    loading: () => <PageSpinner />,
    ...nothingFor('initial', 'success', 'error'),
    favSuccess: (state) => (
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '12px', padding: '16px' }}>
        {state.cast.map((cast) => (
          <Box key={cast.id} sx={{ aspectRatio: '0.7' }}>
            <CastItemWidget cast={cast} />
          </Box>
        ))}
      </Box>
    ),
  });
}

/** The people the signed-in user marked as favourites ("/fav-cast"). */
export function FavCastScreen() {
  return (
    <Box data-testid="fav-cast-screen">
      <InnerAppBar title="عوامل مورد علاقه" />
      <BlocProvider type={CastsBloc} create={() => new CastsBloc(appServices.repository)}>
        <FavCastGrid />
      </BlocProvider>
    </Box>
  );
}
