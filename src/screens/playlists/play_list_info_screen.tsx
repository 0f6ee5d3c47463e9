/*
 * Shows one playlist's page: a header with its picture and actions, then its titles, their length
 * and the comments. The id from the route starts the fetch, and the bloc's success state supplies
 * the info that the page draws. Editing goes through the shared sheet, whose result is sent back
 * into this same bloc, so the page redraws from bloc state and keeps no copy of its own.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { appServices } from '../../app_services';
import { CommentType } from '../../data/comments/comments';
import {
  PlayListBloc,
  PlayListErrorState,
  PlayListGetInfoEvent,
  PlayListStates,
  PlaylistLocalUpdateEvent,
} from '../../data/playlist/bloc/play_list_bloc';
import { PlayListInfo } from '../../data/playlist_info/playlist_info';
import { Assets } from '../../gen/assets';
import { showItemsAsLinear } from '../../parts/item_layouts';
import { BlocProvider, matchState, nothingFor, useBloc } from '../../platform/bloc';
import { debugLog } from '../../platform/log';
import { appNavigator, useRouteArgument } from '../../platform/navigation';
import { gradientDecoration } from '../../util/gradients';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { AvatarWidget } from '../../widgets/avatar_widget';
import { TimeWidget } from '../../widgets/time_widget';
import { CommentsSection } from '../comments/comments_section';
import { FavoriteWidget } from '../favorite/favorite_widget';
import { useFetchedPage } from '../kit/fetched_page';
import { PageSpinner } from '../kit/page_spinner';
import { showCreateOrEditPlayListDialog } from './create_or_edit_playlist_dialog';

/**
 * The children are bare icons, so `label` is the button's only accessible name. The size and veil
 * match the circle drawn around the favourite control in the header.
 */
function RoundButton({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  const theme = useTheme();
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{ inlineSize: 48, blockSize: 48, borderRadius: '50%', backgroundColor: theme.app.veil }}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * `id` is the route's argument, not a field of `info`; editing, the favourite control and the
 * comments all use it.
 */
function PlaylistPage({ id, info }: { id: number; info: PlayListInfo }) {
  const theme = useTheme();
  const bloc = useBloc(PlayListBloc);
  // Only `onEdited` is passed, so a dismissed sheet changes nothing here. After a deletion there
  // is no callback either: the sheet's own listener pops this page.
  const edit = () =>
    void showCreateOrEditPlayListDialog(id, info.isPublic, info, info.title, 'post', {
      // EditedPlaylist covers more than this page can show, so the class test narrows it first;
      // any other value is dropped. The event hands the edited info to the bloc, with no new
      // PlayListGetInfoEvent sent from here.
      onEdited: (edited) => edited instanceof PlayListInfo && bloc.add(new PlaylistLocalUpdateEvent(edited)),
    });
  // The header stacks three layers by their order in the markup: picture, gradient, then the
  // controls. The last two are absolutely positioned without a z-index, so moving the gradient
  // after the controls would paint it over them and let it take their clicks.
  return (
    <Box data-testid="play-list-info" sx={{ paddingBlockEnd: '16px' }}>
      <Box component="header" sx={{ position: 'relative', blockSize: 240, overflow: 'hidden' }}>
        <AppCachedNetworkImage url={info.background} height={240} />
        <Box sx={{ position: 'absolute', inset: 0, background: gradientDecoration(theme) }} />
        <Box
          sx={{ position: 'absolute', inset: 0, padding: '24px', display: 'flex', flexDirection: 'column' }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            {info.canEdit && (
              <RoundButton label="ویرایش پلی لیست" onTap={edit}>
                {Assets.images.icEditFill.svg({ width: 24, height: 24 })}
              </RoundButton>
            )}
            <Box
              sx={{
                inlineSize: 48,
                blockSize: 48,
                borderRadius: '50%',
                display: 'grid',
                placeItems: 'center',
                backgroundColor: theme.app.veil,
              }}
            >
              <FavoriteWidget type="playlist" id={id} isFavorite={info.isFavorite} />
            </Box>
            <Box sx={{ flex: 1 }} />
            <RoundButton label="بازگشت" onTap={() => appNavigator.back()}>
              {Assets.images.icArrow.svg({ width: 24, height: 24 })}
            </RoundButton>
          </Box>
          <Box component="h1" sx={{ margin: 'auto 0 0', textAlign: 'center', fontSize: 18, fontWeight: 900 }}>
            {info.title}
          </Box>
          <ButtonBase
            onClick={() => void appNavigator.pushNamed('/other-profile', { argument: info.userId })}
            sx={{
              alignSelf: 'center',
              gap: '8px',
              marginBlockStart: '12px',
              fontFamily: 'inherit',
              fontSize: 12,
            }}
          >
            <span dir="ltr">{info.autherUsername}</span>
            <AvatarWidget size={30} imageUrl={info.autherProfile} />
          </ButtonBase>
        </Box>
      </Box>
      {showItemsAsLinear(info.posts, { isShrinkWrap: true })}
      <Box sx={{ paddingInline: '16px', display: 'flex', flexDirection: 'column' }}>
        <TimeWidget text={info.howLong} />
        <Box sx={{ blockSize: 4, marginBlock: '24px', backgroundColor: theme.scheme.surfaceContainerHigh }} />
        <CommentsSection contentId={id} contentType={CommentType.playlist} comments={info.comments} />
      </Box>
    </Box>
  );
}

/**
 * Sits below the provider because `useBloc` must find the bloc above the component that calls it;
 * PlayListInfoScreen itself could not.
 */
function PlaylistBody({ id }: { id: number }) {
  const bloc = useBloc(PlayListBloc);
  // The event is given as a function, so the hook creates it when it fetches. The error class
  // tells the hook which state means failure for this bloc.
  const state = useFetchedPage(bloc, () => new PlayListGetInfoEvent(id), PlayListErrorState);
  // PlayListBloc also serves the list screens, so its set of states is wider than this page needs.
  // The listed ones draw nothing, `error` among them, which leaves the body empty after a failed
  // fetch.
  return matchState(state, PlayListStates, {
    loading: () => <PageSpinner />,
    ...nothingFor('initial', 'loadingMore', 'fake', 'listSuccess', 'soundtrackPlaylistAllSuccess', 'error'),
    // An edit made from the page comes back through this case as well, with the new info under the
    // unchanged id.
    success: (state) => <PlaylistPage id={id} info={state.info} />,
  });
}

/** One title playlist: its titles and comments, and its edit for the author ("/play-list-info"). */
export function PlayListInfoScreen() {
  // The id is read above the provider and passed down, so the body depends on a plain prop and not
  // on the route.
  const id = useRouteArgument('/play-list-info');
  debugLog(`playList: ${id}`);
  return (
    <BlocProvider type={PlayListBloc} create={() => new PlayListBloc(appServices.repository)}>
      <PlaylistBody id={id} />
    </BlocProvider>
  );
}
