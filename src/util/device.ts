// Clipboard, connection and device facts, as far as a browser tells them.

/** The clipboard's plain text; null when it holds no text or the browser will not say. */
export async function pasteFromClipboard(): Promise<string | null> {
  try {
    const text = await navigator.clipboard.readText();
    return text === '' ? null : text;
  } catch {
    return null;
  }
}

/** Whether some network is there; says nothing of whether the service answers. */
export function isConnected(): boolean {
  return navigator.onLine;
}

export interface DeviceSpecs {
  model: string;
  version: string;
}

interface HighEntropyValues {
  model?: string;
  platformVersion?: string;
}

interface UserAgentData {
  getHighEntropyValues?(hints: string[]): Promise<HighEntropyValues>;
}

/** The device model and platform version for the push-token upload; "unknown" and "0" where unknown. */
export async function getDeviceSpecs(): Promise<DeviceSpecs> {
  const uaData = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
  let values: HighEntropyValues | undefined;
  try {
    values = await uaData?.getHighEntropyValues?.(['model', 'platformVersion']);
  } catch {
    values = undefined;
  }
  return { model: values?.model || 'unknown', version: values?.platformVersion || '0' };
}

/** A build number text read as an integer; 0 when it is not a whole decimal number. */
export function parseVersionCode(text: string | undefined): number {
  const trimmed = text?.trim() ?? '';
  return /^\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

/** The app's build number, set at build time as VITE_BUILD_NUMBER. */
export function getAppVersionCode(): number {
  return parseVersionCode(import.meta.env.VITE_BUILD_NUMBER);
}
