/*
 * Plays two overlapping quick searches whose replies arrive in reverse order, and checks that the
 * older one cannot replace the newer result. Each fake search stays pending until the test answers
 * it by its query.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiReply } from '../../../util/dio_service';
import { SearchBloc, SearchCompleteState, SearchSubmitEvent } from './search_bloc';

/**
 * The wait lets a handler get past its delay(0) and call search, which stores the resolver.
 * Without it answers.get would find nothing and the optional call would silently skip the reply.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));
const hit = (id: number) => ({ id, name_en: 'Sword', name_fa: 'شمشیر و ابر', image: '/p.jpg', year: 2022 });

describe('SearchBloc quick searches', () => {
  it('shows only the reply to the last search sent, whatever order the replies come in', async () => {
    const answers = new Map<string, (reply: ApiReply) => void>();
    const repository = {
      getSearchData: vi.fn(),
      searchFull: vi.fn(),
      search: vi.fn((query: string) => new Promise<ApiReply>((answer) => answers.set(query, answer))),
    };
    const bloc = new SearchBloc(repository);
    bloc.add(new SearchSubmitEvent('شم'));
    await flush();
    bloc.add(new SearchSubmitEvent('شمشیر'));
    await flush();
    answers.get('شمشیر')?.({ status: 200, data: [hit(102)] });
    await flush();
    // The first query is answered last, with two hits that must not be shown.
    answers.get('شم')?.({ status: 200, data: [hit(1), hit(2)] });
    await flush();
    expect(bloc.state).toBeInstanceOf(SearchCompleteState);
    expect((bloc.state as SearchCompleteState).results.map((r) => r.id)).toEqual([102]);
  });
});
