import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import type { DownloadsHarness } from './pages/downloads.ts';

const FOLDER = '/opfs/ReelHaven/Series/سریال آزمایشی/E01';

async function openHarness(page: Page, origin: string, query = ''): Promise<void> {
  await page.goto(`${origin}/e2e/pages/downloads.html${query}`);
  await page.waitForFunction(() => 'downloadsHarness' in window);
  await call(page, 'started');
}

function call<K extends keyof DownloadsHarness>(
  page: Page,
  name: K,
  ...args: Parameters<DownloadsHarness[K]>
): Promise<Awaited<ReturnType<DownloadsHarness[K]>>> {
  return page.evaluate(
    ([n, a]) => {
      const harness = (
        window as unknown as { downloadsHarness: Record<string, (...x: unknown[]) => unknown> }
      ).downloadsHarness;
      return harness[n as string](...(a as unknown[]));
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<DownloadsHarness[K]>>>;
}

function linkJson(origin: string, mib: number, episode = 'E01', fileName = 'e01.bin') {
  return {
    link: `${origin}/media/generated/${mib}m.bin`,
    name: `سریال آزمایشی ${episode}`,
    type_name_en: 'Series',
    directory: 'سریال آزمایشی',
    save_dir: episode,
    save_filename: fileName,
    size_in_mb: mib,
    type_category: 'tv',
    subtitles: [],
  };
}

async function servedHash(origin: string, mib: number): Promise<string> {
  const bytes = Buffer.from(await (await fetch(`${origin}/media/generated/${mib}m.bin`)).arrayBuffer());
  return createHash('sha256').update(bytes).digest('hex');
}

const statusOf = (page: Page, taskId: string) => () => call(page, 'status', taskId);

test('a download through the repository ends with the served bytes and a box-free record', async ({
  page,
  demo,
}) => {
  await openHarness(page, demo.origin);
  const taskId = await call(page, 'download', linkJson(demo.origin, 8));
  expect(taskId).toMatch(/^[0-9a-f-]{36}$/);
  await expect.poll(statusOf(page, taskId as string), { timeout: 20_000 }).toBe('complete');
  expect(await call(page, 'fileHash', `${FOLDER}/e01.bin`)).toBe(await servedHash(demo.origin, 8));
  const [listed] = await call(page, 'downloads');
  expect(listed).toMatchObject({ taskId, status: 'complete', progress: 1 });
  expect(JSON.parse(listed.metadata)).toMatchObject({ link: FOLDER, save_filename: 'e01.bin' });
  expect(await call(page, 'boxRecords')).toEqual([]);
});
