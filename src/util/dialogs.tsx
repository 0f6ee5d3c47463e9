import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { SocialPopUp, UpdatePopUp } from '../data/home/home';
import { Assets } from '../gen/assets';
import { appNavigator } from '../platform/navigation';
import { ConfirmSheet } from './confirm_sheet';
import { SHEET_PAPER, SheetFrame, useCloseSheet } from './sheet_frame';
import { SOCIAL_HEADING, SocialPopUpView } from './social_pop_up';
import { UPDATE_HEADING, type UpdateAction, UpdatePopUpView } from './update_pop_up';

// The shared sheets, all on the app-wide navigator: over the bottom bar and the tab stacks, closed
// by the system back like any route, and written to the route log.

export const DELETE_HEADING = 'واقعا میخوای این پلی لیست رو پاک کنی؟';
export const UNFOLLOW_HEADING = 'از اینکار مطمئنی؟';

interface SheetOptions {
  label?: string;
  dismissible?: boolean;
  radius?: number;
}

function openSheet(content: ReactNode, { label, dismissible = true, radius }: SheetOptions = {}): void {
  void appNavigator.showSheet(
    () => (
      <SheetFrame draggable={dismissible} radius={radius}>
        {content}
      </SheetFrame>
    ),
    { label, dismissible, paperSx: SHEET_PAPER },
  );
}

/** Shows `view` as a bottom sheet and returns at once, without waiting for it to close. */
export function showCustomBottomSheetDialog(view: ReactNode, label?: string): void {
  openSheet(view, { label });
}

function DeleteSheet({ onConfirm }: { onConfirm: (closeSheet: () => void) => void }) {
  const close = useCloseSheet();
  const { sheet } = useTheme().app;
  const trash = (
    <Box
      sx={{
        display: 'grid',
        placeItems: 'center',
        inlineSize: 80,
        blockSize: 80,
        padding: '16px',
        boxSizing: 'border-box',
        borderRadius: '50%',
        background: sheet.trashPlate,
      }}
    >
      {Assets.images.icTrash.svg({ width: 48, height: 48, color: sheet.trash })}
    </Box>
  );
  return (
    <ConfirmSheet
      picture={trash}
      heading={DELETE_HEADING}
      line="اگه این پلی لیست رو پاک کنی دیگه هیچ راهی برای برگردوندنش نیست!"
      confirmText="حذف کن"
      confirmColors={sheet.delete}
      onConfirm={() => onConfirm(close)}
      cancelColor={sheet.cancelBlue}
      onCancel={close}
      bottomSpace="calc(24px + env(safe-area-inset-bottom, 0px))"
    />
  );
}

/**
 * Asks before a playlist is deleted. "حذف کن" runs `onConfirm` and leaves the sheet open: the action
 * closes it with the function it is given once it has sent the deletion.
 */
export function showDeleteDialog(onConfirm: (closeSheet: () => void) => void): void {
  openSheet(<DeleteSheet onConfirm={onConfirm} />, { label: DELETE_HEADING });
}

function UnfollowSheet({ onConfirm }: { onConfirm: () => void }) {
  const close = useCloseSheet();
  const { sheet } = useTheme().app;
  return (
    <ConfirmSheet
      picture={Assets.images.imgUnfollow.image({ width: 120, height: 120 })}
      heading={UNFOLLOW_HEADING}
      line="درصورتی که این شخص رو آنفالو کنی و منصرف بشی باید دوباره براش درخواست بفرستی"
      confirmText="آنفالو کن"
      confirmColors={sheet.leave}
      onConfirm={() => {
        close();
        onConfirm();
      }}
      cancelColor={sheet.cancelRed}
      onCancel={close}
      bottomSpace="24px"
    />
  );
}

/** Asks before a user is unfollowed; "آنفالو کن" closes the sheet, then runs `onConfirm`. */
export function showUnfollowDialog(onConfirm: () => void): void {
  openSheet(<UnfollowSheet onConfirm={onConfirm} />, { label: UNFOLLOW_HEADING });
}

/** The social channels; each button runs `onLink` with its link, then closes the sheet. */
export function showSocialPopUp(popUp: SocialPopUp, onLink: (link: string) => void): void {
  openSheet(<SocialPopUpView popUp={popUp} onLink={onLink} />, { label: SOCIAL_HEADING, radius: 16 });
}

/**
 * The new version's offer. A forced update cannot be closed: not by a tap outside, the back key or
 * a drag; its buttons run `onLink` and leave it open. An optional one closes before `onLink` runs.
 */
export function showUpdatePopUp(popUp: UpdatePopUp, onLink: UpdateAction): void {
  openSheet(<UpdatePopUpView popUp={popUp} onLink={onLink} />, {
    label: UPDATE_HEADING,
    dismissible: !popUp.forceLatestVersion,
    radius: 16,
  });
}
