import GlobalStyles from '@mui/material/GlobalStyles';
import { useTheme } from '@mui/material/styles';
import type { CustomContentProps, SnackbarKey } from 'notistack';
import { lazy, type ReactNode, type Ref, Suspense, useEffect, useState } from 'react';
import { FontFamily } from '../gen/fonts';
import { afterFirstScreen } from '../platform/after_first_screen';

// notistack lives behind this module: screens call showToast, the root mounts ToastHost once.
// notistack and its styling engine load after the first screen; a toast asked for before the host
// is up waits for it.

declare module 'notistack' {
  interface VariantOverrides {
    floating: true;
  }
}

/** Android's long toast. */
export const TOAST_DURATION_MS = 3500;

type Notistack = typeof import('notistack');
type ContentProps = CustomContentProps & { ref?: Ref<HTMLDivElement> };

interface Toast {
  readonly show: (notistack: Notistack) => SnackbarKey;
  id?: SnackbarKey;
}

const waiting: Toast[] = [];
// notistack once loaded; the views below render only after that.
let notistack: Notistack;
// Whether a host is mounted, so that notistack's enqueue reaches a provider.
let hostUp = false;

function present(toast: Toast): Toast {
  if (hostUp) toast.id = toast.show(notistack);
  else waiting.push(toast);
  return toast;
}

function ToastContent({ ref, message }: ContentProps) {
  const { SnackbarContent } = notistack;
  const theme = useTheme();
  return (
    <SnackbarContent
      ref={ref}
      role="status"
      style={{
        justifyContent: 'center',
        backgroundColor: theme.app.toast.background,
        color: theme.app.toast.text,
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
  const { SnackbarContent } = notistack;
  return (
    <SnackbarContent
      ref={ref}
      role="alert"
      style={{ inlineSize: 'calc(100vw - 32px)', pointerEvents: 'auto' }}
    >
      {message}
    </SnackbarContent>
  );
}

// A toast, like Android's, takes no taps: the button under it (a sheet's send button, say) still
// gets them. notistack makes each item's full-width wrapper catch taps with an inline style, hence
// the !important; floating messages carry actions and take their taps back on their own content.
const toastsLetTapsThrough = { '.notistack-SnackbarContainer > *': { pointerEvents: 'none !important' } };

function NotistackHost() {
  // The provider is constructed by now, so notistack's enqueue reaches it.
  useEffect(() => {
    hostUp = true;
    for (const toast of waiting.splice(0)) toast.id = toast.show(notistack);
    return () => {
      hostUp = false;
    };
  }, []);
  const { SnackbarProvider } = notistack;
  return (
    <>
      <GlobalStyles styles={toastsLetTapsThrough} />
      <SnackbarProvider
        maxSnack={3}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        autoHideDuration={TOAST_DURATION_MS}
        Components={{ default: ToastContent, floating: FloatingContent }}
      />
    </>
  );
}

const LazyNotistackHost = lazy(async () => {
  notistack = await import('notistack');
  return { default: NotistackHost };
});

/** The one host of every toast and floating message; mounted once near the root. */
export function ToastHost({ children }: { children?: ReactNode }) {
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    let mounted = true;
    void afterFirstScreen().then(() => {
      if (mounted) setLoading(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <>
      {children}
      {loading && (
        <Suspense fallback={null}>
          <LazyNotistackHost />
        </Suspense>
      )}
    </>
  );
}

/** Shows a text at the bottom of the screen; the text is shown as it stands, never as markup. */
export function showToast(text: string): void {
  present({ show: ({ enqueueSnackbar }) => enqueueSnackbar(text, { variant: 'default' }) });
}

/**
 * Shows a view of the caller's own as a floating message for `durationMs`; `content` gets the
 * function that closes it.
 */
export function showFloatingMessage(content: (close: () => void) => ReactNode, durationMs: number): void {
  const toast = present({
    show: ({ enqueueSnackbar }) =>
      enqueueSnackbar(content(close), { variant: 'floating', autoHideDuration: durationMs }),
  });
  function close(): void {
    if (toast.id !== undefined && hostUp) notistack.closeSnackbar(toast.id);
  }
}
