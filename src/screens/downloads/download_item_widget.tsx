/*
 * Draws one download as a card that opens its title, pauses or resumes, and can be swiped away.
 * Toggles and deletes leave as events on the DownloadBloc; the card does not change the task
 * itself and shows a new status once its owner passes a new `revision`. During a swipe, refs keep
 * what the next pointer event must read at once and state keeps what is drawn; the release decides
 * between going back and deleting. Ring, row and trash lie inside the swiped layer, so a drag also
 * holds back the click that follows it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { memo, type PointerEvent, useEffect, useRef, useState } from 'react';
import {
  DownloadBloc,
  DownloadDeleteEvent,
  DownloadToggleEvent,
} from '../../data/download/bloc/download_bloc';
import type { LinkData } from '../../data/link_data/link_data';
import type { LocalTask } from '../../data/local_task';
import { Assets } from '../../gen/assets';
import { useBloc } from '../../platform/bloc';
import { appNavigator } from '../../platform/navigation';
import { showToast } from '../../util/toast';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { OWN_SWIPE_ATTRIBUTE } from '../../widgets/app_pager';
import { clampedProgress, percentText, ringColor, sizeTexts } from './download_rows';

export const TOGGLE_DELAY_MS = 500;
/** How far a pointer may move and still tap. */
const TAP_SLOP_PX = 8;
/** How far (a share of the card's width) a drag must go to dismiss the card. */
const DISMISS_SHARE = 0.35;
/**
 * A little larger than the 100 px drawing of ProgressRing inside it. The row below keeps an empty
 * 100 px column at its start, so its text does not slide under the ring.
 */
const RING = 110;

export interface DownloadItemWidgetProps {
  /**
   * Not part of the memo comparison: a new object here reaches the screen only when `task` or
   * `revision` changes too.
   */
  linkData: LinkData;
  task: LocalTask;
  /** Redraws the card when the task object changed in place. */
  revision: string;
}

/** One running download: the progress ring that pauses and resumes it, its data and poster. */
export const DownloadItemWidget = memo(
  DownloadItem,
  (a, b) => a.task === b.task && a.revision === b.revision,
);

function DownloadItem({ linkData, task }: DownloadItemWidgetProps) {
  const bloc = useBloc(DownloadBloc);
  const theme = useTheme();
  const toggleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Where the drag began is read at once by the next pointer event, so it is no state that waits for a
  // redraw; the offset drawn is state.
  const dragStart = useRef<number | null>(null);
  // Null means no drag; any number, 0 included, means one is under way. The transition depends on
  // this: off during a drag so the card follows the pointer, on otherwise so it glides.
  const [dragDx, setDragDx] = useState<number | null>(null);
  // Not set back in this component: the card stays slid out until its owner stops drawing it.
  const [dismissed, setDismissed] = useState(false);
  const card = useRef<HTMLDivElement>(null);

  // A pending toggle dies with its card.
  useEffect(
    () => () => {
      if (toggleTimer.current) clearTimeout(toggleTimer.current);
    },
    [],
  );
  const toggleWithDelay = () => {
    // Each tap restarts the wait, so taps at 0 and 400 ms give one toggle at 900 ms instead of two
    // in a row.
    if (toggleTimer.current) clearTimeout(toggleTimer.current);
    toggleTimer.current = setTimeout(() => {
      toggleTimer.current = null;
      bloc.add(new DownloadToggleEvent(task));
    }, TOGGLE_DELAY_MS);
  };

  // A drag that moved is no tap: the card's tap does not open the title then.
  const moved = useRef(false);
  // Serves the release and, on its own, a cancelled pointer, where the card glides back and
  // nothing is deleted.
  const endDrag = () => {
    dragStart.current = null;
    setDragDx(null);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (dragStart.current === null) return;
    // Measured from the event, not from dragDx, whose value in this closure is that of the last
    // redraw. It must be read before endDrag clears the start.
    const dragged = event.clientX - dragStart.current;
    const width = card.current?.offsetWidth ?? 1;
    // Either direction counts: a move of 8 px is still a tap, one of 9 px holds back the next
    // click.
    moved.current = Math.abs(dragged) > TAP_SLOP_PX;
    endDrag();
    // On a card 400 px wide the limit is 140 px: 139 lets it glide back, 140 deletes. A drag to
    // the left is negative and so stays under the limit.
    if (dragged / width < DISMISS_SHARE) return;
    setDismissed(true);
    // Waits out the 200 ms slide, so the card has left the view before the delete event goes out.
    // Unlike the toggle, this timer is not cleared on unmount, so an accepted swipe still deletes.
    setTimeout(() => {
      bloc.add(new DownloadDeleteEvent(task));
      showToast('حذف شد');
    }, 200);
  };
  // Just 'running' shows percent and speed; other statuses, 'enqueued' among them, get the play
  // triangle and a trash over the poster.
  const running = task.status === 'running';
  const color = ringColor(task.status, theme);
  const sizes = sizeTexts(linkData.sizeInMb, task.progress);
  // A drag to the left is held at 0, so the card moves only to the right. Any value above 0 also
  // shows the red layer behind; 400 applies while the ref is empty.
  const dx = dismissed ? (card.current?.offsetWidth ?? 400) : Math.max(0, dragDx ?? 0);

  return (
    <Box
      ref={card}
      data-testid="download-item"
      data-task-id={task.task.taskId}
      sx={{ position: 'relative', marginBlock: 1, overflow: 'hidden', borderRadius: '16px' }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundColor: theme.scheme.error,
          display: dx > 0 ? 'flex' : 'none',
          alignItems: 'center',
          paddingInline: 3,
        }}
      >
        {Assets.images.icDelete.svg({ width: 24, height: 24, color: theme.app.onAccent })}
      </Box>
      <Box
        {...{ [OWN_SWIPE_ATTRIBUTE]: true }}
        onPointerDown={(event: PointerEvent) => {
          dragStart.current = event.clientX;
          // Zero instead of null switches the transition off from the press on, without moving the
          // card yet.
          setDragDx(0);
        }}
        // The poster is a picture the browser would otherwise start dragging out of the page.
        onDragStart={(event) => event.preventDefault()}
        onPointerMove={(event: PointerEvent<HTMLElement>) => {
          // A mouse sends moves without being pressed too; with no start recorded they are
          // ignored.
          if (dragStart.current === null) return;
          const dragged = event.clientX - dragStart.current;
          // Once it is a drag, not a tap, the rest of it belongs to the card wherever the pointer goes.
          if (Math.abs(dragged) > TAP_SLOP_PX) event.currentTarget.setPointerCapture?.(event.pointerId);
          setDragDx(dragged);
        }}
        onPointerUp={onPointerUp}
        onPointerCancel={endDrag}
        onClickCapture={(event) => {
          // Runs in the capture phase, before the handlers of the row, ring and trash, so one
          // check covers them all. The flag is cleared with the click it stops, and the next tap
          // gets through.
          if (!moved.current) return;
          moved.current = false;
          event.stopPropagation();
        }}
        sx={{
          position: 'relative',
          paddingBlockStart: '10px',
          touchAction: 'pan-y',
          // Physical: the card leaves toward the right whatever the reading direction.
          transform: `translateX(${dx}px)`,
          transition: dragDx !== null ? 'none' : 'transform 200ms',
        }}
      >
        <ButtonBase
          component="div"
          onClick={() => void appNavigator.pushNamed('/post', { argument: linkData.postId ?? 0 })}
          sx={{
            display: 'flex',
            inlineSize: '100%',
            alignItems: 'center',
            gap: 1.5,
            padding: 1,
            borderRadius: '16px',
            backgroundColor: theme.scheme.surface,
            textAlign: 'start',
          }}
        >
          <Box sx={{ inlineSize: 100, flexShrink: 0 }} />
          <Information linkData={linkData} task={task} sizes={sizes} />
          <Poster
            linkData={linkData}
            onDelete={running ? null : () => bloc.add(new DownloadDeleteEvent(task))}
          />
        </ButtonBase>
        <ButtonBase
          aria-label={running ? 'توقف دانلود' : 'ادامه دانلود'}
          onClick={toggleWithDelay}
          sx={{
            position: 'absolute',
            insetBlockStart: 0,
            insetInlineStart: 0,
            inlineSize: RING,
            blockSize: RING,
            borderRadius: '50%',
            backgroundColor: theme.scheme.surface,
          }}
        >
          <ProgressRing progress={clampedProgress(task.progress)} color={color} />
          <Box sx={{ position: 'absolute', display: 'grid', placeItems: 'center', textAlign: 'center' }}>
            {running ? (
              <>
                <Box sx={{ fontFamily: 'F37 Moon, inherit', fontSize: 16, fontWeight: 900 }}>
                  {percentText(task.progress)}
                </Box>
                <Box dir="ltr" sx={{ fontFamily: 'Inter, inherit', fontSize: 8 }}>
                  {task.networkSpeed ?? '-'}
                </Box>
              </>
            ) : (
              Assets.images.icPlayTriangle.svg({ height: 32, width: 32, color })
            )}
          </Box>
        </ButtonBase>
      </Box>
    </Box>
  );
}

/**
 * `progress` must already lie between 0 and 1, as the caller's clampedProgress sees to. The
 * coloured arc is a single dash covering that share of the circle, followed by a gap of a full
 * circle; the turn by -90 degrees moves its start from the right to the top.
 */
function ProgressRing({ progress, color }: { progress: number; color: string }) {
  // Half of the stroke of 8 comes on top, so the ring reaches 49 and stays inside the 50 of the
  // view box.
  const radius = 45;
  // About 282.7, so a progress of 0.42 draws a dash of about 118.8.
  const length = 2 * Math.PI * radius;
  return (
    <svg width={100} height={100} viewBox="0 0 100 100" role="img" aria-label={percentText(progress)}>
      <circle cx={50} cy={50} r={radius} fill="none" stroke={color} strokeOpacity={0.2} strokeWidth={8} />
      <circle
        data-testid="download-ring"
        data-color={color}
        cx={50}
        cy={50}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={8}
        strokeDasharray={`${progress * length} ${length}`}
        transform="rotate(-90 50 50)"
      />
    </svg>
  );
}

interface InformationProps {
  linkData: LinkData;
  task: LocalTask;
  sizes: { total: string; received: string };
}

/**
 * The minimum inline size of 0 lets this column get narrower than the name, without which the
 * ellipsis would not appear in the flex row. A missing episode number leaves its place empty, and
 * the queue line belongs to 'enqueued' alone.
 */
function Information({ linkData, task, sizes }: InformationProps) {
  const theme = useTheme();
  return (
    <Box
      sx={{ flex: 1, minInlineSize: 0, blockSize: 90, display: 'flex', flexDirection: 'column', gap: 0.5 }}
    >
      <Box
        sx={{
          fontFamily: 'Inter, inherit',
          fontSize: 11,
          fontWeight: 700,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {linkData.name}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px', fontSize: 12 }}>
        <span>{`قسمت ${linkData.episodeNumber ?? ''}`}</span>
        <Box
          component="span"
          sx={{
            fontFamily: 'Inter, inherit',
            fontSize: 10,
            color: theme.app.onAccent,
            borderRadius: '6px',
            paddingInline: 0.75,
            backgroundColor: linkData.isHardsub ? theme.app.downloads.hardSub : theme.app.downloads.softSub,
          }}
        >
          {linkData.qualityName}
        </Box>
      </Box>
      <Box dir="ltr" sx={{ fontSize: 12, textAlign: 'end' }}>
        <Box component="span" sx={{ color: theme.scheme.secondary }}>
          {sizes.total}
        </Box>
        {sizes.received}
      </Box>
      {task.status === 'enqueued' && <Box sx={{ fontSize: 8, fontWeight: 600 }}>در صف دانلود...</Box>}
    </Box>
  );
}

/**
 * A null `onDelete` leaves out the whole trash veil, so a running download offers no delete on its
 * poster.
 */
function Poster({ linkData, onDelete }: { linkData: LinkData; onDelete: (() => void) | null }) {
  const theme = useTheme();
  return (
    <Box sx={{ position: 'relative', inlineSize: 68, blockSize: 90, flexShrink: 0 }}>
      <AppCachedNetworkImage url={linkData.poster} width={68} height={90} radius={10} />
      {onDelete && (
        <ButtonBase
          aria-label="حذف دانلود"
          onClick={(event) => {
            // The veil lies inside the row's button; without this, a tap on the trash would also
            // open the title page.
            event.stopPropagation();
            onDelete();
          }}
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '10px',
            backgroundColor: theme.app.downloads.deleteVeil,
          }}
        >
          {Assets.images.icTrash.svg({ width: 24, height: 24, color: theme.app.downloads.danger })}
        </ButtonBase>
      )}
    </Box>
  );
}
