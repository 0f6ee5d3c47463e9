import { FileSystemException } from '../../platform/errors/app_exception';

// Folder and file names come from the service's texts. Each one is cleaned so that it names
// exactly one entry inside the download folder and can never climb out of it.

const QUERY_OR_HASH = /[?#].*$/su;
const SEPARATORS_AND_CONTROLS = /[/\\\p{Cc}]/gu;

/** The name cleaned of any query, hash, separators and control characters; throws if none is left. */
export function safePathSegment(text: string): string {
  const segment = text.replace(QUERY_OR_HASH, '').replace(SEPARATORS_AND_CONTROLS, '');
  if (segment === '' || segment === '.' || segment === '..') {
    throw new FileSystemException(`"${text}" cannot name a file or folder`);
  }
  return segment;
}
