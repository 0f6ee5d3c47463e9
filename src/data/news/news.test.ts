import { describe, expect, it } from 'vitest';
import { commentJson, decodeError, expectWritesBack, itemJson } from '../../testing/model_json_fixtures';
import { FeedNews } from '../feed/feed';
import { News } from './news';

const newsJson = {
  id: 640,
  title: 'فصل دوم «ماه در آب» تأیید شد',
  poster: 'https://example.test/n/640.jpg',
  text: 'شبکه پخش‌کننده ساخت فصل دوم را تأیید کرد.',
  user_id: 7,
  created_at: '2024-10-03 18:20:00',
  have_spoiler: false,
  how_long: '۵ ساعت پیش',
  comment_count: 21,
  auther_username: 'minoo_7',
  auther_profile: 'https://example.test/u/7.jpg',
  comments: [commentJson],
  related_posts: [itemJson],
  is_favorite: true,
};

describe('News.fromJson', () => {
  it('reads the article and writes it back with the service spelling "auther_"', () => {
    const news = News.fromJson(newsJson);
    expect(news.autherUsername).toBe('minoo_7');
    expectWritesBack(news, newsJson);
  });

  it('reads absent optional and nullable keys as their defaults and unset lists', () => {
    const { auther_username, auther_profile, comments, related_posts, is_favorite, ...required } = newsJson;
    const news = News.fromJson(required);
    expect(news.autherUsername).toBe('');
    expect(news.isFavorite).toBe(false);
    expect([news.autherProfile, news.comments, news.relatedPosts]).toEqual([null, null, null]);
  });

  it('shows as a news card with the article id, headline, picture, time and comment count', () => {
    const card = News.fromJson({ ...newsJson, comment_count: 21.9 }).toFeedNews();
    expect(card).toBeInstanceOf(FeedNews);
    expect(card.toJson()).toEqual({
      id: 640,
      title: 'فصل دوم «ماه در آب» تأیید شد',
      poster: 'https://example.test/n/640.jpg',
      how_long: '۵ ساعت پیش',
      comment_count: 21,
    });
  });

  it.each([
    ['no author id', { ...newsJson, user_id: undefined }, 'News.user_id: required key is missing'],
    [
      'a spoiler flag as text',
      { ...newsJson, have_spoiler: 'no' },
      'News.have_spoiler: expected true/false, got string',
    ],
    [
      'a bad related title',
      { ...newsJson, related_posts: [{ ...itemJson, vote: '۸' }] },
      'News.related_posts[0] > Item.vote: expected real, got string',
    ],
  ])('fails on %s', (_, json, message) => {
    expect(decodeError(() => News.fromJson(json)).message).toBe(message);
  });
});
