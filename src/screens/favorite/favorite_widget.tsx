/*
 * Toggles the favourite mark of one piece of content through a bloc of its own. The outer
 * component creates the bloc, and the inner one has to sit under that provider to reach it. A tap
 * sends the present flag, the bloc's state drives the spinner, and only a success flips the local
 * flag; an error shows its message and leaves the heart as it was.
 */
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { appServices } from '../../app_services';
import {
  FavoriteBloc,
  FavoriteErrorState,
  FavoriteLoadingState,
  FavoriteSuccessState,
  favoriteToggleEvent,
} from '../../data/favorite/bloc/favorite_bloc';
import type { FavoriteType } from '../../data/favorite/favorite_type';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { showGuestMessage } from '../../util/guest_message';
import { isUserLogin } from '../../util/session';
import { showToast } from '../../util/toast';
import { AppIconButton } from '../kit/app_icon_button';

export interface FavoriteWidgetProps {
  type: FavoriteType;
  id: number;
  /** The flag from the content's reply; the toggle keeps its own from then on. */
  isFavorite: boolean;
}

/** The heart toggle: it changes only after the service has accepted the change. */
export function FavoriteWidget(props: FavoriteWidgetProps) {
  return (
    <BlocProvider type={FavoriteBloc} create={() => new FavoriteBloc(appServices.repository)}>
      <FavoriteHeart {...props} />
    </BlocProvider>
  );
}

function FavoriteHeart({ type, id, isFavorite: given }: FavoriteWidgetProps) {
  const theme = useTheme();
  const bloc = useBloc(FavoriteBloc);
  const state = useBlocState(bloc);
  // Another content placed in the same spot starts again from its own flag.
  const [flag, setFlag] = useState({ type, id, isFavorite: given });
  // With a flag stored for id 101 and props for id 102, current is a new object and is stored
  // during the render. React then renders again, the ids match and current is flag itself, so the
  // update cannot loop. A changed isFavorite for the same content is ignored.
  const current = flag.type === type && flag.id === id ? flag : { type, id, isFavorite: given };
  if (current !== flag) setFlag(current);
  useBlocListener(bloc, (next) => {
    if (next instanceof FavoriteSuccessState) setFlag((was) => ({ ...was, isFavorite: !was.isFavorite }));
    else if (next instanceof FavoriteErrorState) showToast(next.message);
  });
  const { isFavorite } = current;
  // Guests are stopped before the bloc, so no request starts for them.
  const onTap = () => {
    if (!isUserLogin()) showGuestMessage();
    else bloc.add(favoriteToggleEvent(type, id, isFavorite));
  };
  return (
    <AppIconButton
      size={24}
      iconPath={isFavorite ? 'assets/images/ic_heart.svg' : 'assets/images/ic_heart_empty.svg'}
      color={isFavorite ? theme.scheme.error : undefined}
      label={isFavorite ? 'حذف از علاقه مندی ها' : 'افزودن به علاقه مندی ها'}
      isLoading={state instanceof FavoriteLoadingState}
      onTap={onTap}
    />
  );
}
