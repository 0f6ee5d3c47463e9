/*
 * Decodes the feed reply into one object with a field per strip of the feed tab, and writes that
 * object back as JSON. Feed.fromJson passes each list element or nested object to the fromJson of
 * its own model, so a fault deep inside fails the whole decode with a path leading to it. Titles,
 * playlists and albums use imported models, while the smaller cards are defined here. FeedTopChart
 * stands apart: it is one tab of a separate reply and not part of Feed.
 */
import { Item } from '../home/home';
import { type JsonObject, type ModelFields, readModel } from '../json_codec';
import { PostPlaylist } from '../playlist/post_playlist';
import { SoundPlayList } from '../sound_playlist/sound_playlist';
import { Trailer } from '../trailer/trailer';

/** One slide of the feed's news carousel. */
export class FeedSlider {
  /**
   * These declarations emit no code; the properties come into being when the constructor's
   * Object.assign copies them in.
   */
  declare newsId: number;
  declare title: string;
  declare poster: string;
  /**
   * Arrives as finished text, for instance `۵ ساعت پیش`, so it does not advance while the object
   * is held.
   */
  declare howLong: string;
  declare tag: string;
  declare commentCount: number;

  constructor(fields: ModelFields<FeedSlider>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FeedSlider {
    // The name given here starts the error path, as in `FeedSlider.news_id: required key is
    // missing`, so it should follow the class name.
    return readModel(
      'FeedSlider',
      json,
      (r) =>
        new FeedSlider({
          newsId: r.int('news_id'),
          title: r.text('title'),
          poster: r.text('poster'),
          howLong: r.text('how_long'),
          tag: r.text('tag'),
          commentCount: r.int('comment_count'),
        }),
    );
  }

  /**
   * Maps the fields back to the service's snake_case keys. A new field has to be added here as
   * well as in fromJson, or it gets lost on a round trip.
   */
  toJson(): JsonObject {
    return {
      news_id: this.newsId,
      title: this.title,
      poster: this.poster,
      how_long: this.howLong,
      tag: this.tag,
      comment_count: this.commentCount,
    };
  }
}

/** One trailer card of the feed and of a title's feed tab. */
export class FeedTrailer {
  declare id: number;
  declare cover: string;
  declare postName: string;
  declare commentCount: number;
  declare title: string;
  declare howLong: string;

  constructor(fields: ModelFields<FeedTrailer>) {
    Object.assign(this, fields);
  }

  /**
   * Reads just the six keys of a card; the further data of a full trailer is filled in by
   * convertToTrailer.
   */
  static fromJson(json: unknown): FeedTrailer {
    return readModel(
      'FeedTrailer',
      json,
      (r) =>
        new FeedTrailer({
          id: r.int('id'),
          cover: r.text('cover'),
          postName: r.text('post_name'),
          commentCount: r.int('comment_count'),
          title: r.text('title'),
          howLong: r.text('how_long'),
        }),
    );
  }

  /** The card as a `Trailer`, so that the one trailer card view shows it; what the card lacks is marked as absent. */
  convertToTrailer(): Trailer {
    // Six values come from the card and eight are fixed. -1 marks an id or count the card does not
    // know, so check postId before using it in a request; an empty string marks a missing image,
    // story or link. The false in isMain and isFavorite means that the card has no such data, not
    // that the service said no. comments is null while commentCount keeps the card's number, so a
    // count of 3 can stand beside no comments.
    return new Trailer({
      id: this.id,
      isMain: false,
      cover: this.cover,
      postId: -1,
      postName: this.postName,
      postImage: '',
      episodeCount: -1,
      story: '',
      commentCount: this.commentCount,
      title: this.title,
      link: '',
      howLong: this.howLong,
      isFavorite: false,
      comments: null,
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      cover: this.cover,
      post_name: this.postName,
      comment_count: this.commentCount,
      title: this.title,
      how_long: this.howLong,
    };
  }
}

/** One news card of the feed, of a title's feed tab and of the news list. */
export class FeedNews {
  /**
   * Read from `id`, where a carousel slide has `news_id`; a slide's JSON given to this model fails
   * on `FeedNews.id`.
   */
  declare id: number;
  declare title: string;
  declare poster: string;
  declare howLong: string;
  declare commentCount: number;

  constructor(fields: ModelFields<FeedNews>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FeedNews {
    return readModel(
      'FeedNews',
      json,
      (r) =>
        new FeedNews({
          id: r.int('id'),
          title: r.text('title'),
          poster: r.text('poster'),
          howLong: r.text('how_long'),
          commentCount: r.int('comment_count'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      poster: this.poster,
      how_long: this.howLong,
      comment_count: this.commentCount,
    };
  }
}

/** The texts of the feed's weekly-plan banner. */
export class FeedWeeklyPlan {
  declare date: string;
  declare subText: string;

  constructor(fields: ModelFields<FeedWeeklyPlan>) {
    Object.assign(this, fields);
  }

  /**
   * Feed calls this for a plan that is present; both texts are then required, so a plan with one
   * of them missing fails the feed instead of counting as unset.
   */
  static fromJson(json: unknown): FeedWeeklyPlan {
    return readModel(
      'FeedWeeklyPlan',
      json,
      (r) => new FeedWeeklyPlan({ date: r.text('date'), subText: r.text('sub_text') }),
    );
  }

  toJson(): JsonObject {
    return { date: this.date, sub_text: this.subText };
  }
}

/** One tab of the top-chart page. */
export class FeedTopChart {
  declare tabTitle: string;
  declare posts: Item[];
  /**
   * Kept as the service sent it; nothing here sorts by it, so a view that wants this order has to
   * sort the tabs itself.
   */
  declare order: number;

  constructor(fields: ModelFields<FeedTopChart>) {
    Object.assign(this, fields);
  }

  /**
   * A malformed title in `posts` fails the whole tab. An order of 2.5 reads as 2, while the text
   * '2' throws.
   */
  static fromJson(json: unknown): FeedTopChart {
    return readModel(
      'FeedTopChart',
      json,
      (r) =>
        new FeedTopChart({
          tabTitle: r.text('tab_title'),
          posts: r.list('posts', Item.fromJson),
          order: r.int('order'),
        }),
    );
  }

  toJson(): JsonObject {
    return { tab_title: this.tabTitle, posts: this.posts.map((post) => post.toJson()), order: this.order };
  }
}

/** One title coming soon. */
export class Soon {
  declare id: number;
  declare nameFa: string;
  declare poster: string;
  /**
   * Text even when it holds a digit such as `۶`, and a number in its place fails the decode.
   * Number() gives NaN for Persian digits, so arithmetic needs a conversion first.
   */
  declare daysTillAir: string;
  declare isExclusive: boolean;

  constructor(fields: ModelFields<Soon>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Soon {
    return readModel(
      'Soon',
      json,
      (r) =>
        new Soon({
          id: r.int('id'),
          nameFa: r.text('name_fa'),
          poster: r.text('poster'),
          daysTillAir: r.text('days_till_air'),
          isExclusive: r.bool('is_exclusive'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name_fa: this.nameFa,
      poster: this.poster,
      days_till_air: this.daysTillAir,
      is_exclusive: this.isExclusive,
    };
  }
}

/** The trailer the feed recommends. */
export class RecommendedTrailer {
  declare id: number;
  declare title: string;
  declare postName: string;
  /**
   * The picture key is `image` here but `cover` on a FeedTrailer, so the JSON of one cannot be
   * read as the other.
   */
  declare image: string;

  constructor(fields: ModelFields<RecommendedTrailer>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RecommendedTrailer {
    return readModel(
      'RecommendedTrailer',
      json,
      (r) =>
        new RecommendedTrailer({
          id: r.int('id'),
          title: r.text('title'),
          postName: r.text('post_name'),
          image: r.text('image'),
        }),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title, post_name: this.postName, image: this.image };
  }
}

/** The reply of the feed request. */
export class Feed {
  declare slider: FeedSlider[];
  declare news: FeedNews[];
  /**
   * The one nullable field of the feed: a missing key and an explicit null both end up as null, so
   * check it before use.
   */
  declare weeklyPlan: FeedWeeklyPlan | null;
  declare trailer: FeedTrailer[];
  declare soon: Soon[];
  /**
   * A flat list of titles, with none of the tab titles or orders that FeedTopChart carries.
   */
  declare topChart: Item[];
  declare soundtrack: SoundPlayList[];
  declare recommendTrailer: RecommendedTrailer;
  /**
   * This list and the two after it share one model, so the field is what tells which strip a
   * playlist came from.
   */
  declare reelPlaylist: PostPlaylist[];
  declare userPostPlaylist: PostPlaylist[];
  declare soundtrackPlaylist: PostPlaylist[];

  constructor(fields: ModelFields<Feed>) {
    // A shallow copy: the lists in `fields` become the feed's own lists, so a later change to one
    // shows in both places.
    Object.assign(this, fields);
  }

  /**
   * The reads run from top to bottom and the first failure ends the decode, so a reply with a bad
   * slide and a bad news card reports the slide. With `{}` as the second slide the message is
   * `Feed.slider[1] > FeedSlider.news_id: required key is missing`.
   */
  static fromJson(json: unknown): Feed {
    return readModel(
      'Feed',
      json,
      (r) =>
        new Feed({
          slider: r.list('slider', FeedSlider.fromJson),
          news: r.list('news', FeedNews.fromJson),
          weeklyPlan: r.objN('weekly_plan', FeedWeeklyPlan.fromJson),
          trailer: r.list('trailer', FeedTrailer.fromJson),
          soon: r.list('soon', Soon.fromJson),
          topChart: r.list('top_chart', Item.fromJson),
          soundtrack: r.list('soundtrack', SoundPlayList.fromJson),
          recommendTrailer: r.obj('recommend_trailer', RecommendedTrailer.fromJson),
          reelPlaylist: r.list('reel_playlist', PostPlaylist.fromJson),
          userPostPlaylist: r.list('user_post_playlist', PostPlaylist.fromJson),
          soundtrackPlaylist: r.list('soundtrack_playlist', PostPlaylist.fromJson),
        }),
    );
  }

  toJson(): JsonObject {
    // An unset plan is written as an explicit null: the optional call gives undefined and `??`
    // turns that into null. A reply that lacked the key therefore gains `weekly_plan: null` on the
    // way back. The other nested values are called without a guard, since decoding guarantees
    // them.
    return {
      slider: this.slider.map((slide) => slide.toJson()),
      news: this.news.map((news) => news.toJson()),
      weekly_plan: this.weeklyPlan?.toJson() ?? null,
      trailer: this.trailer.map((trailer) => trailer.toJson()),
      soon: this.soon.map((soon) => soon.toJson()),
      top_chart: this.topChart.map((item) => item.toJson()),
      soundtrack: this.soundtrack.map((album) => album.toJson()),
      recommend_trailer: this.recommendTrailer.toJson(),
      reel_playlist: this.reelPlaylist.map((playlist) => playlist.toJson()),
      user_post_playlist: this.userPostPlaylist.map((playlist) => playlist.toJson()),
      soundtrack_playlist: this.soundtrackPlaylist.map((playlist) => playlist.toJson()),
    };
  }
}
