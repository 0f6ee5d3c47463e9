/*
 * Lets the user pick which playlists are to hold one title or song, and sends the whole choice in
 * one request. Lists arrive from the bloc, on opening and on each change of the search text, and
 * pass through the listener into two places: the ticks, which remember every playlist met, and
 * `shown`, which holds just the latest list. Tapping a card changes the ticks alone; nothing is
 * sent until the main button is pressed. A playlist created from here joins through the bloc as
 * well.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useReducer, useState } from 'react';
import { appServices } from '../../app_services';
import {
  PostPlaylistAddEvent,
  PostPlaylistAddedState,
  PostPlaylistAddingState,
  PostPlaylistBloc,
  PostPlaylistErrorState,
  PostPlaylistGetEvent,
  PostPlaylistLoadingState,
  PostPlaylistLocalUpdateEvent,
  PostPlaylistPopUpSuccessState,
} from '../../data/post_playlist/bloc/post_playlist_bloc';
import { type PlaylistKind, playlistItemUnit } from '../../data/post_playlist/playlist_kind';
import type { UserPostPlaylist } from '../../data/post_playlist/user_post_playlist';
import { BlocProvider, useBloc, useBlocListener, useBlocState, withFirstEvent } from '../../platform/bloc';
import { debugLog } from '../../platform/log';
import { appNavigator, useNavigator } from '../../platform/navigation';
import { showGuestMessage } from '../../util/guest_message';
import { faDigits } from '../../util/persian_digits';
import { isUserLogin } from '../../util/session';
import { SHEET_PAPER, SheetFrame } from '../../util/sheet_frame';
import { showToast } from '../../util/toast';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';
import { GridImagesPostWidget } from '../../widgets/grid_images_post_widget';
import { MainButton } from '../../widgets/main_button';
import { createPlaylist } from './create_or_edit_playlist_dialog';
import { PlaylistTicks } from './playlist_ticks';

/**
 * Serves both as the visible heading and as the sheet's label.
 */
const HEADING = 'افزودن به پلی لیست';

function PostPlayListDialog({ kind, id }: { kind: PlaylistKind; id: number }) {
  const theme = useTheme();
  const navigator = useNavigator();
  const bloc = useBloc(PostPlaylistBloc);
  // Drives the spinners only. While a search loads, the grid gives way to a progress bar, but the
  // ticks live outside the grid and survive it.
  const state = useBlocState(bloc);
  // Kept apart from the bloc's state because the adding and error states are drawn too, and the
  // cards have to stay on screen through them.
  const [shown, setShown] = useState<readonly UserPostPlaylist[]>([]);
  // The initialiser function makes one instance for the sheet's whole life. Building it in the
  // render body would lose the user's ticks on the next redraw.
  const [ticks] = useState(() => new PlaylistTicks());
  // PlaylistTicks changes in place, which React can't notice; bumping this unused counter forces
  // the redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useBlocListener(bloc, (next) => {
    if (next instanceof PostPlaylistPopUpSuccessState) {
      debugLog(`SUCCESSS! ${next.popUp.list.length}`);
      // Has to run for every list that arrives, searches included: a playlist first seen in a
      // search brings its mark here. Without this call it would show as unticked and be left out
      // of the request even though it already holds the item.
      ticks.meet(next.popUp.list);
      setShown(next.popUp.list);
    }
    // The sheet stays open after an error with its ticks intact, so the same choice can be sent
    // again.
    if (next instanceof PostPlaylistErrorState) showToast(next.message);
    if (next instanceof PostPlaylistAddedState) {
      showToast('با موفقیت انجام شد');
      navigator.back();
    }
  });
  const addNew = async () => {
    // The create sheet opens over this one, which stays mounted with its ticks while the call
    // waits. A dismissal gives undefined, and then nothing is sent.
    const made = await createPlaylist(kind);
    // Passing the new playlist to the bloc avoids sending another PostPlaylistGetEvent from here.
    // The list that follows goes through the listener, where the playlist's mark is read as for
    // any other newcomer.
    if (made) bloc.add(new PostPlaylistLocalUpdateEvent(made));
  };
  const unit = playlistItemUnit(kind);
  return (
    <SheetFrame draggable radius={20}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
          padding: '20px',
          maxBlockSize: '80dvh',
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box component="h2" sx={{ margin: 0, flex: 2, fontSize: 18, fontWeight: 600 }}>
            {HEADING}
          </Box>
          <Button
            variant="contained"
            size="small"
            onClick={addNew}
            sx={{ fontFamily: 'inherit', fontSize: 10 }}
          >
            ساخت پلی لیست جدید
          </Button>
        </Box>
        <InputBase
          placeholder="جستجو در پلی لیست ها..."
          onChange={(e) => bloc.add(new PostPlaylistGetEvent(kind, id, e.target.value))}
          inputProps={{ 'aria-label': 'جستجو در پلی لیست ها', type: 'search' }}
          sx={{
            padding: '8px 12px',
            borderRadius: '12px',
            backgroundColor: theme.scheme.surfaceContainerHigh,
            fontFamily: 'inherit',
          }}
        />
        {state instanceof PostPlaylistLoadingState ? (
          <AppProgressBarWidget />
        ) : (
          <Box
            role="list"
            aria-label="پلی لیست ها"
            sx={{
              flex: 1,
              minBlockSize: 0,
              overflowY: 'auto',
              display: 'grid',
              gridTemplateColumns: 'repeat(3, 1fr)',
              gap: '8px',
            }}
          >
            {shown.map((playlist) => (
              <Box
                role="listitem"
                key={playlist.id}
                aria-label={playlist.title}
                aria-selected={ticks.has(playlist.id)}
                sx={{ aspectRatio: '0.62' }}
              >
                <GridImagesPostWidget
                  images={playlist.posters
                    .slice(0, 4)
                    .map((poster) => <AppCachedNetworkImage key={poster} url={poster} />)}
                  title={playlist.title}
                  subtitle={`${faDigits(playlist.itemCount)} ${unit}`}
                  isSelected={ticks.has(playlist.id)}
                  onTap={() => {
                    // With ids [2, 4] ticked, tapping 3 gives [2, 4, 3], and tapping 2 after that
                    // gives [4, 3].
                    ticks.toggle(playlist.id);
                    // Without this the tick would change in the data but the card would keep its
                    // old look until some other update.
                    redraw();
                  }}
                />
              </Box>
            ))}
          </Box>
        )}
        <MainButton
          title="افزودن به پلی لیست ها"
          isLoading={state instanceof PostPlaylistAddingState}
          // Nothing can be filed before the list has come.
          onPressed={() => bloc.hasPopUp && bloc.add(new PostPlaylistAddEvent(kind, id, ticks.ids))}
        />
      </Box>
    </SheetFrame>
  );
}

/** Opens the add-to-playlist sheet for a title ("post") or a song ("soundtrack"); a guest gets the guest message. */
export function showPostPlayListDialog(kind: PlaylistKind, id: number): void {
  // Checked before the sheet is built, so a guest causes no bloc and no request.
  if (!isUserLogin()) {
    showGuestMessage();
    return;
  }
  // The sheet's result is ignored, since the choice has already been sent by the time it closes
  // itself. The first event is attached where the bloc is created, not in the dialog's render, so
  // a redraw doesn't ask for the list again.
  void appNavigator.showSheet(
    () => (
      <BlocProvider
        type={PostPlaylistBloc}
        create={() =>
          withFirstEvent(new PostPlaylistBloc(appServices.repository), new PostPlaylistGetEvent(kind, id, ''))
        }
      >
        <PostPlayListDialog kind={kind} id={id} />
      </BlocProvider>
    ),
    { label: HEADING, blurBehind: 2, paperSx: SHEET_PAPER },
  );
}
