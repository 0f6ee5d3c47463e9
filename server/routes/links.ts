/*
 * Serves the download side of the demo store: an episode's links, the full data behind one link,
 * links grouped across a title's episodes, and subtitle refreshes. Nearly all of it starts from
 * one flattened list that pairs each playable link with its episode and title, which the handlers
 * then filter, group or search. The list is rebuilt from the store per request, so nothing is
 * cached between calls. Groups are not stored either: a key sent out by the group popup is parsed
 * again when the client asks for that group's files.
 */
import { Hono } from 'hono';
import { playableLinksOf } from '../data/episode_links.ts';
import type { DemoData, Episode, EpisodeLink, Title } from '../data/types.ts';
import { ServiceError } from '../http/errors.ts';
import { readJsonObject } from '../http/json_body.ts';
import type { DemoEnv } from '../http/node_bindings.ts';
import type { DemoStore } from '../store.ts';
import { episodesOf, titleParam } from './title_json.ts';

export const linkMessages = { notFound: 'این لینک پیدا نشد' } as const;

/** The most link ids one subtitle refresh may ask about. */
const MAX_SYNC_LINKS = 500;

/**
 * Holds references to the store's own objects, not copies, so handlers can compare titles by
 * identity but must not change what they read here.
 */
interface Placed {
  title: Title;
  episode: Episode;
  link: EpisodeLink;
}

/**
 * Order follows the data: titles, then their episodes, then the links of each episode. The replies
 * and the groups inherit this order, because nothing sorts later.
 */
function placedLinks(data: DemoData): Placed[] {
  return data.titles.flatMap((title) =>
    episodesOf(title).flatMap((episode) =>
      playableLinksOf(episode).map((link) => ({ title, episode, link })),
    ),
  );
}

/** The group of a link across a title's episodes: its place in each episode's list. */
const groupKey = (title: Title, variant: number) => `${title.id}-${variant}`;
/**
 * The last decimal digit of the link id, so link 1012 has variant 2. Ids must be assigned so that
 * matching links of different episodes end in the same digit; a title can have at most ten groups.
 */
const variantOf = (placed: Placed) => placed.link.id % 10;

/**
 * One row of a links list. A single link carries link_id and leaves key and episode_count null;
 * the group popup spreads this row and swaps them, so a client can tell the two kinds apart. A
 * link of 99 MB counts as small, one of 100 MB does not.
 */
function linkJson(placed: Placed) {
  const { link } = placed;
  return {
    link_id: link.id,
    title: link.title,
    tag: link.tag,
    size_in_mb: link.sizeInMb,
    have_small_size: link.sizeInMb < 100,
    key: null,
    episode_count: null,
  };
}

/**
 * Stored paths are joined to origin as plain text, so they need a leading slash. The display name
 * uses the episode number, padded to two digits (3 gives "E03", 120 stays "E120"), while save_dir
 * and save_filename use the episode id.
 */
function linkDataJson(data: DemoData, origin: string, { title, episode, link }: Placed) {
  // A title whose type id is unknown still gets a reply; its type names and category become empty
  // strings.
  const type = data.types.find((t) => t.id === title.typeId);
  const quality = link.hardsub ? 'hardsub' : 'softsub';
  return {
    post_id: title.id,
    link_id: link.id,
    episode_id: episode.id,
    poster: origin + title.poster,
    background: origin + title.background,
    name: `${title.nameEn} E${String(episode.number).padStart(2, '0')}`,
    name_fa: `${title.nameFa} - قسمت ${episode.number}`,
    episode_number: episode.number,
    link: origin + link.file,
    quality_name: link.tag,
    subtitles: link.subtitles.map((subtitle) => ({
      link: origin + subtitle.file,
      translator: subtitle.translator,
    })),
    size_in_mb: link.sizeInMb,
    type_id: title.typeId,
    type_name_en: type?.nameEn ?? '',
    type_name_fa: type?.nameFa ?? '',
    type_category: type?.category ?? '',
    save_dir: `E${String(episode.id)}-${quality}-${link.tag}`,
    save_filename: `${title.nameEn.replaceAll(' ', '.')}.E${episode.id}.${link.tag}.mp4`,
    is_hardsub: link.hardsub,
    directory: title.nameEn,
    stream_link: origin + link.stream,
  };
}

/**
 * Anything but 1 to 12 digits becomes NaN, which equals no id, so a malformed id ends in the same
 * 404 as an unknown one. Twelve digits stay within the integers a number holds exactly.
 */
function param(raw: string): number {
  return /^\d{1,12}$/.test(raw) ? Number(raw) : Number.NaN;
}

/** "/app/episode/": an episode's links, a title's season groups and the files behind them. */
export function linkRoutes(store: DemoStore): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  const origin = (url: string) => new URL(url).origin;

  routes.get('/links/:id', (c) => {
    const id = param(c.req.param('id'));
    const placed = placedLinks(store.data).filter((p) => p.episode.id === id);
    // An episode that exists but has no playable links also ends here.
    if (placed.length === 0) throw new ServiceError(404, linkMessages.notFound);
    return c.json({
      show_vpn_error: false,
      main_links: placed.filter((p) => !p.link.hardsub).map(linkJson),
      hardsub_links: placed.filter((p) => p.link.hardsub).map(linkJson),
    });
  });

  routes.get('/link_data/:id', (c) => {
    const id = param(c.req.param('id'));
    const placed = placedLinks(store.data).find((p) => p.link.id === id);
    if (!placed) throw new ServiceError(404, linkMessages.notFound);
    return c.json(linkDataJson(store.data, origin(c.req.url), placed));
  });

  routes.get('/group_download_popup/:id', (c) => {
    const title = titleParam(store.data, c);
    // Compares object identity, so titleParam has to return the title object held in the store.
    const placed = placedLinks(store.data).filter((p) => p.title === title);
    const groups = new Map<number, Placed[]>();
    // A Map keeps insertion order, so groups appear in the order their variant is first met and
    // members stay in episode order. A group is created together with its first member, which is
    // why members[0] below always exists.
    for (const p of placed) groups.set(variantOf(p), [...(groups.get(variantOf(p)) ?? []), p]);
    // The keys after the spread override those of the first member's row. Three episodes of 300,
    // 320 and 310 MB give episode_count 3 and size_in_mb 930.
    const group = (members: Placed[]) => ({
      ...linkJson(members[0]),
      link_id: null,
      key: groupKey(title, variantOf(members[0])),
      episode_count: members.length,
      size_in_mb: members.reduce((sum, p) => sum + p.link.sizeInMb, 0),
    });
    const all = [...groups.values()];
    return c.json({
      show_vpn_error: false,
      main_links: all.filter((members) => !members[0].link.hardsub).map(group),
      hardsub_links: all.filter((members) => members[0].link.hardsub).map(group),
    });
  });

  // The latest subtitles of each asked link: {"<link id>": [{link, translator}]}; unknown ids are left out.
  routes.post('/sub_sync', async (c) => {
    const body = await readJsonObject(c);
    // The ids arrive as one comma-separated string; a body with anything else there gets an empty
    // object. The cap counts entries as sent, including repeated and unknown ones.
    const ids = typeof body.link_ids === 'string' ? body.link_ids.split(',').slice(0, MAX_SYNC_LINKS) : [];
    const placed = placedLinks(store.data);
    const reply: Record<string, { link: string; translator: string }[]> = {};
    for (const id of ids) {
      // Compared as text after trimming, so " 12" finds link 12 but "012" does not. A repeated id
      // just writes the same reply key again.
      const found = placed.find((p) => String(p.link.id) === id.trim());
      if (!found) continue;
      reply[String(found.link.id)] = found.link.subtitles.map((subtitle) => ({
        link: origin(c.req.url) + subtitle.file,
        translator: subtitle.translator,
      }));
    }
    return c.json(reply);
  });

  routes.get('/group_download_data/:key', (c) => {
    // Reverses groupKey: "101-2" gives title 101 and variant 2. One digit is enough for the
    // variant because it is a remainder of ten.
    const match = /^(\d{1,9})-(\d)$/.exec(c.req.param('key'));
    const placed = match
      ? placedLinks(store.data).filter(
          (p) => p.title.id === Number(match[1]) && variantOf(p) === Number(match[2]),
        )
      : [];
    if (placed.length === 0) throw new ServiceError(404, linkMessages.notFound);
    return c.json({ data: placed.map((p) => linkDataJson(store.data, origin(c.req.url), p)) });
  });
  return routes;
}
