/*
 * Checks decoding and writing back of the feed reply and of the cards it is made of. One full
 * reply is put together from small fixtures, and the failure cases alter one key at a time. Round
 * trips compare against the JSON that was read, failures compare the full error path, and the last
 * group covers the conversion of a trailer card and the strict field types.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeError,
  expectWritesBack,
  feedNewsJson,
  feedTrailerJson,
  itemJson,
  postPlaylistJson,
  soundPlayListJson,
} from '../../testing/model_json_fixtures';
import { Item } from '../home/home';
import { PostPlaylist } from '../playlist/post_playlist';
import { SoundPlayList } from '../sound_playlist/sound_playlist';
import { Trailer } from '../trailer/trailer';
import { Feed, FeedNews, FeedSlider, FeedTopChart, FeedTrailer, RecommendedTrailer, Soon } from './feed';

/**
 * The fixtures list their keys in the order toJson writes them; keep that order when adding a key,
 * since the round trips are about key order too.
 */
const sliderJson = {
  news_id: 640,
  title: 'فصل دوم تأیید شد',
  poster: 'https://example.test/n/640.jpg',
  how_long: '۵ ساعت پیش',
  tag: 'خبر داغ',
  comment_count: 21,
};
const soonJson = {
  id: 90,
  name_fa: 'باغ پنهان',
  poster: 'https://example.test/p/90.jpg',
  days_till_air: '۶',
  is_exclusive: true,
};
const recommendJson = {
  id: 10,
  title: 'تریلر نهایی',
  post_name: 'آسمان',
  image: 'https://example.test/t/10.jpg',
};
/**
 * Each list holds one valid element, which leaves index 1 for the malformed one added further
 * down.
 */
const feedJson = {
  slider: [sliderJson],
  news: [feedNewsJson],
  weekly_plan: { date: '۱۲ مهر', sub_text: 'پخش امروز' },
  trailer: [feedTrailerJson],
  soon: [soonJson],
  top_chart: [itemJson],
  soundtrack: [soundPlayListJson],
  recommend_trailer: recommendJson,
  reel_playlist: [postPlaylistJson],
  user_post_playlist: [{ ...postPlaylistJson, id: 32, is_official: false }],
  soundtrack_playlist: [postPlaylistJson],
};
const topChartJson = { tab_title: 'برترین‌های هفته', posts: [itemJson], order: 2 };

describe('Feed.fromJson', () => {
  it('reads every strip of the feed tab and writes it back', () => {
    const feed = Feed.fromJson(feedJson);
    expect(feed.slider[0]).toBeInstanceOf(FeedSlider);
    // The feed's own top_chart holds titles directly, not FeedTopChart tabs.
    expect(feed.topChart[0]).toBeInstanceOf(Item);
    expect(feed.soundtrack[0]).toBeInstanceOf(SoundPlayList);
    expect(feed.userPostPlaylist[0]).toBeInstanceOf(PostPlaylist);
    expect(feed.weeklyPlan?.subText).toBe('پخش امروز');
    expectWritesBack(feed, feedJson);
  });

  // The readers are passed unbound, which works because each fromJson names its class and does not
  // use `this`.
  it.each([
    ['FeedSlider', FeedSlider.fromJson, sliderJson],
    ['FeedNews', FeedNews.fromJson, feedNewsJson],
    ['FeedTrailer', FeedTrailer.fromJson, feedTrailerJson],
    ['Soon', Soon.fromJson, soonJson],
    ['RecommendedTrailer', RecommendedTrailer.fromJson, recommendJson],
    ['FeedTopChart', FeedTopChart.fromJson, topChartJson],
  ])('writes %s back in its declared key order', (_, read, json) => {
    expectWritesBack(read(json), json);
  });

  // An absent key and an explicit null give the same null in the model.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads a weekly plan that is %s as unset', (_, value) => {
    expect(Feed.fromJson({ ...feedJson, weekly_plan: value }).weeklyPlan).toBeNull();
  });

  // Unlike the weekly plan, this single object is required, so its absence rejects the whole feed.
  it('fails without the recommended trailer', () => {
    expect(decodeError(() => Feed.fromJson({ ...feedJson, recommend_trailer: undefined })).message).toBe(
      'Feed.recommend_trailer: required key is missing',
    );
  });

  // Pairs each list key with the first field its element model reads, because an empty object
  // fails at that field.
  it.each([
    ['slider', 'FeedSlider.news_id'],
    ['news', 'FeedNews.id'],
    ['trailer', 'FeedTrailer.id'],
    ['soon', 'Soon.id'],
    ['top_chart', 'Item.id'],
    ['soundtrack', 'SoundPlayList.id'],
    ['reel_playlist', 'PostPlaylist.id'],
    ['user_post_playlist', 'PostPlaylist.id'],
    ['soundtrack_playlist', 'PostPlaylist.id'],
  ])('fails as a whole on one malformed element of "%s"', (key, where) => {
    const list = feedJson[key as keyof typeof feedJson] as object[];
    // The valid element stays at index 0 and `{}` lands at index 1. For `soon` the message becomes
    // `Feed.soon[1] > Soon.id: required key is missing`: a bad element is not dropped, it fails
    // the feed.
    const json = { ...feedJson, [key]: [...list, {}] };
    expect(decodeError(() => Feed.fromJson(json)).message).toBe(
      `Feed.${key}[1] > ${where}: required key is missing`,
    );
  });
});

describe('feed cards', () => {
  it('turns a trailer card into a Trailer whose missing title data is marked -1 or empty', () => {
    const trailer = FeedTrailer.fromJson(feedTrailerJson).convertToTrailer();
    expect(trailer).toBeInstanceOf(Trailer);
    // The id, cover, post_name, comment_count, title and how_long come from the card; the rest are
    // the fixed values convertToTrailer fills in, listed in full so that a changed one shows up
    // here.
    expect(trailer.toJson()).toEqual({
      id: 9,
      is_main: false,
      cover: 'https://example.test/t/9.jpg',
      post_id: -1,
      post_name: 'ماه در آب',
      post_image: '',
      episode_count: -1,
      story: '',
      comment_count: 3,
      title: 'تیزر رسمی',
      link: '',
      how_long: '۳ روز پیش',
      is_favorite: false,
      comments: null,
    });
  });

  it('keeps the integer part of a chart order and fails on an order given as text', () => {
    // 2.5 loses its fraction and reads as 2, whereas the text '2' is refused, since the reader
    // does not parse numbers out of strings.
    expect(FeedTopChart.fromJson({ ...topChartJson, order: 2.5 }).order).toBe(2);
    expect(decodeError(() => FeedTopChart.fromJson({ ...topChartJson, order: '2' })).message).toBe(
      'FeedTopChart.order: expected integer, got string',
    );
  });

  it('fails on a days-till-air given as a number, which the service sends as text', () => {
    // The strictness runs both ways: the number 6 is not turned into text either.
    expect(decodeError(() => Soon.fromJson({ ...soonJson, days_till_air: 6 })).message).toBe(
      'Soon.days_till_air: expected text, got number',
    );
  });
});
