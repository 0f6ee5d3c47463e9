// Grouping 200 finished downloads into title folders for the files tab, beside a baseline of only
// reading the 200 tasks' metadata (the work no grouping can skip); median of 30 runs each.
import { performance } from 'node:perf_hooks';
import { filterItems } from '../src/data/download/bloc/filter_items.ts';
import { LocalTask } from '../src/data/local_task.ts';
import { makeDownloadTask } from '../src/platform/downloads/task_record.ts';
import { folderGroups } from '../src/screens/downloads/download_rows.ts';

/**
 * The remainder by 25 makes 25 titles of eight tasks each. As 25 is odd, the type alternates
 * within a title: tasks 0 and 25 share post_id 100 but have type_id 1 and 2.
 */
const tasks = Array.from({ length: 200 }, (_, i) => {
  const metadata = JSON.stringify({
    post_id: 100 + (i % 25),
    link_id: 1000 + i,
    name: `عنوان ${i % 25}`,
    poster: `https://cdn.example/p/${i % 25}.jpg`,
    type_id: i % 2 === 0 ? 1 : 2,
    type_category: 'tv',
    size_in_mb: 300,
    subtitles: [{ link: `/opfs/ReelHaven/Series/T${i % 25}/E${i}/fa.srt`, translator: 'تیم' }],
    save_dir: `E${i}`,
    directory: `T${i % 25}`,
    type_name_en: 'Series',
  });
  return new LocalTask(
    makeDownloadTask({ taskId: `t${i}`, url: 'u', filename: 'f.mp4', directory: 'd', metadata }),
    'complete',
    1,
  );
});

/**
 * toSorted leaves the runs as they were. For 30 runs this takes index 15, the upper of the two
 * middle values.
 */
const median = (runs: number[]) => runs.toSorted((a, b) => a - b)[Math.floor(runs.length / 2)];
const time = (work: () => void) =>
  median(
    Array.from({ length: 30 }, () => {
      const start = performance.now();
      work();
      return performance.now() - start;
    }),
  );

/**
 * Parses the same strings that the tasks carry, with no grouping.
 */
const baseline = time(() => {
  for (const task of tasks) JSON.parse(task.task.metadata);
});
/**
 * Filters are picked by position, so reordering filterItems would change what these two lines
 * measure.
 */
const all = time(() => folderGroups(tasks, filterItems[0]));
const filtered = time(() => folderGroups(tasks, filterItems[2]));
console.log(`200 finished tasks: metadata read only (baseline) ${baseline.toFixed(2)} ms`);
// The folder count comes from one more grouping, outside the timed runs.
console.log(
  `  grouped into ${folderGroups(tasks, filterItems[0]).size} folders: ${all.toFixed(2)} ms (budget 50 ms)`,
);
console.log(`  grouped with a type filter: ${filtered.toFixed(2)} ms (budget 50 ms)`);
