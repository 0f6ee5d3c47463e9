import {
  type CustomContentProps,
  closeSnackbar,
  enqueueSnackbar,
  SnackbarContent,
  SnackbarProvider,
} from 'notistack';
import type { ReactNode, Ref } from 'react';
import { FontFamily } from '../gen/fonts';

// notistack lives behind this module: screens call showToast, the root mounts ToastHost once.

declare module 'notistack' {
  interface VariantOverrides {
    floating: true;
  }
}

/** Android's long toast. */
export const TOAST_DURATION_MS = 3500;

type ContentProps = CustomContentProps & { ref?: Ref<HTMLDivElement> };

function ToastContent({ ref, message }: ContentProps) {
  return (
    <SnackbarContent
      ref={ref}
      role="status"
      style={{
        justifyContent: 'center',
        backgroundColor: 'rgba(52, 56, 66, 0.85)',
        color: '#ffffff',
        fontFamily: FontFamily.iransansX,
        fontWeight: 500,
        fontSize: 13,
        borderRadius: 20,
        paddingBlock: 10,
        paddingInline: 16,
        maxInlineSize: '90vw',
        textAlign: 'center',
      }}
    >
      {message}
    </SnackbarContent>
  );
}

function FloatingContent({ ref, message }: ContentProps) {
  return (
    <SnackbarContent ref={ref} role="alert" style={{ inlineSize: 'calc(100vw - 32px)' }}>
      {message}
    </SnackbarContent>
  );
}

/** The one host of every toast and floating message; mounted once near the root. */
export function ToastHost({ children }: { children?: ReactNode }) {
  return (
    <SnackbarProvider
      maxSnack={3}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      autoHideDuration={TOAST_DURATION_MS}
      Components={{ default: ToastContent, floating: FloatingContent }}
    >
      {children}
    </SnackbarProvider>
  );
}

/** Shows a text at the bottom of the screen; the text is shown as it stands, never as markup. */
export function showToast(text: string): void {
  enqueueSnackbar(text, { variant: 'default' });
}

/**
 * Shows a view of the caller's own as a floating message for `durationMs`; `content` gets the
 * function that closes it.
 */
export function showFloatingMessage(content: (close: () => void) => ReactNode, durationMs: number): void {
  let id: string | number | undefined;
  const close = () => {
    if (id !== undefined) closeSnackbar(id);
  };
  id = enqueueSnackbar(content(close), { variant: 'floating', autoHideDuration: durationMs });
}
