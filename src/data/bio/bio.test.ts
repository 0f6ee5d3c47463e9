/*
 * Checks that Bio.fromJson builds the whole tree of person, titles and comments, and that toJson
 * restores it. The failing cases pin the exact error text, including the path to a nested value.
 */
import { describe, expect, it } from 'vitest';
import { commentJson, decodeError, expectWritesBack, itemJson } from '../../testing/model_json_fixtures';
import { Comment } from '../comments/comments';
import { Item } from '../home/home';
import { Bio } from './bio';

const bioJson = {
  name: 'لی مین هو',
  background: 'https://example.test/b/c5.jpg',
  is_favorite: true,
  image: 'https://example.test/c/5.jpg',
  age: '۳۸',
  birthday: '۲۲ ژوئن ۱۹۸۷',
  post_count: 14,
  bio: 'بازیگر و خواننده کره‌ای.',
  posts: [itemJson],
  comments: [commentJson],
};

describe('Bio.fromJson', () => {
  it('reads the person with titles and comments and writes them back', () => {
    // The count 14.6 is cut to 14, not rounded to 15. The write-back below uses the unchanged
    // sample, because the lost fraction could not be restored.
    const bio = Bio.fromJson({ ...bioJson, post_count: 14.6 });
    expect(bio.postCount).toBe(14);
    expect(bio.posts[0]).toBeInstanceOf(Item);
    expect(bio.comments[0]).toBeInstanceOf(Comment);
    expectWritesBack(Bio.fromJson(bioJson), bioJson);
  });

  it('reads an absent portrait, age and birthday as unset', () => {
    // Destructuring leaves the three optional keys out of required. The age is then put back as
    // null, so both an absent key and an explicit null are covered.
    const { image, age, birthday, ...required } = bioJson;
    const bio = Bio.fromJson({ ...required, age: null });
    expect([bio.image, bio.age, bio.birthday]).toEqual([null, null, null]);
  });

  // A nested failure names each level: the first comment without an id gives "Bio.comments[0] >
  // Comment.id". The null id is reported as a missing key.
  it.each([
    ['no comments', { ...bioJson, comments: undefined }, 'Bio.comments: required key is missing'],
    ['an age as a number', { ...bioJson, age: 38 }, 'Bio.age: expected text, got number'],
    [
      'a comment without its id',
      { ...bioJson, comments: [{ ...commentJson, id: null }] },
      'Bio.comments[0] > Comment.id: required key is missing',
    ],
  ])('fails on %s', (_, json, message) => {
    expect(decodeError(() => Bio.fromJson(json)).message).toBe(message);
  });
});
