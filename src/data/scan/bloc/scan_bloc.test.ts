/*
 * Checks when the scan holder lets a code through to the repository: not while a request is out,
 * not after a success, but again after a refusal. A fake repository gives a fixed reply and
 * records its calls, so both the requests sent and the states shown can be compared.
 */
import { describe, expect, it } from 'vitest';
import { delivered, fakeRepository, settle } from '../../../testing/fake_repository';
import { ScanBloc, ScanErrorState, ScanLoadingState, ScanSubmitEvent, ScanSuccessState } from './scan_bloc';

describe('ScanBloc', () => {
  it('sends one code at a time, and nothing after a success', async () => {
    const { repository, calls } = fakeRepository({ scan: { status: 200, data: { message: 'ok' } } });
    const bloc = new ScanBloc(repository);
    const states = delivered(bloc);
    bloc.add(new ScanSubmitEvent('RH-TV-1'));
    // Added before the first request has settled, so the state guard drops it even though nothing
    // has been answered yet.
    bloc.add(new ScanSubmitEvent('RH-TV-1'));
    await settle();
    bloc.add(new ScanSubmitEvent('RH-TV-2'));
    await settle();
    // Three codes were added but one call is recorded: the second met the loading state and
    // RH-TV-2 met the success state.
    expect(calls).toEqual([{ name: 'scan', args: ['RH-TV-1'] }]);
    expect(states).toEqual([new ScanLoadingState(), new ScanSuccessState()]);
  });

  it('lets the next code go after a refusal', async () => {
    const { repository, calls } = fakeRepository({
      scan: { status: 400, data: { message: 'این کد معتبر نیست یا قبلا استفاده شده است' } },
    });
    const bloc = new ScanBloc(repository);
    bloc.add(new ScanSubmitEvent('RH-TV-1'));
    await settle();
    // The error state carries the reply's own message and does not block the next code.
    expect(bloc.state).toEqual(new ScanErrorState('این کد معتبر نیست یا قبلا استفاده شده است'));
    bloc.add(new ScanSubmitEvent('RH-TV-2'));
    await settle();
    expect(calls.map((call) => call.args)).toEqual([['RH-TV-1'], ['RH-TV-2']]);
  });
});
