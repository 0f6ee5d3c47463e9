/*
 * Runs the support-ticket requests and publishes their results as states. Loading the list,
 * loading one conversation, sending a ticket and sending a reply each pass through runRequest with
 * their own decoder and success state. The send and reply handlers use the loading state as a lock
 * against double taps. Two local events put data the sender already holds into the same states
 * that a load would produce.
 */
import { Bloc, stateSet } from '../../../platform/bloc';
import type { AppRepository } from '../../app_repository';
import { readModel } from '../../json_codec';
import { runRequest } from '../../request_steps';
import { Chats, Tickets } from '../ticket';

export abstract class TicketEvent {}
export class TicketGetListEvent extends TicketEvent {}
export class TicketGetChatListEvent extends TicketEvent {
  constructor(readonly ticketId: number) {
    super();
  }
}
export class TicketSendEvent extends TicketEvent {
  constructor(
    readonly departmentId: string,
    readonly title: string,
    readonly text: string,
  ) {
    super();
  }
}
export class TicketReplyEvent extends TicketEvent {
  constructor(
    readonly ticketId: number,
    readonly text: string,
  ) {
    super();
  }
}
/**
 * Replaces the shown list with one already in memory, for instance the list a sent ticket came
 * back with.
 */
export class TicketsLocalUpdateEvent extends TicketEvent {
  constructor(readonly tickets: Tickets) {
    super();
  }
}
/**
 * The same for a conversation: the chats are shown as they are, with no request.
 */
export class TicketLocalUpdateEvent extends TicketEvent {
  constructor(readonly chats: Chats) {
    super();
  }
}

export abstract class TicketState {}
export class TicketInitial extends TicketState {}
export class TicketLoadingState extends TicketState {}
export class TicketSuccessState extends TicketState {
  constructor(readonly tickets: Tickets) {
    super();
  }
}
export class TicketChatListSuccessState extends TicketState {
  constructor(readonly chats: Chats) {
    super();
  }
}
/**
 * Holds the same data as TicketSuccessState but is a class of its own, so a view can tell a ticket
 * just sent from a list just loaded.
 */
export class TicketSentSuccessState extends TicketState {
  constructor(readonly tickets: Tickets) {
    super();
  }
}
/**
 * Kept apart from TicketChatListSuccessState for the same reason: it marks a reply that went
 * through.
 */
export class TicketReplySuccessState extends TicketState {
  constructor(readonly chats: Chats) {
    super();
  }
}
export class TicketErrorState extends TicketState {
  constructor(readonly message: string) {
    super();
  }
}

/** Every state of the holder, for views that handle each one. */
export const TicketStates = stateSet(TicketState, {
  initial: TicketInitial,
  loading: TicketLoadingState,
  success: TicketSuccessState,
  chatListSuccess: TicketChatListSuccessState,
  sentSuccess: TicketSentSuccessState,
  replySuccess: TicketReplySuccessState,
  error: TicketErrorState,
});

/**
 * Builds a decoder for a reply that wraps its model under one key. With list and Tickets.fromJson,
 * { list: { active_tickets: 1, list: [] } } gives a Tickets whose activeTickets is 1. TicketReply
 * is the model name given to readModel, not a class.
 */
const member =
  <T>(key: string, read: (json: unknown) => T) =>
  (json: unknown): T =>
    readModel('TicketReply', json, (r) => r.obj(key, read));

/** Support tickets: the list, one conversation, a new ticket and a reply. */
export class TicketBloc extends Bloc<TicketEvent, TicketState> {
  constructor(readonly repository: AppRepository) {
    super(new TicketInitial());
    const error = (message: string) => new TicketErrorState(message);
    // One instance serves the four request handlers. It carries no data, so sharing it is
    // harmless, and the send and reply handlers test for its class.
    const loading = new TicketLoadingState();
    this.on(
      TicketGetListEvent,
      (_event, emit) =>
        runRequest(emit, {
          loading,
          // Here the whole body is the model, so Tickets.fromJson decodes it directly, without the
          // wrapper key a send reply has.
          call: () => repository.getTickets(),
          decode: Tickets.fromJson,
          success: (tickets) => new TicketSuccessState(tickets),
          error,
        }),
      { error },
    );
    this.on(
      TicketGetChatListEvent,
      (event, emit) =>
        runRequest(emit, {
          loading,
          call: () => repository.getTicketChats(event.ticketId),
          decode: Chats.fromJson,
          success: (chats) => new TicketChatListSuccessState(chats),
          error,
        }),
      { error },
    );
    // A send while one runs is the same ticket or reply again: it is dropped.
    this.on(
      TicketSendEvent,
      async (event, emit) => {
        // Returns before runRequest, so a dropped tap makes no call and emits nothing. After a
        // refusal the state is TicketErrorState, which lets the next try pass.
        if (this.state instanceof TicketLoadingState) return;
        await runRequest(emit, {
          loading,
          call: () => repository.sendTicket(event.departmentId, event.title, event.text),
          decode: member('list', Tickets.fromJson),
          success: (tickets: Tickets) => new TicketSentSuccessState(tickets),
          error,
        });
      },
      { error },
    );
    this.on(
      TicketReplyEvent,
      async (event, emit) => {
        // The same lock as for a new ticket. It has to come before runRequest, which puts the
        // loading state in place itself.
        if (this.state instanceof TicketLoadingState) return;
        await runRequest(emit, {
          loading,
          call: () => repository.sendTicketReply(event.ticketId, event.text),
          decode: member('ticket_info', Chats.fromJson),
          success: (chats: Chats) => new TicketReplySuccessState(chats),
          error,
        });
      },
      { error },
    );
    // Neither local handler checks for a running request or passes an error builder; each just
    // emits the data it was given.
    this.on(TicketsLocalUpdateEvent, (event, emit) => emit(new TicketSuccessState(event.tickets)));
    this.on(TicketLocalUpdateEvent, (event, emit) => emit(new TicketChatListSuccessState(event.chats)));
  }
}
