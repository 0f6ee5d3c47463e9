/*
 * Models support tickets and their conversations, reading them from JSON and writing them back
 * under the same keys. Tickets holds a list of Ticket and Chats a list of Chat; the outer models
 * hand each item to the inner fromJson and toJson. Values are checked while reading, so an
 * instance built by fromJson has every field set. The colour of a ticket's state is not stored but
 * worked out from its kind.
 */
import type { ArgbColor } from '../../util/colors';
import { type JsonObject, type ModelFields, readModel } from '../json_codec';

const STATUS_COLORS: Readonly<Record<string, ArgbColor>> = {
  success: 0xff00e391,
  info: 0xff6152ff,
  warning: 0xfffdd247,
};
/**
 * Used for secondary too, which has no entry in the table above.
 */
const OTHER_STATUS_COLOR: ArgbColor = 0xff989898;

/** One support ticket. */
export class Ticket {
  declare id: number;
  declare title: string;
  declare updatedAt: string;
  /** Display text of the state. */
  declare status: string;
  /** "success", "secondary", "info" or "warning". */
  declare statusColor: string;

  /**
   * darkColor is left out because it has a getter and no setter: Object.assign would throw a
   * TypeError on trying to set it.
   */
  constructor(fields: Omit<ModelFields<Ticket>, 'darkColor'>) {
    Object.assign(this, fields);
  }

  /** The colour of the state text; "secondary" and any unknown kind are grey. */
  get darkColor(): ArgbColor {
    // Asks for an own key because a plain lookup also finds inherited ones: constructor would
    // return a function instead of a colour. The match is case-sensitive, so success gives
    // 0xff00e391 but Success gives grey.
    return Object.hasOwn(STATUS_COLORS, this.statusColor)
      ? STATUS_COLORS[this.statusColor]
      : OTHER_STATUS_COLOR;
  }

  /**
   * All five keys are required: a null status_color fails as a missing key. The date is read as
   * text and not parsed, so it may hold Persian digits.
   */
  static fromJson(json: unknown): Ticket {
    return readModel(
      'Ticket',
      json,
      (r) =>
        new Ticket({
          id: r.int('id'),
          title: r.text('title'),
          updatedAt: r.text('updated_at'),
          status: r.text('status'),
          statusColor: r.text('status_color'),
        }),
    );
  }

  /**
   * Writes the keys in the order they are read, and leaves out darkColor, which can be worked out
   * again.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      updated_at: this.updatedAt,
      status: this.status,
      status_color: this.statusColor,
    };
  }
}

/** The user's support tickets. */
export class Tickets {
  /**
   * Comes from the service as its own number; it is not counted from the list and need not equal
   * its length.
   */
  declare activeTickets: number;
  declare list: Ticket[];

  constructor(fields: ModelFields<Tickets>) {
    Object.assign(this, fields);
  }

  /**
   * A single bad ticket fails the whole list, and the error names its index.
   */
  static fromJson(json: unknown): Tickets {
    return readModel(
      'Tickets',
      json,
      (r) => new Tickets({ activeTickets: r.int('active_tickets'), list: r.list('list', Ticket.fromJson) }),
    );
  }

  toJson(): JsonObject {
    return { active_tickets: this.activeTickets, list: this.list.map((ticket) => ticket.toJson()) };
  }
}

/** One message of a ticket. */
export class Chat {
  declare id: number;
  declare text: string;
  declare userId: number;
  /** Written by support: drawn on the other side of the conversation. */
  declare isAdmin: boolean;
  declare createdAt: string;
  declare howLongPassed: string;
  declare username: string;
  declare profilePicture: string;

  constructor(fields: ModelFields<Chat>) {
    Object.assign(this, fields);
  }

  /**
   * is_admin must be a real boolean: the text false is refused, where a loose truth test would
   * take it as true.
   */
  static fromJson(json: unknown): Chat {
    return readModel(
      'Chat',
      json,
      (r) =>
        new Chat({
          id: r.int('id'),
          text: r.text('text'),
          userId: r.int('user_id'),
          isAdmin: r.bool('is_admin'),
          createdAt: r.text('created_at'),
          howLongPassed: r.text('how_long_passed'),
          username: r.text('username'),
          profilePicture: r.text('profile_picture'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      text: this.text,
      user_id: this.userId,
      is_admin: this.isAdmin,
      created_at: this.createdAt,
      how_long_passed: this.howLongPassed,
      username: this.username,
      profile_picture: this.profilePicture,
    };
  }
}

/** One ticket's conversation. */
export class Chats {
  declare title: string;
  declare chats: Chat[];

  constructor(fields: ModelFields<Chats>) {
    Object.assign(this, fields);
  }

  /**
   * Expects a list under chats; an object there fails the decode and is not treated as an empty
   * conversation.
   */
  static fromJson(json: unknown): Chats {
    return readModel(
      'Chats',
      json,
      (r) => new Chats({ title: r.text('title'), chats: r.list('chats', Chat.fromJson) }),
    );
  }

  /**
   * Builds a new array of plain objects, so the result shares no Chat instance with this model.
   */
  toJson(): JsonObject {
    return { title: this.title, chats: this.chats.map((chat) => chat.toJson()) };
  }
}
