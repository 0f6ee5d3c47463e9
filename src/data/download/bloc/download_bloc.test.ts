import { describe, expect, it, vi } from 'vitest';
import { FALLBACK_ERROR_TEXT } from '../../../platform/errors/app_exception';
import { errorSink } from '../../../platform/errors/error_sink';
import type { ApiReply } from '../../../util/dio_service';
import {
  DownloadBloc,
  DownloadErrorState,
  type DownloadLinkCopiedState,
  DownloadLinkCopyEvent,
  DownloadLoadingState,
  type DownloadRepository,
  type DownloadState,
  PlayLinkGetEvent,
  PlayLoadedState,
  PlayLoadinsState,
} from './download_bloc';

const reply = (status: number, data: unknown) => ({ status, data }) as ApiReply;
const linkData = (n: number) => ({
  link: `https://cdn.example/e0${n}.mp4`,
  episode_id: 10100 + n,
  name: `قسمت ${n}`,
});

vi.spyOn(errorSink, 'report').mockImplementation(() => {});

function run(repo: Partial<DownloadRepository>, event: PlayLinkGetEvent | DownloadLinkCopyEvent) {
  const bloc = new DownloadBloc(repo as DownloadRepository);
  const states: DownloadState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(event);
  return { states, done: () => new Promise((resolve) => setTimeout(resolve, 10)) };
}

describe('DownloadBloc links actions', () => {
  it('plays: loading, then the link data to play', async () => {
    const { states, done } = run(
      { getLinkData: async () => reply(200, linkData(4)) },
      new PlayLinkGetEvent(101041),
    );
    await done();
    expect(states[0]).toBeInstanceOf(PlayLoadinsState);
    expect(states[1]).toBeInstanceOf(PlayLoadedState);
    expect((states[1] as PlayLoadedState).linkData.episodeId).toBe(10104);
  });

  it.each([
    ['one link', new DownloadLinkCopyEvent(101041, false), 'https://cdn.example/e01.mp4'],
    [
      'a group, one address per line in the reply’s order',
      new DownloadLinkCopyEvent('101-1', true),
      'https://cdn.example/e01.mp4\nhttps://cdn.example/e02.mp4\nhttps://cdn.example/e03.mp4',
    ],
  ])('copies %s', async (_name, event, text) => {
    const { states, done } = run(
      {
        getLinkData: async () => reply(200, linkData(1)),
        downlaodBulkDownload: async () => reply(200, { data: [linkData(1), linkData(2), linkData(3)] }),
      },
      event,
    );
    await done();
    expect(states[0]).toBeInstanceOf(DownloadLoadingState);
    expect((states[1] as DownloadLinkCopiedState).text).toBe(text);
  });

  it.each([
    ['a refusal shows the reply’s message', reply(403, { message: 'دسترسی ندارید' }), 'دسترسی ندارید'],
    ['a body that does not decode shows the fixed text', reply(200, { link: 12 }), FALLBACK_ERROR_TEXT],
  ])('%s', async (_name, answer, message) => {
    const { states, done } = run({ getLinkData: async () => answer }, new PlayLinkGetEvent(1));
    await done();
    expect(states.at(-1)).toBeInstanceOf(DownloadErrorState);
    expect((states.at(-1) as DownloadErrorState).message).toBe(message);
  });
});
