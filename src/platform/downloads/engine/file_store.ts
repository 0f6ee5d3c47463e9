// The engine's view of the files it writes: a partial file written at exact offsets, and small
// texts beside finished files. Paths are lists of names already validated, product folder first.

export interface PartialFile {
  /** Bytes in the file now: where the next write continues. */
  size(): number;
  /** Writes all of `bytes` at `at`; a full disk throws a "QuotaExceededError". */
  write(bytes: Uint8Array, at: number): void;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}

export interface FileStore {
  /** Opens the file for writing, making it and its folders when missing. */
  open(path: readonly string[]): Promise<PartialFile>;
  /** The file's size, or null when it does not exist. */
  size(path: readonly string[]): Promise<number | null>;
  /** Removes the file when it exists. */
  remove(path: readonly string[]): Promise<void>;
  writeText(path: readonly string[], text: string): Promise<void>;
  readText(path: readonly string[]): Promise<string | null>;
  /** Every file under the product folder whose name ends with `suffix`. */
  findFiles(suffix: string): Promise<string[][]>;
}
