/** A media element's error as one line for the log. */
export function mediaErrorText(error: MediaError | null): string {
  return error ? `media error ${error.code}${error.message ? `: ${error.message}` : ''}` : 'media error';
}
