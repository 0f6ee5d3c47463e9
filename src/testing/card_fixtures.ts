// Models for the tests, the views fixture page and the list benchmark, with Persian texts as the
// service sends them. Each maker takes the keys to change.
import { FeedNews } from '../data/feed/feed';
import { Item } from '../data/home/home';
import type { ModelFields } from '../data/json_codec';
import { PostPlaylist } from '../data/playlist/post_playlist';
import { Cast } from '../data/post/post';
import { SoundPlayList } from '../data/sound_playlist/sound_playlist';
import { Trailer } from '../data/trailer/trailer';

/**
 * Every key is optional but still checked against the model. The makers spread these last, so a
 * key given as undefined replaces the default too.
 */
type Fields<T> = Partial<ModelFields<T>>;

/**
 * Calls without an id all give 12, so a list that needs distinct items must pass its own ids.
 */
export function makeItem(fields: Fields<Item> = {}): Item {
  return new Item({
    id: 12,
    name: 'هیولای درون',
    poster: '',
    vote: 8,
    typeName: 'سریال',
    genres: 'درام، عاشقانه',
    smallText: '۱۶ قسمت',
    longText: 'کره جنوبی · ۲۰۲۴ · زیرنویس چسبیده',
    isExclusiveSub: false,
    watchPercent: 0,
    sharedWatch: null,
    overviewFa: 'دختری که با هیولای درونش کنار می‌آید و در شهری تازه زندگی را از نو می‌سازد.',
    isFavorite: false,
    ...fields,
  });
}

/**
 * The posters array is new on each call, so changing one playlist's array leaves the others alone.
 * itemCount is independent of it: 18 with no posters.
 */
export function makePlaylist(fields: Fields<PostPlaylist> = {}): PostPlaylist {
  return new PostPlaylist({
    id: 31,
    title: 'بهترین‌های عاشقانه',
    posters: [],
    isOfficial: null,
    itemCount: 18,
    ...fields,
  });
}

export function makeSoundtrack(fields: Fields<SoundPlayList> = {}): SoundPlayList {
  return new SoundPlayList({
    id: 44,
    title: 'موسیقی متن آسمان',
    poster: '',
    postName: 'آسمان آبی',
    ...fields,
  });
}

/**
 * postId and postName match the default id and name of makeItem, so the two defaults describe the
 * same title; override them together to keep that true.
 */
export function makeTrailer(fields: Fields<Trailer> = {}): Trailer {
  return new Trailer({
    id: 71,
    isMain: true,
    cover: '',
    postId: 12,
    postName: 'هیولای درون',
    postImage: '',
    episodeCount: 16,
    story: 'تیزر رسمی فصل دوم',
    commentCount: 0,
    title: 'تیزر رسمی فصل دوم',
    link: '',
    howLong: '۳ روز پیش',
    isFavorite: false,
    comments: null,
    ...fields,
  });
}

export function makeNews(fields: Fields<FeedNews> = {}): FeedNews {
  return new FeedNews({
    id: 55,
    title: 'فصل دوم «هیولای درون» تأیید شد؛ پخش از پاییز',
    poster: '',
    howLong: '۲ ساعت پیش',
    commentCount: 12,
    ...fields,
  });
}

/**
 * The missing poster is null here, where the other makers with a poster use an empty string.
 */
export function makeCast(fields: Fields<Cast> = {}): Cast {
  return new Cast({ id: 201, name: 'پارک سو-جون', poster: null, role: 'بازیگر نقش اول', ...fields });
}
