// Median decode time of the largest realistic catalogue replies: the home reply (10 sections of 20
// titles) and a 100-title archive page. Run with `npx tsx bench/decode.ts`; the target is < 2 ms each.
import { performance } from 'node:perf_hooks';
import { Archive } from '../src/data/archive/archive';
import { Home } from '../src/data/home/home';

/**
 * Untimed calls give the engine time to compile the decoder, so the median describes warmed-up
 * code.
 */
const WARM_UP_RUNS = 200;
const MEASURED_RUNS = 2000;
const TARGET_MS = 2;

/**
 * Replaces each ASCII digit by the character at that index, so 16 becomes ۱۶.
 */
const persianDigits = (n: number) => n.toString().replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

/**
 * The remainders vary the optional values so that the decoder meets both branches. Id 15 gets vote
 * 7.5, an exclusive subtitle, watch_percent 42.5, a null shared_watch and no favourite mark.
 */
function item(id: number) {
  return {
    id,
    name: `سریال شماره ${persianDigits(id)}: ماه در آب`,
    poster: `https://cdn.example.test/posters/${id}.jpg`,
    vote: 6 + (id % 40) / 10,
    type_name: 'سریال',
    genres: 'درام، عاشقانه، تاریخی',
    small_text: `${persianDigits(16)} قسمت`,
    long_text: `کره جنوبی · ${persianDigits(2020 + (id % 6))}`,
    is_exclusive_sub: id % 3 === 0,
    watch_percent: id % 5 === 0 ? 42.5 : 0,
    shared_watch: id % 4 === 0 ? 3 : null,
    overview_fa: 'شاهزاده‌ای که تاج و تختش را از دست می‌دهد و در روستایی دور از پایتخت زندگی تازه‌ای می‌سازد.',
    is_favorite: id % 7 === 0,
  };
}

/**
 * Item ids run on across the sections without repeats: section 0 holds 1 to 20 and section 9 holds
 * 181 to 200.
 */
function homeReply() {
  return {
    notification_count: 12,
    refresh_push_token: false,
    slider: Array.from({ length: 8 }, (_, i) => ({
      id: 900 + i,
      name: `پیشنهاد ویژه ${persianDigits(i + 1)}`,
      type_name: 'فیلم',
      is_exclusive_sub: true,
      vote: 8.1,
      vote_count: 1520,
      stars: 4,
      poster: `https://cdn.example.test/slides/${i}.jpg`,
    })),
    elements: Array.from({ length: 10 }, (_, s) => ({
      type: 'grid',
      title: `بخش ${persianDigits(s + 1)}: تازه‌ترین‌ها`,
      have_more: true,
      type_id: (s % 3) + 1,
      posts: Array.from({ length: 20 }, (_, i) => item(s * 20 + i + 1)),
    })),
    update_popup: {
      show_update_popup_if_old: true,
      force_latest_version: false,
      version_number: '42',
      version_name: '۲.۱.۰',
      direct_link: 'https://cdn.example.test/app.apk',
      google_play: 'https://play.example.test/app',
      changelog: ['رفع اشکال پخش', 'سرعت بیشتر بارگذاری', 'زیرنویس‌های تازه'],
    },
    social_popup: {
      show_popup: false,
      telegram: 'https://t.me/reel',
      instagram: 'https://instagram.com/reel',
    },
    alert: { show: true, title: 'اطلاعیه', enable_see_more: true, text: 'سرورها امشب به‌روزرسانی می‌شوند.' },
  };
}

function archiveReply() {
  return {
    tabs: ['فیلم', 'سریال', 'انیمه', 'مستند'].map((title, i) => ({
      title,
      type_id: i + 1,
      is_active: i === 0,
    })),
    trends: Array.from({ length: 3 }, (_, i) => ({
      id: 500 + i,
      poster: `https://cdn.example.test/trends/${i}.jpg`,
      rank: persianDigits(i + 1),
    })),
    posts: Array.from({ length: 100 }, (_, i) => item(1000 + i)),
  };
}

/**
 * With an even count the two middle values are averaged: for 2000 runs these are sorted[999] and
 * sorted[1000].
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Times each call by itself rather than the whole loop, so that a few calls stretched by garbage
 * collection do not move the median. decode must be synchronous, since nothing here awaits it.
 */
function measure(decode: () => unknown): number {
  for (let i = 0; i < WARM_UP_RUNS; i++) decode();
  const times: number[] = [];
  for (let i = 0; i < MEASURED_RUNS; i++) {
    const start = performance.now();
    decode();
    times.push(performance.now() - start);
  }
  return median(times);
}

/**
 * read is later called as a plain function, so this works only while fromJson does not need the
 * call to supply its class as `this`.
 */
const replies = [
  { name: 'home (10 sections × 20 titles)', body: homeReply(), read: Home.fromJson },
  { name: 'archive page (100 titles)', body: archiveReply(), read: Archive.fromJson },
];

let overTarget = false;
for (const { name, body, read } of replies) {
  const text = JSON.stringify(body);
  // The same object is decoded on every run, so the decoder must leave its input unchanged. The
  // second measurement parses the text afresh each time.
  const decodeMs = measure(() => read(body));
  const parseAndDecodeMs = measure(() => read(JSON.parse(text)));
  // Once true it stays true for the remaining replies. Only the decode figure decides, not the one
  // with JSON.parse, and exactly 2 ms already counts as over.
  overTarget ||= decodeMs >= TARGET_MS;
  console.log(
    `${name}: ${(text.length / 1024).toFixed(0)} KB; median decode ${decodeMs.toFixed(3)} ms, ` +
      `with JSON.parse ${parseAndDecodeMs.toFixed(3)} ms (${MEASURED_RUNS} runs)`,
  );
}
console.log(overTarget ? `over the ${TARGET_MS} ms target` : `every reply under the ${TARGET_MS} ms target`);
// Setting the code instead of calling process.exit lets pending output finish.
process.exitCode = overTarget ? 1 : 0;
