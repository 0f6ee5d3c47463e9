// For tests only: a repository whose favourite requests wait until the test answers them.
import type { ApiReply } from '../util/dio_service';

export function favoriteRequests() {
  const sent: string[] = [];
  const answers: ((reply: ApiReply) => void)[] = [];
  const request = (action: string) => (type: string, id: number) => {
    sent.push(`${action} ${type} ${id}`);
    return new Promise<ApiReply>((resolve) => answers.push(resolve));
  };
  return {
    repository: { addToFavorite: request('add'), removeFromFavorite: request('remove') },
    sent,
    /** Answers the oldest request still waiting. */
    answer: (reply: ApiReply) => answers.shift()?.(reply),
  };
}
