/*
 * Drives FaqBloc through a fake repository with canned replies and checks its state once the
 * pending work has settled. `loaded` runs the first event, which does the fetch, so the cases
 * built on it test the filtering of a list already held. The recorded calls tell a filtered answer
 * from a new request.
 */
import { describe, expect, it } from 'vitest';
import { delivered, fakeRepository, settle } from '../../../testing/fake_repository';
import { FaqBloc, FaqGetEvent, FaqLoadingState, type FaqSuccessState } from './faq_bloc';

/**
 * The word رمز stands in the title of 1 and in the answer of 3, so a search that also read answers
 * would give [1, 3] instead of [1].
 */
const FAQS = [
  { id: 1, title: 'رمز عبورم را فراموش کرده‌ام', text: 'از صفحه‌ی ورود' },
  { id: 2, title: 'App کار نمی‌کند', text: 'دوباره باز کنید' },
  { id: 3, title: 'دانلود قسمت‌ها', text: 'رمز عبور لازم نیست' },
];

async function loaded() {
  const fake = fakeRepository({ getFaqs: { status: 200, data: FAQS } });
  const bloc = new FaqBloc(fake.repository);
  bloc.add(new FaqGetEvent('ignored on the first fetch'));
  await settle();
  return { bloc, ...fake };
}

const ids = (bloc: FaqBloc) => (bloc.state as FaqSuccessState).faqs.map((faq) => faq.id);

describe('FaqBloc', () => {
  it('fetches once and shows the whole list whatever the first search text', async () => {
    const { bloc } = await loaded();
    expect(ids(bloc)).toEqual([1, 2, 3]);
  });

  it.each([
    ['a word of a title', 'رمز', [1]],
    ['text found only in an answer', 'لازم نیست', []],
    ['another letter case', 'app', []],
    ['the same letter case', 'App', [2]],
    ['the empty text', '', [1, 2, 3]],
    ['a text with its spaces kept', ' رمز', []],
  ])('filters by %s without a request', async (_case, search, expected) => {
    const { bloc, calls } = await loaded();
    bloc.add(new FaqGetEvent(search));
    await settle();
    expect(ids(bloc)).toEqual(expected);
    expect(calls).toHaveLength(1);
  });

  it('asks again on the next search when the service had no questions', async () => {
    const { repository, calls } = fakeRepository({ getFaqs: { status: 200, data: [] } });
    const bloc = new FaqBloc(repository);
    bloc.add(new FaqGetEvent(''));
    await settle();
    // Recording starts after the first fetch has settled, so the first entry belongs to the second
    // search.
    const states = delivered(bloc);
    bloc.add(new FaqGetEvent('x'));
    await settle();
    // An empty list does not count as loaded, so the second search sends a second request.
    expect(calls).toHaveLength(2);
    expect(states[0]).toEqual(new FaqLoadingState());
  });
});
