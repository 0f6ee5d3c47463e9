/*
 * Exercises the event-driven state holder through PostBloc, a small subclass with one asynchronous
 * and one synchronous handler. Tests add events, collect what listeners receive through follow(),
 * and compare that with the current state and with the faults recorded in the shared reports list.
 * States sent by PostEmitEvent arrive before add() returns, so the delivery tests need no waiting;
 * those that use PostGetEvent wait with flush() or hold a reply open with deferred(). The groups
 * cover delivery, the running and matching of events, errors, and closing.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonDecodeError } from '../../data/json_codec';
import { recordErrorReports } from '../../testing/record_error_reports';
import { FALLBACK_ERROR_TEXT, TransportException } from '../errors/app_exception';
import { Bloc, type BlocOptions, type HandlerOptions } from './bloc';

class Post {
  constructor(readonly id: number) {}
}

abstract class PostEvent {}
class PostGetEvent extends PostEvent {
  constructor(readonly id: number) {
    super();
  }
}
/**
 * Carries the exact states to emit, so a test can script a sequence without a request or a timer.
 */
class PostEmitEvent extends PostEvent {
  constructor(readonly states: PostState[]) {
    super();
  }
}
/**
 * PostBloc registers no handler for this class, which makes add() throw.
 */
class PostUnknownEvent extends PostEvent {}

abstract class PostState {}
class PostInitialState extends PostState {}
class PostLoadingState extends PostState {}
/**
 * Stands between two equal states so that the second one differs from the current state and is
 * delivered.
 */
class PostFakeState extends PostState {}
class PostSuccessState extends PostState {
  constructor(readonly post: Post) {
    super();
  }
}
class PostErrorState extends PostState {
  constructor(readonly message: string) {
    super();
  }
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Waits 5 ms on the real clock, longer than the handler's delay(0), so a handler whose reply is
 * already settled has finished by then.
 */
const flush = () => delay(5);

/**
 * Lets a test settle a promise from outside, at a moment it chooses. The executor runs
 * synchronously inside the Promise constructor, so both functions are assigned before the return;
 * the "!" tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type GetPost = (id: number) => Promise<Post>;

class PostBloc extends Bloc<PostEvent, PostState> {
  constructor(getPost: GetPost, handlerOptions: HandlerOptions<PostState>, options?: BlocOptions) {
    super(new PostInitialState(), options);
    // Emits loading synchronously, then yields to a timer before asking for the post. With the
    // default options, loading is therefore visible as soon as add() returns, while success or
    // failure comes later.
    this.on(
      PostGetEvent,
      async (event, emit) => {
        emit(new PostLoadingState());
        await delay(0);
        emit(new PostSuccessState(await getPost(event.id)));
      },
      handlerOptions,
    );
    // Never awaits, so the whole list has been emitted by the time add() returns, unless the bloc
    // is sequential.
    this.on(PostEmitEvent, (event, emit) => {
      for (const state of event.states) emit(state);
    });
  }
}

const withErrorState: HandlerOptions<PostState> = { error: (message) => new PostErrorState(message) };

/**
 * Returns the live array, which keeps growing as states are delivered. The initial state is not in
 * it, because subscribing does not replay the current state.
 */
function follow(bloc: Bloc<PostEvent, PostState>): PostState[] {
  const delivered: PostState[] = [];
  bloc.subscribe((state) => delivered.push(state));
  return delivered;
}

/**
 * Tests compare this whole list, so it must be empty at the start of each one.
 */
const reports = recordErrorReports();

describe('delivery', () => {
  const post = new Post(123);

  it('skips a state equal to the current one and keeps the first object', () => {
    const bloc = new PostBloc(async () => post, withErrorState);
    const delivered = follow(bloc);
    const first = new PostErrorState('سریال پیدا نشد');
    // The first state equals the initial one and the third equals the second, so just one of three
    // is delivered. The identity check below shows that the equal newcomer did not replace the
    // stored object.
    bloc.add(new PostEmitEvent([new PostInitialState(), first, new PostErrorState('سریال پیدا نشد')]));
    expect(delivered).toEqual([first]);
    expect(bloc.state).toBe(first);
  });

  it('shows the same payload again after a throw-away state', () => {
    const bloc = new PostBloc(async () => post, withErrorState);
    const delivered = follow(bloc);
    bloc.add(
      new PostEmitEvent([new PostSuccessState(post), new PostFakeState(), new PostSuccessState(post)]),
    );
    expect(delivered.map((s) => s.constructor)).toEqual([PostSuccessState, PostFakeState, PostSuccessState]);
  });

  it('delivers every new state object when the holder opts out, but not the same object twice', () => {
    const bloc = new PostBloc(async () => post, withErrorState, { deliverEqualStates: true });
    const delivered = follow(bloc);
    const again = new PostErrorState('خطا');
    // Four emits give three deliveries: the new initial state and the two error objects pass
    // although their contents repeat, and the second "again" is skipped as the same object.
    bloc.add(new PostEmitEvent([new PostInitialState(), new PostErrorState('خطا'), again, again]));
    expect(delivered).toHaveLength(3);
    expect(bloc.state).toBe(again);
  });

  it('gives listeners the state delivered before', () => {
    const bloc = new PostBloc(async () => post, withErrorState);
    const pairs: [PostState, PostState][] = [];
    // Listeners receive the new state first; the pair is turned round here to read as before and
    // after.
    bloc.subscribe((state, previous) => pairs.push([previous, state]));
    const loading = new PostLoadingState();
    const fake = new PostFakeState();
    bloc.add(new PostEmitEvent([loading, fake]));
    expect(pairs).toEqual([
      [expect.any(PostInitialState), loading],
      [loading, fake],
    ]);
  });

  it('keeps delivering to the other listeners when one throws, and reports the throw', () => {
    const bloc = new PostBloc(async () => post, withErrorState);
    const fault = new TypeError('listener fault');
    // Subscribed before follow(), so the throw happens ahead of the second listener's turn and
    // would cut it off if it were not caught per listener.
    bloc.subscribe(() => {
      throw fault;
    });
    const delivered = follow(bloc);
    bloc.add(new PostEmitEvent([new PostLoadingState()]));
    expect(delivered).toHaveLength(1);
    expect(reports).toEqual([{ error: fault, context: 'PostBloc listener' }]);
  });
});

describe('events', () => {
  it('lets a later event run while an earlier one still awaits, losing neither', async () => {
    const slow = deferred<Post>();
    const bloc = new PostBloc(
      (id) => (id === 1 ? slow.promise : Promise.resolve(new Post(id))),
      withErrorState,
    );
    const delivered = follow(bloc);
    bloc.add(new PostGetEvent(1));
    // The second event's loading state equals the current one and is skipped, which is why a
    // single loading state appears in the list below.
    bloc.add(new PostGetEvent(2));
    await flush();
    expect(bloc.state).toEqual(new PostSuccessState(new Post(2)));
    // The older request finishes last and still replaces the state: delivery follows completion,
    // not the order of the events.
    slow.resolve(new Post(1));
    await flush();
    expect(delivered.map((s) => (s instanceof PostSuccessState ? s.post.id : s.constructor))).toEqual([
      PostLoadingState,
      2,
      1,
    ]);
  });

  it('runs handlers one at a time in order of arrival when the holder asks so, past a failure', async () => {
    const first = deferred<Post>();
    const asked: number[] = [];
    const bloc = new PostBloc(
      (id) => {
        asked.push(id);
        if (id === 1) return first.promise;
        if (id === 2) return Promise.reject(new TransportException('قطع شد'));
        return Promise.resolve(new Post(id));
      },
      withErrorState,
      { sequential: true },
    );
    const delivered = follow(bloc);
    bloc.add(new PostGetEvent(1));
    bloc.add(new PostGetEvent(2));
    bloc.add(new PostGetEvent(3));
    await flush();
    // After the flush only request 1 has been made; events 2 and 3 wait in the queue until its
    // handler ends.
    expect(asked).toEqual([1]);
    first.resolve(new Post(1));
    // Two more handlers have to run in turn, each with its own timer, so this polls until the list
    // matches. The rejection of 2 is caught inside its run, so the queue goes on to 3.
    await vi.waitFor(() =>
      expect(delivered.filter((s) => !(s instanceof PostLoadingState))).toEqual([
        new PostSuccessState(new Post(1)),
        new PostErrorState('قطع شد'),
        new PostSuccessState(new Post(3)),
      ]),
    );
    expect(asked).toEqual([1, 2, 3]);
  });

  it('matches events by class, subclasses included', () => {
    class BaseEvent {}
    class SubEvent extends BaseEvent {}
    class AnyEventBloc extends Bloc<BaseEvent, PostState> {
      constructor() {
        super(new PostInitialState());
        this.on(BaseEvent, (_event, emit) => emit(new PostLoadingState()));
      }
    }
    const bloc = new AnyEventBloc();
    // Only BaseEvent is registered; the instanceof match picks up the subclass too.
    bloc.add(new SubEvent());
    expect(bloc.state).toBeInstanceOf(PostLoadingState);
  });

  it('refuses an event without a handler, naming holder and event', () => {
    const bloc = new PostBloc(async () => new Post(1), withErrorState);
    // A string given to toThrow matches part of the message, so the wording after the names is
    // left open.
    expect(() => bloc.add(new PostUnknownEvent())).toThrow('PostBloc.add(PostUnknownEvent)');
  });
});

describe('errors', () => {
  const decodeError = new JsonDecodeError('Post', 'details', 'missing');
  const typeError = new TypeError("Cannot read properties of undefined (reading 'id')");
  // Has a message property but is no AppException, so its 404 must not reach the screen.
  const nonTextMessage = { message: 404 };

  it.each([
    [
      'an AppException',
      new TransportException('اتصال به اینترنت برقرار نیست'),
      'اتصال به اینترنت برقرار نیست',
      0,
    ],
    ['a failed decode', decodeError, FALLBACK_ERROR_TEXT, 1],
    ['a type error', typeError, FALLBACK_ERROR_TEXT, 1],
    ['a thrown value whose message is not a text', nonTextMessage, FALLBACK_ERROR_TEXT, 1],
  ])('%s becomes the error state %s with %i sink reports', async (_name, error, message, reportCount) => {
    const bloc = new PostBloc(() => Promise.reject(error), withErrorState);
    bloc.add(new PostGetEvent(7));
    await flush();
    expect(bloc.state).toEqual(new PostErrorState(message));
    // The count is 0 for the AppException, whose own message is shown, and 1 for the others, which
    // show the fallback and go to the sink.
    expect(reports).toEqual(
      Array.from({ length: reportCount }, () => ({ error, context: 'PostBloc PostGetEvent' })),
    );
  });

  it('turns a throw of a handler that never awaits into the error state too', async () => {
    class SyncBloc extends Bloc<PostEvent, PostState> {
      constructor() {
        super(new PostInitialState());
        this.on(
          PostGetEvent,
          () => {
            // Thrown before any promise exists. The call sits inside the same try as the await, so
            // add() does not throw and the error takes the usual route.
            throw typeError;
          },
          withErrorState,
        );
      }
    }
    const bloc = new SyncBloc();
    bloc.add(new PostGetEvent(7));
    await flush();
    expect(bloc.state).toEqual(new PostErrorState(FALLBACK_ERROR_TEXT));
    expect(reports).toEqual([{ error: typeError, context: 'SyncBloc PostGetEvent' }]);
  });

  it.each([
    ['an AppException', new TransportException('خطای سرور')],
    ['a type error', typeError],
  ])('without the error option, %s is reported once and the state stays', async (_name, error) => {
    const bloc = new PostBloc(() => Promise.reject(error), {});
    bloc.add(new PostGetEvent(7));
    await flush();
    // Loading was emitted before the failure, and without an error option nothing replaces it.
    expect(bloc.state).toBeInstanceOf(PostLoadingState);
    // Here even an AppException is reported, since no error state exists to carry its message.
    expect(reports).toEqual([{ error, context: 'PostBloc PostGetEvent' }]);
  });
});

describe('close', () => {
  it('drops what a running handler emits after close()', async () => {
    const reply = deferred<Post>();
    const bloc = new PostBloc(() => reply.promise, withErrorState);
    const delivered = follow(bloc);
    bloc.add(new PostGetEvent(1));
    await flush();
    // The handler is now waiting for the reply. Closing does not cancel it; it runs to its end and
    // its success state is dropped on emit.
    bloc.close();
    reply.resolve(new Post(1));
    await flush();
    expect(bloc.isClosed).toBe(true);
    expect(delivered.map((s) => s.constructor)).toEqual([PostLoadingState]);
    expect(bloc.state).toBeInstanceOf(PostLoadingState);
  });

  it('drops the error state of a handler that fails after close()', async () => {
    const reply = deferred<Post>();
    const bloc = new PostBloc(() => reply.promise, withErrorState);
    bloc.add(new PostGetEvent(1));
    await flush();
    bloc.close();
    reply.reject(new TransportException('قطع شد'));
    await flush();
    expect(bloc.state).toBeInstanceOf(PostLoadingState);
    // Empty because the failure is an AppException. Closing drops the error state but does not
    // silence the sink, so a type error here would still be reported.
    expect(reports).toEqual([]);
  });

  it('refuses add() after close(), naming the holder', () => {
    const bloc = new PostBloc(async () => new Post(1), withErrorState);
    bloc.close();
    expect(() => bloc.add(new PostGetEvent(1))).toThrow(
      'PostBloc.add(PostGetEvent) was called after close()',
    );
  });

  it('never calls a listener that subscribes after close()', () => {
    const bloc = new PostBloc(async () => new Post(1), withErrorState);
    bloc.close();
    // Subscribing to a closed bloc does not throw; the listener is simply not kept.
    const delivered = follow(bloc);
    expect(delivered).toEqual([]);
    expect(bloc.isClosed).toBe(true);
  });
});
