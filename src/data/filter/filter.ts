import { type JsonObject, type ModelFields, readModel } from '../json_codec';

/** One title type or genre to choose from. */
export class FilterItem {
  declare id: number;
  declare namefa: string;

  constructor(fields: ModelFields<FilterItem>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FilterItem {
    return readModel(
      'FilterItem',
      json,
      (r) => new FilterItem({ id: r.int('id'), namefa: r.text('namefa') }),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, namefa: this.namefa };
  }
}

/** One broadcast-status choice; a choice without a key clears the status. */
export class BroadcastStatus {
  declare name: string;
  declare key: string | null;

  constructor(fields: ModelFields<BroadcastStatus>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BroadcastStatus {
    return readModel(
      'BroadcastStatus',
      json,
      (r) => new BroadcastStatus({ name: r.text('name'), key: r.textN('key') }),
    );
  }

  toJson(): JsonObject {
    return { name: this.name, key: this.key };
  }
}

/** The filter choices the service offers. */
export class Filter {
  declare types: FilterItem[];
  declare genres: FilterItem[];
  declare years: number[];
  declare status: BroadcastStatus[];

  constructor(fields: ModelFields<Filter>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Filter {
    return readModel(
      'Filter',
      json,
      (r) =>
        new Filter({
          types: r.list('types', FilterItem.fromJson),
          genres: r.list('genres', FilterItem.fromJson),
          years: r.ints('years'),
          status: r.list('status', BroadcastStatus.fromJson),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      types: this.types.map((type) => type.toJson()),
      genres: this.genres.map((genre) => genre.toJson()),
      years: [...this.years],
      status: this.status.map((status) => status.toJson()),
    };
  }
}

export interface FilterParamFields {
  typeId: number | null;
  vote: string | null;
  year: string | null;
  genres: string | null;
  status: string | null;
}

// Ranges and genre choices are kept as decimal integers joined by commas; only the update
// methods below write them, so every piece reads back as an integer.
function readIntegers(joined: string | null): number[] {
  return joined ? joined.split(',').map((piece) => Number.parseInt(piece, 10)) : [];
}

/** The archive query; its writer is the query of the archive request. */
export class FilterParam implements FilterParamFields {
  typeId: number | null = 1;
  vote: string | null = null;
  year: string | null = null;
  genres: string | null = null;
  status: string | null = null;

  constructor(fields: Partial<FilterParamFields> = {}) {
    Object.assign(this, fields);
  }

  get selectedVotes(): number[] {
    return readIntegers(this.vote);
  }
  get selectedYears(): number[] {
    return readIntegers(this.year);
  }
  get selectedGenres(): number[] {
    return readIntegers(this.genres);
  }

  updateVote(values: readonly number[]): void {
    this.vote = values.join(',');
  }
  updateYear(values: readonly number[]): void {
    this.year = values.join(',');
  }

  /** Adds the genre at the end, or removes its first occurrence when it is already chosen. */
  updateGenres(id: number): void {
    const genres = this.selectedGenres;
    const at = genres.indexOf(id);
    if (at === -1) genres.push(id);
    else genres.splice(at, 1);
    this.genres = genres.join(',');
  }

  reset(): void {
    Object.assign(this, new FilterParam());
  }

  toJson(): JsonObject {
    return {
      type_id: this.typeId,
      vote: this.vote,
      year: this.year,
      genres: this.genres,
      status: this.status,
    };
  }

  toString(): string {
    return `FilterParam(type_id: ${this.typeId}, vote: ${this.vote}, year: ${this.year}, genres: ${this.genres}, status: ${this.status})`;
  }
}
