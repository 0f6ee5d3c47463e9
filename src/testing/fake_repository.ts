// For tests only: a repository whose named operations answer from a script and record their calls.

import type { AppRepository } from '../data/app_repository';
import type { ApiReply } from '../util/dio_service';

export type Answer = ApiReply | (() => Promise<ApiReply>);

export function fakeRepository(answers: Record<string, Answer>) {
  const calls: { name: string; args: unknown[] }[] = [];
  const repository = new Proxy({} as AppRepository, {
    get: (_target, name) => {
      const answer = answers[String(name)];
      if (answer === undefined) return undefined;
      return async (...args: unknown[]) => {
        calls.push({ name: String(name), args });
        return typeof answer === 'function' ? answer() : answer;
      };
    },
  });
  return { repository, calls };
}

/** Lets every pending handler run to its end. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/** Every state `bloc` delivers from now on. */
export function delivered<S>(bloc: { subscribe(listener: (state: S) => void): unknown }): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}
