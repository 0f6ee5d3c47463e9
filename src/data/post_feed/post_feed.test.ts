/*
 * Checks the model of a title's feed: its four lists decode into their card classes and write
 * back, and isNotEmpty tells whether there is anything to show. The failure cases cover a missing
 * list and a bad card.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeError,
  expectWritesBack,
  feedNewsJson,
  feedTrailerJson,
  postPlaylistJson,
  soundPlayListJson,
} from '../../testing/model_json_fixtures';
import { FeedNews, FeedTrailer } from '../feed/feed';
import { PostFeed } from './post_feed';

const postFeedJson = {
  trailers: [feedTrailerJson],
  news: [feedNewsJson],
  soundtracks: [soundPlayListJson],
  playlists: [postPlaylistJson],
};
/**
 * All four keys are present because a missing list is an error, not an empty one. The cases below
 * fill or remove one list at a time.
 */
const empty = { trailers: [], news: [], soundtracks: [], playlists: [] };

describe('PostFeed', () => {
  it('reads a title feed and writes it back', () => {
    const feed = PostFeed.fromJson(postFeedJson);
    expect(feed.trailers[0]).toBeInstanceOf(FeedTrailer);
    expect(feed.news[0]).toBeInstanceOf(FeedNews);
    expectWritesBack(feed, postFeedJson);
  });

  // One filled list is enough for true, and each list gets its own case, so leaving one out of the
  // check would fail here.
  it.each([
    ['all four lists empty', empty, false],
    ['only a trailer', { ...empty, trailers: [feedTrailerJson] }, true],
    ['only a news card', { ...empty, news: [feedNewsJson] }, true],
    ['only a soundtrack', { ...empty, soundtracks: [soundPlayListJson] }, true],
    ['only a playlist', { ...empty, playlists: [postPlaylistJson] }, true],
  ])('isNotEmpty with %s is %s', (_, json, expected) => {
    expect(PostFeed.fromJson(json).isNotEmpty).toBe(expected);
  });

  // An undefined list and a null title give the same wording, required key is missing, so a null
  // in a required text counts as absent.
  it.each([
    ['no playlists', { ...empty, playlists: undefined }, 'PostFeed.playlists: required key is missing'],
    [
      'a trailer card without its title',
      { ...empty, trailers: [{ ...feedTrailerJson, title: null }] },
      'PostFeed.trailers[0] > FeedTrailer.title: required key is missing',
    ],
  ])('fails on %s', (_, json, message) => {
    expect(decodeError(() => PostFeed.fromJson(json)).message).toBe(message);
  });
});
