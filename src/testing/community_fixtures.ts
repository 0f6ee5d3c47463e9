// For tests only: comments and reviews as the service sends them, by id.
import { Comment } from '../data/comments/comments';
import type { Json, JsonObject } from '../data/json_codec';
import { commentJson } from './model_json_fixtures';

export function commentWithId(id: number, fields: Record<string, Json> = {}): JsonObject {
  // The like fields are reset whatever commentJson holds, so a like test starts from zero and not
  // liked; fields comes last and can override even the id.
  return { ...commentJson, id, text: `کامنت ${id}`, user_liked_comment: false, like_count: 0, ...fields };
}

/**
 * Goes through Comment.fromJson, so the model is built from the JSON form rather than by hand.
 */
export const comment = (id: number, fields: Record<string, Json> = {}) =>
  Comment.fromJson(commentWithId(id, fields));

/**
 * Text and title carry the id, which tells reviews apart in a list. Passing votes replaces all
 * five scores.
 */
export function reviewWithId(id: number, fields: Record<string, Json> = {}): JsonObject {
  return {
    id,
    text: `نقد ${id}`,
    title: `عنوان ${id}`,
    have_spoiler: false,
    profile_picture: '/images/avatars/u2.jpg',
    username: 'reza.drama',
    user_id: 2,
    date: '۱ هفته پیش',
    first_alert: { text: '۲ نفر این نقد را مفید دانستند', color: 'info' },
    second_alert: { text: 'بدون اسپویل', color: 'success' },
    user_vote_status: null,
    post_id: 101,
    votes: { story_vote: 4, actor_vote: 5, soundtrack_vote: 3, rewatch_vote: 2, total_vote: 4 },
    post_image: null,
    ...fields,
  };
}
