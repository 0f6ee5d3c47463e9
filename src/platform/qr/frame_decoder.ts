// Reads the codes of one video frame: the browser's own BarcodeDetector where there is one, the
// bundled ZXing build otherwise. Its .wasm ships with the app, so no outside address is contacted.
import type { DetectedCode } from './code_scanner';

export type FrameDecoder = (video: HTMLVideoElement) => Promise<DetectedCode[]>;

interface NativeDetector {
  detect(source: CanvasImageSource): Promise<{ rawValue: string }[]>;
}
type NativeDetectorClass = (new () => NativeDetector) & { getSupportedFormats(): Promise<string[]> };

async function nativeDecoder(): Promise<FrameDecoder | null> {
  const Detector = (globalThis as { BarcodeDetector?: NativeDetectorClass }).BarcodeDetector;
  if (!Detector) return null;
  try {
    if ((await Detector.getSupportedFormats()).length === 0) return null;
  } catch {
    return null;
  }
  // Every format the device reads, as the design asks.
  const detector = new Detector();
  return async (video) =>
    (await detector.detect(video)).map((code) => ({ rawValue: code.rawValue === '' ? null : code.rawValue }));
}

async function zxingDecoder(): Promise<FrameDecoder> {
  const [{ prepareZXingModule, readBarcodes }, { default: wasmUrl }] = await Promise.all([
    import('zxing-wasm/reader'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]);
  await prepareZXingModule({
    overrides: {
      locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? wasmUrl : prefix + file),
    },
    fireImmediately: true,
  });
  const canvas = new OffscreenCanvas(1, 1);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('no 2d context for the scanner frames');
  return async (video) => {
    const { videoWidth: width, videoHeight: height } = video;
    if (width === 0 || height === 0) return [];
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
    context.drawImage(video, 0, 0, width, height);
    const results = await readBarcodes(context.getImageData(0, 0, width, height), {
      tryHarder: true,
      maxNumberOfSymbols: 4,
    });
    return results
      .filter((result) => result.isValid)
      .map((result) => ({
        rawValue: result.contentType === 'Binary' || result.text === '' ? null : result.text,
      }));
  };
}

/** The best decoder this browser offers. */
export async function createFrameDecoder(): Promise<FrameDecoder> {
  return (await nativeDecoder()) ?? zxingDecoder();
}
