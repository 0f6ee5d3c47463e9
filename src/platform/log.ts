// The debug log: on in development and test builds, silent in production.
// Lines keep their short upper-case tags ("QRT: ", "PAGE: ") so tests can read them.
export const debugLogEnabled: boolean = typeof __DEBUG_LOG__ === 'undefined' ? true : __DEBUG_LOG__;

export function debugLog(line: string): void {
  if (debugLogEnabled) console.debug(line);
}
