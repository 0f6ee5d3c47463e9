/*
 * Runs the camera full screen and takes one code at a time from detection to the service. A camera
 * report passes the gate, pauses the scanner and opens the confirm sheet; a yes submits the code
 * to the bloc, a no resumes scanning. The bloc's answer then either resumes scanning after an
 * error or stops the camera and leaves the page after a success. Gate and scanner live in refs,
 * since changing them needs no new render. Camera failures go up to the parent view, which covers
 * the preview and can mount a new one.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { appServices } from '../../app_services';
import {
  ScanBloc,
  ScanErrorState,
  ScanLoadingState,
  ScanSubmitEvent,
  ScanSuccessState,
} from '../../data/scan/bloc/scan_bloc';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { appNavigator } from '../../platform/navigation';
import { type CameraFailure, type CodeScanner, codeScanner, type DetectedCode } from '../../platform/qr';
import { showToast } from '../../util/toast';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';
import { MainButton } from '../../widgets/main_button';
import { MainOutlinedButton } from '../../widgets/main_outlined_button';
import { confirmScannedCode } from './scan_confirm_sheet';
import { ScanGate } from './scan_gate';

export const SCAN_SUCCESS_TEXT = 'اسکن موفقیت آمیز بود';
export const CAMERA_VIEW_LABEL = 'تصویر دوربین برای اسکن بارکد';
export const RETRY_TEXT = 'تلاش دوباره';
export const BACK_TEXT = 'بازگشت';

/**
 * Typed as a full record, so a new kind of `CameraFailure` does not compile until it has its
 * texts.
 */
const FAILURE_TEXTS: Record<CameraFailure, { heading: string; line: string }> = {
  denied: {
    heading: 'دسترسی به دوربین داده نشد',
    line: 'برای اسکن بارکد، اجازه‌ی استفاده از دوربین را در تنظیمات مرورگر روشن کنید و دوباره تلاش کنید.',
  },
  noCamera: {
    heading: 'دوربینی پیدا نشد',
    line: 'این دستگاه دوربینی برای اسکن بارکد ندارد.',
  },
  unavailable: {
    heading: 'دوربین در دسترس نیست',
    line: 'دوربین را برنامه‌ی دیگری در اختیار دارد یا این مرورگر از آن پشتیبانی نمی‌کند.',
  },
};

function CameraFailureView({ failure, onRetry }: { failure: CameraFailure; onRetry: () => void }) {
  const theme = useTheme();
  const { heading, line } = FAILURE_TEXTS[failure];
  return (
    <Box
      role="alert"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeContent: 'center',
        gap: '12px',
        padding: '32px',
        textAlign: 'center',
        backgroundColor: theme.scheme.background,
      }}
    >
      <Box component="h1" sx={{ margin: 0, fontSize: 18, fontWeight: 700, color: theme.scheme.onSurface }}>
        {heading}
      </Box>
      <Box component="p" sx={{ margin: 0, fontSize: 13, color: theme.scheme.onSurfaceVariant }}>
        {line}
      </Box>
      <MainButton title={RETRY_TEXT} onPressed={onRetry} />
      <MainOutlinedButton title={BACK_TEXT} onPressed={() => appNavigator.back()} />
    </Box>
  );
}

function CameraPreview({ onFailure }: { onFailure: (failure: CameraFailure) => void }) {
  const theme = useTheme();
  const bloc = useBloc(ScanBloc);
  const state = useBlocState(bloc);
  const video = useRef<HTMLVideoElement>(null);
  // Null before the effect has run and after its cleanup, hence the optional calls; an answer from
  // the sheet can arrive once the preview is gone.
  const scanner = useRef<CodeScanner | null>(null);
  // `useRef` keeps the first gate, so phase and held text last as long as this preview is mounted.
  const gate = useRef(new ScanGate());

  // An effect event, so the camera callback registered once at mount still runs the latest version
  // of this function.
  const onCodes = useEffectEvent(async (codes: readonly DetectedCode[]) => {
    // The gate closes within this call, before anything is awaited, so a second report arriving
    // while the sheet is open gets null and opens no second sheet.
    const code = gate.current.offer(codes, Date.now());
    if (code === null) return;
    scanner.current?.pause();
    if (await confirmScannedCode(code)) {
      // Gives back the text the user was asked about, or null if the gate is no longer confirming,
      // in which case nothing is submitted.
      const confirmed = gate.current.confirm();
      if (confirmed !== null) bloc.add(new ScanSubmitEvent(confirmed));
    } else {
      // The hold counts from the moment of the answer, not of the scan: a no at 10000 keeps the
      // same text back until 12000.
      gate.current.release(Date.now());
      scanner.current?.resume();
    }
  });

  // The scanner has been paused since the code was read, so an error has to release the gate and
  // resume the camera; with only one of the two, scanning would not go on. On success the gate is
  // closed first, so a late report cannot open another sheet while the page is leaving.
  useBlocListener(bloc, (next) => {
    if (next instanceof ScanErrorState) {
      showToast(next.message);
      gate.current.release(Date.now());
      scanner.current?.resume();
    } else if (next instanceof ScanSuccessState) {
      gate.current.succeeded();
      scanner.current?.stop();
      showToast(SCAN_SUCCESS_TEXT);
      appNavigator.back();
    }
  });

  const failed = useEffectEvent(onFailure);
  // Starts the camera once per mount and stops it on unmount. The empty dependency list means a
  // retry needs a new mount, which the parent forces through `key`.
  useEffect(() => {
    const element = video.current;
    // React can run an effect again on a component it has kept; after a successful scan the camera
    // must then stay off.
    if (!element || gate.current.phase === 'done') return;
    const running = codeScanner();
    scanner.current = running;
    void running.start(element, { onCodes: (codes) => void onCodes(codes), onFailure: (f) => failed(f) });
    return () => {
      running.stop();
      // Clears the ref only if it still points at this run's scanner, so a newer one is not lost.
      if (scanner.current === running) scanner.current = null;
    };
  }, []);

  return (
    <>
      <Box
        component="video"
        ref={video}
        aria-label={CAMERA_VIEW_LABEL}
        muted
        playsInline
        sx={{
          position: 'absolute',
          inset: 0,
          inlineSize: '100%',
          blockSize: '100%',
          objectFit: 'cover',
          backgroundColor: theme.app.cameraBackground,
        }}
      />
      {state instanceof ScanLoadingState && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <AppProgressBarWidget />
        </Box>
      )}
    </>
  );
}

function ScannerView() {
  const [failure, setFailure] = useState<CameraFailure | null>(null);
  // Used as the key of the preview. Going from 0 to 1 makes React drop the old preview, whose
  // cleanup stops its scanner, and mount a new one with a fresh gate and camera start. The bloc is
  // provided further up and survives the retry.
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    // Takes the failure view away at once; it returns if the new attempt fails too.
    setFailure(null);
    setAttempt((n) => n + 1);
  };
  return (
    <>
      <CameraPreview key={attempt} onFailure={setFailure} />
      {failure && <CameraFailureView failure={failure} onRetry={retry} />}
    </>
  );
}

/** The camera, full screen; a code read is confirmed in a sheet before it goes to the service. */
export function ScannerScreen() {
  return (
    <Box component="main" sx={{ position: 'relative', blockSize: '100dvh', overflow: 'hidden' }}>
      <BlocProvider type={ScanBloc} create={() => new ScanBloc(appServices.repository)}>
        <ScannerView />
      </BlocProvider>
    </Box>
  );
}
