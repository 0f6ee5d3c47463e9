/*
 * Drives the fetching hook through a tiny page and a bloc that records the id of each ask. The
 * page sends its request on mount, the bloc may answer with a prepared state, and the test then
 * reads both the page's paragraph and the mocked toast.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '../../platform/bloc';
import { showToast } from '../../util/toast';
import { useFetchedPage } from './fetched_page';

vi.mock('../../util/toast', () => ({ showToast: vi.fn() }));

abstract class PageState {}
class PageInitial extends PageState {}
class PageLoaded extends PageState {
  constructor(readonly name: string) {
    super();
  }
}
class PageFailed extends PageState {
  constructor(readonly message: string) {
    super();
  }
}

class PageAsk {
  constructor(readonly id: number) {}
}

// Records each ask and answers it with `reply`, when given.
class PageBloc extends Bloc<PageAsk, PageState> {
  /**
   * Ids in the order they were asked, so a repeated request would show up as a second entry.
   */
  readonly asked: number[] = [];
  constructor(reply?: PageState) {
    super(new PageInitial());
    this.on(PageAsk, (event, emit) => {
      this.asked.push(event.id);
      if (reply) emit(reply);
    });
  }
}

function Page({ bloc, id }: { bloc: PageBloc; id: number }) {
  const state = useFetchedPage(bloc, () => new PageAsk(id), PageFailed);
  // Any state but a loaded one is shown by its class name, which lets the error row expect
  // 'PageFailed'.
  return <p>{state instanceof PageLoaded ? state.name : state.constructor.name}</p>;
}

afterEach(() => {
  cleanup();
  // The mock is shared by the rows; without clearing, the error's toast would be counted against
  // the row that expects none.
  vi.mocked(showToast).mockClear();
});

describe('useFetchedPage', () => {
  it('asks once for the record, even through the second mount of strict mode and a rerender', async () => {
    const bloc = new PageBloc();
    const { rerender } = render(
      <StrictMode>
        <Page bloc={bloc} id={7} />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <Page bloc={bloc} id={7} />
      </StrictMode>,
    );
    // Lets pending asynchronous work settle first, so that a late second ask would be counted too.
    await act(async () => {});
    expect(bloc.asked).toEqual([7]);
  });

  it.each([
    [
      'an error, as a toast',
      new PageFailed('خطا در دریافت اطلاعات'),
      ['خطا در دریافت اطلاعات'],
      'PageFailed',
    ],
    ['a record, with no toast', new PageLoaded('لی مین هو'), [], 'لی مین هو'],
  ])('shows %s', async (_, delivered, toasts, shown) => {
    render(<Page bloc={new PageBloc(delivered)} id={7} />);
    await act(async () => {});
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(screen.getByRole('paragraph').textContent).toBe(shown);
  });
});
