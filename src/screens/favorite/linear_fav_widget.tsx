/*
 * Sends a title's favourite change and leaves the result to the host card. A tap adds a toggle
 * event to the pill's own bloc, whose loading state shows as a spinner. On success the pill calls
 * onChanged with the opposite flag and draws the new colour only once the host passes that flag
 * back in. On an error it shows the message, and the host hears nothing.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { appServices } from '../../app_services';
import {
  FavoriteBloc,
  FavoriteErrorState,
  FavoriteLoadingState,
  FavoriteSuccessState,
  favoriteToggleEvent,
} from '../../data/favorite/bloc/favorite_bloc';
import { Assets } from '../../gen/assets';
import type { LinearFavProps } from '../../parts/post_linear_widget';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { showGuestMessage } from '../../util/guest_message';
import { isUserLogin } from '../../util/session';
import { showToast } from '../../util/toast';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';
import { ClickableContainer } from '../../widgets/clickable_container';

export const LINEAR_FAV_TEXT = 'علاقه مندی';

/** The labelled favourite pill of the title row card; it follows the card's flag, holding none itself. */
export function LinearFavWidget(props: LinearFavProps) {
  // The provider wraps the inner pill because useBloc looks the bloc up from above. Creating it
  // here gives this pill its own loading state, apart from the other cards in a list.
  return (
    <BlocProvider type={FavoriteBloc} create={() => new FavoriteBloc(appServices.repository)}>
      <FavoritePill {...props} />
    </BlocProvider>
  );
}

function FavoritePill({ id, isFavorite, onChanged }: LinearFavProps) {
  const theme = useTheme();
  const bloc = useBloc(FavoriteBloc);
  const isLoading = useBlocState(bloc) instanceof FavoriteLoadingState;
  useBlocListener(bloc, (state) => {
    // Worked out from the prop: a pill given false reports true.
    if (state instanceof FavoriteSuccessState) onChanged(!isFavorite);
    else if (state instanceof FavoriteErrorState) showToast(state.message);
  });
  // Guests are checked first and get the message at once. For members, a tap during a running
  // request is dropped, so the same change is not sent twice.
  const onTap = () => {
    if (!isUserLogin()) showGuestMessage();
    else if (!isLoading) bloc.add(favoriteToggleEvent('post', id, isFavorite));
  };
  // The fallback to surface belongs to the non-favourite case only, since "||" binds tighter than
  // "?:".
  const background = isFavorite ? theme.app.favorite : theme.scheme.surfaceContainer || theme.scheme.surface;
  return (
    <ClickableContainer
      width={80}
      inset={4}
      borderRadius={4}
      alignment="center"
      decoration={{ backgroundColor: background, borderRadius: 4 }}
      label={LINEAR_FAV_TEXT}
      pressed={isFavorite}
      busy={isLoading}
      onTap={onTap}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        {isLoading ? <AppProgressBarWidget size={20} /> : Assets.images.icHeartEmpty.svg({ height: 20 })}
        <Box component="span" sx={{ color: theme.app.onAccent, fontSize: 9, fontWeight: 300 }}>
          {LINEAR_FAV_TEXT}
        </Box>
      </Box>
    </ClickableContainer>
  );
}
