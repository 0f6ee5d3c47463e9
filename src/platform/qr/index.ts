export {
  type CameraFailure,
  type CodeScanner,
  type DetectedCode,
  SCAN_INTERVAL_MS,
  type ScannerCallbacks,
} from './code_scanner';
export { codeScanner } from './web_code_scanner';
