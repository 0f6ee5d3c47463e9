/*
 * Shows the episodes of one title and lets the user play, refresh, save or delete them. The
 * records arrive as a route argument and then live in local state, which shrinks on delete and is
 * renewed when playback finds a file missing. Deletions go to the app-wide DownloadBloc. Subtitle
 * refreshes use two separate holders: the one from the route argument for a single episode, and
 * one created here for the whole folder, each with its own toasts.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { appServices } from '../../app_services';
import { DownloadBloc, DownloadDeleteFolderEvent } from '../../data/download/bloc/download_bloc';
import {
  UpdateSubtitleBloc,
  UpdateSubtitleErrorState,
  UpdateSubtitleLoadingState,
  type UpdateSubtitleState,
  UpdateSubtitleSubmitEvent,
  UpdateSubtitleSuccessState,
} from '../../data/download/bloc/update_subtitle_bloc';
import type { Download } from '../../data/download/download';
import { Assets } from '../../gen/assets';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { DOWNLOADS_ROOT } from '../../platform/downloads/downloads_folder';
import { saveFolderToDevice } from '../../platform/downloads/save_to_device';
import { debugLog } from '../../platform/log';
import { appNavigator, useRouteArgument } from '../../platform/navigation';
import { headerGradientDecoration2 } from '../../util/gradients';
import { faDigits } from '../../util/persian_digits';
import { showToast } from '../../util/toast';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';
import { MainButton } from '../../widgets/main_button';
import { showDeleteFileDialog } from './delete_dialogs';
import { episodeStatus, folderSummary, STATUS_TEXT, withoutLink } from './folder_rows';

/** Shows the refresh holder's outcome as a toast. */
function useRefreshToasts(bloc: UpdateSubtitleBloc): void {
  // Called once for each of the two holders; loading states pass without a toast.
  useBlocListener<UpdateSubtitleState>(bloc, (state) => {
    if (state instanceof UpdateSubtitleErrorState) showToast(state.message);
    else if (state instanceof UpdateSubtitleSuccessState) showToast('بروزرسانی شد');
  });
}

/**
 * Catches its own failures, so the row can start it without waiting and no rejection is left
 * unhandled.
 */
async function saveToGallery(download: Download): Promise<void> {
  try {
    // The path names the link's folder below the downloads root, not a single file.
    await saveFolderToDevice(`${DOWNLOADS_ROOT}/${download.linkData.dir}`);
    debugLog('COPY SUCCESS');
  } catch (error) {
    debugLog(`COPY ERROR: ${String(error)}`);
  }
}

/** "/folder": the downloaded episodes of one title, played offline from here. */
export function FolderScreen() {
  const argument = useRouteArgument('/folder');
  // The argument only seeds this state. The finished tab passes a fresh array, so replacing the
  // list here leaves its folders alone, but the records inside are the same objects.
  const [downloads, setDownloads] = useState<readonly Download[]>(argument.downloads);
  const updateBloc = argument.bloc;
  const downloadBloc = useBloc(DownloadBloc);
  const theme = useTheme();
  useRefreshToasts(updateBloc);
  // Poster, background and title come from the first record left, so they can change after a
  // delete. It is undefined for an empty list, hence the fallbacks to an empty title and post id 0
  // below.
  const first = downloads.at(0)?.linkData;

  const play = async (download: Download) => {
    // Resolves when the video route is left, with the value that route hands back.
    const missing = await appNavigator.pushNamed<boolean>('/video', { argument: download.linkData });
    // Leaving the player without a result gives something other than true and changes nothing
    // here.
    if (missing !== true) return;
    // Looked up by link id in the list this handler was created with; if no record matches, none
    // is marked.
    const marked = downloads.find((item) => item.linkData.linkId === download.linkData.linkId);
    // Changes the shared record in place, so whoever else holds this object sees the mark too.
    if (marked) marked.isDeleted = true;
    // The record was changed in place, so a new array is needed for React to redraw; the row's
    // status then becomes `deleted`.
    setDownloads([...downloads]);
  };
  const remove = (download: Download) =>
    showDeleteFileDialog((close) => {
      // The list arguments differ from the finished tab's delete: here it is one record and the
      // flag is false.
      downloadBloc.add(new DownloadDeleteFolderEvent(false, [download]));
      // Drops each record with the same link id, not just the tapped one: from links 7, 8, 7,
      // deleting a 7 leaves only 8.
      const left = withoutLink(downloads, download.linkData.linkId);
      close();
      // An empty folder has nothing to show, so deleting the last episode returns to the previous
      // page.
      if (left.length === 0) appNavigator.back();
      else setDownloads(left);
    });

  return (
    <Box sx={{ minBlockSize: '100dvh' }}>
      <Box data-testid="folder-header" sx={{ position: 'relative', paddingBlockEnd: 2 }}>
        <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
          {first && <AppCachedNetworkImage url={first.background} height="100%" />}
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              background: headerGradientDecoration2(theme),
            }}
          />
        </Box>
        <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'space-between', padding: 2 }}>
          <IconButton
            aria-label="صفحه سریال"
            onClick={() => void appNavigator.pushNamed('/post', { argument: first?.postId ?? 0 })}
          >
            {Assets.images.icAttachment.svg({ width: 24, height: 24 })}
          </IconButton>
          <IconButton aria-label="بازگشت" onClick={() => appNavigator.back()}>
            {Assets.images.icArrow.svg({ width: 24, height: 24 })}
          </IconButton>
        </Box>
        <Box
          sx={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 1,
          }}
        >
          <AppCachedNetworkImage url={first?.poster} width={110} height={150} radius={12} />
          <Box component="h1" sx={{ margin: 0, fontSize: 18 }}>
            {first?.nameFa ?? ''}
          </Box>
          <Box sx={{ fontSize: 12 }}>{folderSummary(downloads)}</Box>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 2, paddingInline: 3, marginBlock: 2 }}>
        <Box sx={{ flex: 2 }}>
          <MainButton
            title="پخش کن"
            icon={Assets.images.icPlayCircle.svg({ width: 20, height: 20, color: theme.app.onAccent })}
            onPressed={() => first && void appNavigator.pushNamed('/video', { argument: first })}
          />
        </Box>
        <Box sx={{ flex: 3 }}>
          <UpdateSubtitlesWidget downloads={downloads} />
        </Box>
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, paddingInline: 3, paddingBlockEnd: 4 }}>
        {downloads.map((download) => (
          <EpisodeRow
            key={download.taskId}
            download={download}
            onPlay={() => void play(download)}
            onRefresh={() => updateBloc.add(new UpdateSubtitleSubmitEvent([download]))}
            onSave={() => void saveToGallery(download)}
            onDelete={() => remove(download)}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * The callbacks are already bound to their record by the screen; the row only decides when to call
 * them.
 */
interface EpisodeRowProps {
  download: Download;
  onPlay: () => void;
  onRefresh: () => void;
  onSave: () => void;
  onDelete: () => void;
}

function EpisodeRow({ download, onPlay, onRefresh, onSave, onDelete }: EpisodeRowProps) {
  const theme = useTheme();
  // The button that opened the menu, kept as its anchor; null means closed, so no separate open
  // flag is needed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const { linkData } = download;
  // The deleted mark wins over subtitles: a deleted record with two subtitles still counts as
  // `deleted`, and its row leaves out the subtitle icon.
  const status = episodeStatus(download);
  // A lookup with one colour per status; a new EpisodeStatus needs an entry here as well as in
  // STATUS_TEXT.
  const statusColor = {
    deleted: theme.scheme.error,
    softSub: theme.scheme.secondary,
    hardSub: theme.app.downloads.hardSub,
  }[status];
  // Returns a click handler instead of running the action, so `choose(onDelete)` can be passed
  // straight to a menu item.
  const choose = (action: () => void) => () => {
    // The menu is closed first, so that the delete dialog does not open with the menu still set to
    // open.
    setMenu(null);
    action();
  };
  // Two controls side by side: the wide button plays, the icon button opens the menu. They are
  // siblings, so opening the menu does not start playback. A missing episode number is shown as 0.
  return (
    <Box
      component="li"
      data-testid="folder-episode"
      sx={{ display: 'flex', alignItems: 'center', marginBlockEnd: 1.5 }}
    >
      <ButtonBase
        onClick={onPlay}
        sx={{
          flex: 1,
          display: 'flex',
          gap: 1.5,
          alignItems: 'center',
          justifyContent: 'flex-start',
          padding: 1,
          borderRadius: '16px',
          backgroundColor: theme.scheme.surface,
          textAlign: 'start',
        }}
      >
        <Box
          sx={{
            display: 'grid',
            placeItems: 'center',
            inlineSize: 52,
            blockSize: 52,
            borderRadius: '12px',
            backgroundColor: theme.scheme.surfaceContainer,
          }}
        >
          <Box sx={{ fontWeight: 900 }}>{faDigits(linkData.episodeNumber ?? 0)}</Box>
          <Box sx={{ fontSize: 10 }}>قسمت</Box>
        </Box>
        <Box sx={{ flex: 1 }}>
          <Box>{`کیفیت ${linkData.qualityName}`}</Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, fontSize: 12, color: statusColor }}>
            {status !== 'deleted' &&
              Assets.images.icSubtitle.svg({ width: 14, height: 14, color: statusColor })}
            {STATUS_TEXT[status]}
          </Box>
        </Box>
        {Assets.images.icPlayTriangle.svg({ width: 20, height: 20 })}
      </ButtonBase>
      <IconButton aria-label="گزینه ها" onClick={(event) => setMenu(event.currentTarget)}>
        <Box component="span" aria-hidden sx={{ fontSize: 20, lineHeight: 1 }}>
          ⋮
        </Box>
      </IconButton>
      <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
        <MenuItem onClick={choose(onRefresh)} sx={{ gap: 1 }}>
          {Assets.images.icRefresh.svg({ width: 18, height: 18 })}
          بروزرسانی زیرنویس
        </MenuItem>
        <Divider />
        <MenuItem onClick={choose(onSave)} sx={{ gap: 1 }}>
          {Assets.images.gallery.svg({ width: 18, height: 18 })}
          ذخیره در گالری
        </MenuItem>
        <Divider />
        <MenuItem onClick={choose(onDelete)} sx={{ gap: 1, color: theme.scheme.error }}>
          {Assets.images.icDelete.svg({ width: 18, height: 18, color: theme.scheme.error })}
          حذف فایل
        </MenuItem>
      </Menu>
    </Box>
  );
}

/** The whole folder's subtitle refresh, with its own state holder; each tap adds another refresh. */
function UpdateSubtitlesWidget({ downloads }: { downloads: readonly Download[] }) {
  // Split from the button because `useBloc` looks upwards: the component that reads the holder
  // must sit below the provider that creates it.
  return (
    <BlocProvider type={UpdateSubtitleBloc} create={() => new UpdateSubtitleBloc(appServices.repository)}>
      <UpdateSubtitlesButton downloads={downloads} />
    </BlocProvider>
  );
}

function UpdateSubtitlesButton({ downloads }: { downloads: readonly Download[] }) {
  const theme = useTheme();
  const bloc = useBloc(UpdateSubtitleBloc);
  // Follows the whole-folder holder alone, so refreshing one episode from its menu does not turn
  // this icon into a spinner.
  const state = useBlocState<UpdateSubtitleState>(bloc);
  // The screen's own listener is bound to the route's holder and would not hear this one.
  useRefreshToasts(bloc);
  // The event gets its own copy of the list as it stands at the tap, so episodes deleted before
  // are not included.
  return (
    <MainButton
      title="بروزرسانی زیرنویس"
      icon={
        state instanceof UpdateSubtitleLoadingState ? (
          <AppProgressBarWidget size={16} />
        ) : (
          Assets.images.icRefresh.svg({ width: 20, height: 20, color: theme.app.onAccent })
        )
      }
      onPressed={() => bloc.add(new UpdateSubtitleSubmitEvent([...downloads]))}
    />
  );
}
