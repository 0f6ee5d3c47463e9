/*
 * Loads the list of download servers and saves the viewer's choice, turning each event into a
 * loading state followed by a success or an error. Both handlers pass the repository's reply
 * through readReply, which yields either a model or a message to show. A saved choice does not
 * reload the list: its success state carries no servers, so a fresh list needs another
 * ServersGetEvent.
 */
import { Bloc } from '../../../platform/bloc';
import { delay } from '../../../util/delay';
import type { AppRepository } from '../../app_repository';
import { isJsonObject, JsonDecodeError } from '../../json_codec';
import { readReply } from '../../reply';
import { Server } from '../server';

export abstract class ServerEvent {}
export class ServersGetEvent extends ServerEvent {}
export class ServersUpdateEvent extends ServerEvent {
  constructor(readonly key: string) {
    super();
  }
}

export abstract class ServerState {}
export class ServerInitial extends ServerState {}
export class ServerLoadingState extends ServerState {}
export class ServerSuccessState extends ServerState {
  constructor(readonly servers: readonly Server[]) {
    super();
  }
}
export class ServersUpdateSuccessState extends ServerState {}
export class ServerErrorState extends ServerState {
  constructor(readonly message: string) {
    super();
  }
}

export type ServerRepository = Pick<AppRepository, 'getServers' | 'updateServers'>;

/** The "servers" list of the reply, in its order. */
export function readServers(json: unknown): Server[] {
  // A body that is no object and an object without the list both end in the same decode error
  // below; an empty list is valid and gives an empty array.
  const list = isJsonObject(json) ? json.servers : undefined;
  if (!Array.isArray(list)) throw new JsonDecodeError('servers', 'servers', 'expected a list');
  return list.map((element) => Server.fromJson(element));
}

/** The download servers with the current one marked, and the saving of another. */
export class ServerBloc extends Bloc<ServerEvent, ServerState> {
  constructor(readonly repository: ServerRepository) {
    super(new ServerInitial());
    // Turns the message of an error thrown inside a handler into the error state, so that the
    // loading state does not stay up.
    const toError = { error: (message: string) => new ServerErrorState(message) };
    this.on(
      ServersGetEvent,
      async (_event, emit) => {
        emit(new ServerLoadingState());
        await delay(0);
        const read = readReply(await this.repository.getServers(), readServers);
        emit(read.ok ? new ServerSuccessState(read.model) : new ServerErrorState(read.message));
      },
      toError,
    );
    this.on(
      ServersUpdateEvent,
      async (event, emit) => {
        emit(new ServerLoadingState());
        await delay(0);
        // Only the outcome of the save counts, so the reader ignores the body and gives null.
        const read = readReply(await this.repository.updateServers(event.key), () => null);
        emit(read.ok ? new ServersUpdateSuccessState() : new ServerErrorState(read.message));
      },
      toError,
    );
  }
}

/** The key of the first active server, or the empty text when none is. */
export const activeServerKey = (servers: readonly Server[]): string =>
  servers.find((server) => server.isActive)?.key ?? '';
