/*
 * Lists the folders as rows and tells a tap from a long press on each. Folders, mode and selection
 * all come from the parent; the rows only report gestures back. A pointer press starts a timer,
 * which either fires as a long press or is cancelled on release, and the click that follows is
 * then swallowed or passed on as a tap. What a tap means depends on the mode: select the title or
 * open it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import type { Download } from '../../data/download/download';
import { faDigits } from '../../util/persian_digits';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import type { Folders } from './download_rows';

/**
 * Milliseconds the pointer must stay down before the press counts as long.
 */
const LONG_PRESS_MS = 500;

export interface FoldersWidgetProps {
  folders: Folders;
  checkboxMode: boolean;
  /**
   * Title ids, matched against the keys of `folders`.
   */
  selection: ReadonlySet<number>;
  onLongPress: () => void;
  onToggleSelected: (titleId: number) => void;
  onOpen: (downloads: readonly Download[]) => void;
}

/** The finished titles, one row each; a long press switches the selection mode. */
export function FoldersWidget({
  folders,
  checkboxMode,
  selection,
  onLongPress,
  onToggleSelected,
  onOpen,
}: FoldersWidgetProps) {
  // A Map keeps insertion order, so rows stand in the order in which `folderGroups` first met each
  // title.
  return (
    <Box sx={{ paddingInline: 3, paddingBlockEnd: 10 }}>
      <Box sx={{ marginBlockEnd: 2 }}>
        <Box sx={{ fontWeight: 800 }}>{`${faDigits(folders.size)} پوشه`}</Box>
        <Box sx={{ fontSize: 12, color: 'grey.500' }}>برای حذف پوشه کافیه چند ثانیه نگهش دارید</Box>
      </Box>
      {[...folders].map(([titleId, downloads]) => (
        <FolderRow
          key={titleId}
          downloads={downloads}
          checkboxMode={checkboxMode}
          selected={selection.has(titleId)}
          onLongPress={onLongPress}
          onTap={() => (checkboxMode ? onToggleSelected(titleId) : onOpen(downloads))}
        />
      ))}
    </Box>
  );
}

interface FolderRowProps {
  downloads: readonly Download[];
  checkboxMode: boolean;
  selected: boolean;
  onLongPress: () => void;
  onTap: () => void;
}

function FolderRow({ downloads, checkboxMode, selected, onLongPress, onTap }: FolderRowProps) {
  const theme = useTheme();
  // Relies on folders never being empty: `folderGroups` creates one together with its first
  // record. An empty array would throw here.
  const first = downloads[0].linkData;
  // A ref rather than state: the press must be remembered between events, but changing it need not
  // redraw the row.
  const press = useRef<{ timer: ReturnType<typeof setTimeout> | null; long: boolean }>({
    timer: null,
    long: false,
  });
  // Stops the timer but leaves `long` as it is, because the click arrives after the pointer is
  // released and still has to read it.
  const cancelPress = () => {
    if (press.current.timer) clearTimeout(press.current.timer);
    press.current.timer = null;
  };
  // Rendered as a div because the row contains a checkbox, and HTML does not allow one inside a
  // button element. The context menu is suppressed, since holding a finger down would otherwise
  // open it during a long press.
  return (
    <ButtonBase
      component="div"
      data-testid="download-folder"
      onPointerDown={() => {
        // Cleared at the start of each press; otherwise one long press would block the taps after
        // it.
        press.current.long = false;
        press.current.timer = setTimeout(() => {
          press.current.long = true;
          onLongPress();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={cancelPress}
      onPointerLeave={cancelPress}
      onPointerCancel={cancelPress}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        // The browser sends a click even after a long hold. Released at 700 ms, the timer has
        // fired at 500 and the click is dropped; released at 200 ms, the timer is cancelled and
        // the click counts as a tap.
        if (press.current.long) return;
        onTap();
      }}
      sx={{
        display: 'flex',
        inlineSize: '100%',
        gap: 1.5,
        alignItems: 'center',
        padding: 1,
        marginBlockEnd: 1.5,
        borderRadius: '16px',
        backgroundColor: theme.scheme.surface,
        textAlign: 'start',
        userSelect: 'none',
      }}
    >
      <AppCachedNetworkImage url={first.poster} width={60} height={80} radius={10} />
      <Box sx={{ flex: 1, minInlineSize: 0 }}>
        <Box sx={{ fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {first.name}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 12, marginBlockStart: 1 }}>
          <span>{`${faDigits(downloads.length)} قسمت`}</span>
          <Box
            component="span"
            sx={{ borderRadius: '6px', paddingInline: 0.75, backgroundColor: theme.scheme.surfaceContainer }}
          >
            {first.typeNameFa}
          </Box>
        </Box>
      </Box>
      <Checkbox
        checked={selected}
        tabIndex={checkboxMode ? 0 : -1}
        slotProps={{ input: { 'aria-label': first.name } }}
        onClick={(event) => {
          // Without this the click would bubble to the row and call `onTap` a second time, undoing
          // the selection just made.
          event.stopPropagation();
          onTap();
        }}
        sx={{ visibility: checkboxMode ? 'visible' : 'hidden' }}
      />
    </ButtonBase>
  );
}
