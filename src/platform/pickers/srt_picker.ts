// The ".srt" file picker. A page never sees a file's path, so the picked file is handed on as a
// blob address of this page, which the subtitle reader accepts as its "path".

/** Resolves with a blob address of the picked file, or null when the user cancels. */
export function pickSrtFile(): Promise<string | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.srt';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      resolve(file ? URL.createObjectURL(file) : null);
    });
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}
