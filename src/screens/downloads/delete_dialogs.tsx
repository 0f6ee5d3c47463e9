/*
 * Asks for confirmation in a sheet before downloads are deleted and leaves the deleting to the
 * caller's callback. Both exported functions go through openDeleteSheet and differ in the question
 * and in who closes the sheet. Cancelling only closes it, without running the callback.
 */
import { useTheme } from '@mui/material/styles';
import { Assets } from '../../gen/assets';
import { appNavigator } from '../../platform/navigation';
import { ConfirmSheet } from '../../util/confirm_sheet';
import { SHEET_PAPER, SheetFrame, useCloseSheet } from '../../util/sheet_frame';

const WARNING = 'این فایل از گوشی شما پاک می شود و هیچ راهی برای برگرداندن آن وجود ندارد';

interface DeleteSheetProps {
  question: string;
  /** Gets the function that closes the sheet. */
  onConfirm: (close: () => void) => void;
}

function DownloadDeleteSheet({ question, onConfirm }: DeleteSheetProps) {
  // openDeleteSheet draws this component inside SheetFrame, so the hook is called below the frame
  // it closes.
  const close = useCloseSheet();
  const { sheet } = useTheme().app;
  return (
    <ConfirmSheet
      picture={Assets.images.imgTrash.svg({ width: 120, height: 120 })}
      heading={question}
      line={WARNING}
      confirmText="حذف کن"
      confirmColors={sheet.delete}
      onConfirm={() => onConfirm(close)}
      cancelColor={sheet.cancelRed}
      onCancel={close}
      bottomSpace="calc(24px + env(safe-area-inset-bottom, 0px))"
    />
  );
}

function openDeleteSheet(props: DeleteSheetProps): void {
  // The answer arrives through onConfirm, so the promise of showSheet is not used.
  void appNavigator.showSheet(
    () => (
      <SheetFrame draggable>
        <DownloadDeleteSheet {...props} />
      </SheetFrame>
    ),
    {
      label: props.question,
      dismissible: true,
      paperSx: { ...SHEET_PAPER, maxInlineSize: 'calc(100vw - 12px)' },
    },
  );
}

/** Asks before whole title folders go; "حذف کن" closes the sheet, then deletes. */
export function showFolderDeleteDialog(onConfirm: () => void): void {
  openDeleteSheet({
    question: 'آیا از حذف این پوشه مطمئنید؟',
    onConfirm: (close) => {
      // Closing comes first, so the caller's function needs no `close` and starts when the sheet
      // has already been told to go.
      close();
      onConfirm();
    },
  });
}

/** Asks before one episode's files go; the action closes the sheet itself. */
export function showDeleteFileDialog(onConfirm: (close: () => void) => void): void {
  openDeleteSheet({ question: 'آیا از حذف این فایل مطمئنید؟', onConfirm });
}
