/*
 * Checks that sending a ticket or a reply reaches the repository once per double tap, and that a
 * refused ticket can be sent again. The fake repository records the calls, and the delivered
 * states show loading followed by the outcome.
 */
import { describe, expect, it } from 'vitest';
import { delivered, fakeRepository, settle } from '../../../testing/fake_repository';
import {
  TicketBloc,
  TicketErrorState,
  TicketLoadingState,
  TicketReplyEvent,
  TicketReplySuccessState,
  TicketSendEvent,
  TicketSentSuccessState,
} from './ticket_bloc';

/**
 * In the shape Tickets.fromJson reads; the new-ticket row wraps it under the list key, as the send
 * reply does.
 */
const LIST = {
  active_tickets: 1,
  list: [{ id: 7, title: 'تیکت', updated_at: '', status: 'در انتظار پاسخ', status_color: 'info' }],
};
/**
 * In the shape Chats.fromJson reads; the reply row wraps it under ticket_info.
 */
const CHATS = {
  title: 'تیکت',
  chats: [
    {
      id: 1,
      text: 'سلام',
      user_id: 1,
      is_admin: false,
      created_at: '',
      how_long_passed: 'لحظاتی پیش',
      username: 'sara_k',
      profile_picture: '',
    },
  ],
};

describe('TicketBloc', () => {
  it.each([
    [
      'a new ticket',
      new TicketSendEvent('2', 'عنوان', 'متن'),
      { name: 'sendTicket', args: ['2', 'عنوان', 'متن'] },
      { list: LIST },
      TicketSentSuccessState,
    ],
    [
      'a reply',
      new TicketReplyEvent(7, 'پاسخ'),
      { name: 'sendTicketReply', args: [7, 'پاسخ'] },
      { ticket_info: CHATS },
      TicketReplySuccessState,
    ],
  ])(
    'sends %s once on a double tap, and carries the returned member',
    async (_case, event, call, data, success) => {
      // Both calls get the row's reply, but a row triggers just one of them; the comparison of
      // calls below proves which.
      const { repository, calls } = fakeRepository({
        sendTicket: { status: 200, data },
        sendTicketReply: { status: 200, data },
      });
      const bloc = new TicketBloc(repository);
      const states = delivered(bloc);
      bloc.add(event);
      bloc.add(event);
      await settle();
      expect(calls).toEqual([call]);
      expect(states[0]).toEqual(new TicketLoadingState());
      expect(states[1]).toBeInstanceOf(success);
      // Exactly two states: the dropped second tap adds neither another loading state nor an
      // error.
      expect(states).toHaveLength(2);
    },
  );

  it('keeps the form for another try after a refusal', async () => {
    const { repository, calls } = fakeRepository({
      sendTicket: { status: 400, data: { message: 'عنوان تیکت را بنویسید' } },
    });
    const bloc = new TicketBloc(repository);
    bloc.add(new TicketSendEvent('1', '', ''));
    await settle();
    expect(bloc.state).toEqual(new TicketErrorState('عنوان تیکت را بنویسید'));
    // After the refusal the current state is the error, not loading, so the running check lets
    // this second ticket through and the call count reaches two.
    bloc.add(new TicketSendEvent('1', 'a', 'b'));
    await settle();
    expect(calls).toHaveLength(2);
  });
});
