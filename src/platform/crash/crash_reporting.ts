// Crash reporting: faults that are not AppExceptions, from the error sink and from uncaught errors,
// go to a remote collector.

export interface CrashReporting {
  /**
   * Starts reporting without holding up the first paint: the reporter loads afterwards, and faults
   * reported before it is ready are sent once it is. A second call does nothing.
   */
  start(): Promise<void>;
}
