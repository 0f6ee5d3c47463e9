import { afterEach, expect, it, vi } from 'vitest';
import { listFolder, readFile } from './downloads_folder';
import { saveFolderToDevice } from './save_to_device';

vi.mock('./downloads_folder', () => ({ listFolder: vi.fn(), readFile: vi.fn() }));

const FOLDER = '/opfs/ReelHaven/Series/Moving/E01';
/**
 * The engine's note has a stored file too, so its absence from the result comes from the suffix
 * check and not from a failed read.
 */
const stored = new Map<string, File>(
  ['e01.mp4', 'fa.srt', 'en.srt', 'e01.mp4.task.json'].map((name) => [
    `${FOLDER}/${name}`,
    new File([name], name),
  ]),
);

afterEach(() => vi.restoreAllMocks());

it('hands each file of the episode folder to the browser as it is stored, skipping sub-folders and the engine’s note', async () => {
  vi.mocked(listFolder).mockResolvedValue([
    { path: `${FOLDER}/e01.mp4`, isFolder: false },
    { path: `${FOLDER}/extras`, isFolder: true },
    { path: `${FOLDER}/fa.srt`, isFolder: false },
    { path: `${FOLDER}/e01.mp4.task.json`, isFolder: false },
    { path: `${FOLDER}/en.srt`, isFolder: false },
  ]);
  vi.mocked(readFile).mockImplementation(async (path) => stored.get(path) ?? null);
  const addressed: Blob[] = [];
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    addressed.push(blob as Blob);
    // Addresses are numbered in creation order, which lets the clicks below be matched to their
    // files.
    return `blob:file-${addressed.length}`;
  });
  const clicked: { name: string; address: string }[] = [];
  // A plain function, because `this` must be the clicked link.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ name: this.download, address: this.getAttribute('href') ?? '' });
  });

  expect(await saveFolderToDevice(FOLDER)).toBe(3);
  expect(clicked).toEqual([
    { name: 'e01.mp4', address: 'blob:file-1' },
    { name: 'fa.srt', address: 'blob:file-2' },
    { name: 'en.srt', address: 'blob:file-3' },
  ]);
  // The stored files themselves, never a copy.
  expect(addressed.map((blob, i) => blob === stored.get(`${FOLDER}/${clicked[i].name}`))).toEqual([
    true,
    true,
    true,
  ]);
  // Each link is removed again right after its click.
  expect(document.querySelectorAll('a')).toHaveLength(0);
});

it('hands nothing for a folder that is gone', async () => {
  vi.mocked(listFolder).mockResolvedValue(null);
  expect(await saveFolderToDevice(FOLDER)).toBe(0);
});
