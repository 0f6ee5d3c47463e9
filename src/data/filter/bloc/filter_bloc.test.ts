/*
 * Drives a FilterBloc through a failed fetch and then a successful one, with a stub that answers
 * 500 first and 200 afterwards, to show that retryIfFailed() asks again only from the error state.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiReply } from '../../../util/dio_service';
import { FilterBloc, FilterErrorState, FilterGetEvent, FilterSuccessState } from './filter_bloc';

const flush = () => new Promise((resolve) => setTimeout(resolve, 5));
const filterJson = { types: [{ id: 1, namefa: 'سریال' }], genres: [], years: [2020, 2024], status: [] };

describe('FilterBloc', () => {
  it('fetches again when a sheet opens after a failed fetch, and not after a successful one', async () => {
    const getFilters = vi
      .fn<() => Promise<ApiReply>>()
      .mockResolvedValueOnce({ status: 500, data: { message: 'خطای داخلی سرور' } })
      .mockResolvedValue({ status: 200, data: filterJson });
    const bloc = new FilterBloc({ getFilters });
    bloc.add(new FilterGetEvent());
    await flush();
    expect(bloc.state).toEqual(new FilterErrorState('خطای داخلی سرور'));
    bloc.retryIfFailed();
    await flush();
    expect(bloc.state).toBeInstanceOf(FilterSuccessState);
    // The state is now a success, so this call adds no event and the count below stays at 2: the
    // first fetch plus one retry.
    bloc.retryIfFailed();
    await flush();
    expect(getFilters).toHaveBeenCalledTimes(2);
  });
});
