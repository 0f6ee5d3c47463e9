/*
 * Drives ServerBloc against a fake repository with canned replies and checks the states it
 * delivers. Each test adds one event, lets the pending work settle, then looks at the delivered
 * states, the recorded calls or the bloc's last state. The last group passes the loaded list on to
 * activeServerKey.
 */
import { describe, expect, it } from 'vitest';
import { delivered, fakeRepository, settle } from '../../../testing/fake_repository';
import type { ApiReply } from '../../../util/dio_service';
import {
  activeServerKey,
  ServerBloc,
  ServerErrorState,
  ServerLoadingState,
  type ServerState,
  type ServerSuccessState,
  ServersGetEvent,
  ServersUpdateEvent,
  ServersUpdateSuccessState,
} from './server_bloc';

const reply = (status: number, data: unknown) => ({ status, data }) as ApiReply;
const server = (key: string, isActive: boolean) => ({
  key,
  name: key,
  flag: `https://x/${key}.svg`,
  is_active: isActive,
});

describe('ServerBloc', () => {
  it('lists the servers in the reply’s order', async () => {
    const { repository } = fakeRepository({
      getServers: reply(200, { servers: [server('ir', true), server('eu', false)] }),
    });
    const bloc = new ServerBloc(repository);
    const states = delivered<ServerState>(bloc);
    bloc.add(new ServersGetEvent());
    await settle();
    expect(states[0]).toBeInstanceOf(ServerLoadingState);
    expect((states[1] as ServerSuccessState).servers.map((s) => s.key)).toEqual(['ir', 'eu']);
  });

  // Both replies carry a message and differ in status: 200 ends in the success state, 400 in the
  // error state.
  it.each([
    ['saved', reply(200, { message: 'تغییرات ذخیره شد' }), ServersUpdateSuccessState],
    ['refused', reply(400, { message: 'این سرور پیدا نشد' }), ServerErrorState],
  ])('sends the chosen key and reports it %s', async (_name, answer, type) => {
    const { repository, calls } = fakeRepository({ updateServers: answer });
    const bloc = new ServerBloc(repository);
    const states = delivered<ServerState>(bloc);
    bloc.add(new ServersUpdateEvent(''));
    await settle();
    // The empty key goes out as it is, in a single call; the bloc does not take it for a missing
    // choice.
    expect(calls).toEqual([{ name: 'updateServers', args: [''] }]);
    expect(states.at(-1)).toBeInstanceOf(type);
  });

  // With ir inactive and both eu and tr active, eu wins because it comes first in the list.
  it.each([
    ['the first active one', [server('ir', false), server('eu', true), server('tr', true)], 'eu'],
    ['none active: the empty key', [server('ir', false)], ''],
  ])('selects %s', async (_name, servers, key) => {
    const { repository } = fakeRepository({ getServers: reply(200, { servers }) });
    const bloc = new ServerBloc(repository);
    bloc.add(new ServersGetEvent());
    await settle();
    expect(activeServerKey((bloc.state as ServerSuccessState).servers)).toBe(key);
  });
});
