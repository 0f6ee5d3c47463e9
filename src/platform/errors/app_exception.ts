// Failures that a state holder turns into its feature's error state. Anything else that a handler
// meets is a fault of the data or the code and goes to the error sink as well.

/** The one fixed text shown when no usable message came with a failure. */
export const FALLBACK_ERROR_TEXT = 'خطایی رخ داد. لطفاً دوباره تلاش کنید.';

export type AppExceptionKind = 'transport' | 'platform' | 'fileSystem';

export class AppException extends Error {
  override name = 'AppException';
  constructor(
    readonly kind: AppExceptionKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** A request that got no usable reply: no connection, a dropped socket, a body that would not parse. */
export class TransportException extends AppException {
  override name = 'TransportException';
  constructor(
    message: string,
    readonly transportKind: TransportFailureKind = 'other',
    options?: { cause?: unknown },
  ) {
    super('transport', message, options);
  }
}

export type TransportFailureKind =
  | 'connectionTimeout'
  | 'receiveTimeout'
  | 'sendTimeout'
  | 'badCertificate'
  | 'connectionError'
  | 'cancel'
  | 'badResponse'
  | 'other';

/** A platform service (player, push, camera, storage) refused or failed. */
export class PlatformException extends AppException {
  override name = 'PlatformException';
  constructor(message: string, options?: { cause?: unknown }) {
    super('platform', message, options);
  }
}

/** A file could not be read, written, moved or deleted. */
export class FileSystemException extends AppException {
  override name = 'FileSystemException';
  constructor(message: string, options?: { cause?: unknown }) {
    super('fileSystem', message, options);
  }
}

export function isAppException(error: unknown): error is AppException {
  return error instanceof AppException;
}
