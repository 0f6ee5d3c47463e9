/*
 * Decodes the two search replies into typed models and writes them back with the same keys. Search
 * stands alone as a quick-search hit, while SearchData holds a list of SearchMost and the plain
 * history texts. Every field is required, so one bad entry makes the whole decoding fail and no
 * partial list comes out.
 */
import { type JsonObject, type ModelFields, readModel } from '../json_codec';

/** One hit of the quick search. */
export class Search {
  declare id: number;
  declare nameEn: string;
  declare nameFa: string;
  declare image: string;
  declare year: number;

  constructor(fields: ModelFields<Search>) {
    // The declared fields emit no code, so this copy is what puts the values on the instance.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Search {
    return readModel(
      'Search',
      json,
      (r) =>
        new Search({
          id: r.int('id'),
          nameEn: r.text('name_en'),
          nameFa: r.text('name_fa'),
          image: r.text('image'),
          year: r.int('year'),
        }),
    );
  }

  toJson(): JsonObject {
    // The keys mirror those in fromJson; renaming one in a single place breaks the round trip.
    return { id: this.id, name_en: this.nameEn, name_fa: this.nameFa, image: this.image, year: this.year };
  }
}

/** One of the day's most searched titles. */
export class SearchMost {
  declare id: number;
  declare image: string;
  declare name: string;
  /**
   * Read from type_name, a display text and not a code: the test data holds a Persian word here.
   */
  declare typeName: string;

  constructor(fields: ModelFields<SearchMost>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SearchMost {
    return readModel(
      'SearchMost',
      json,
      (r) =>
        new SearchMost({
          id: r.int('id'),
          image: r.text('image'),
          name: r.text('name'),
          typeName: r.text('type_name'),
        }),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, image: this.image, name: this.name, type_name: this.typeName };
  }
}

/** The reply of the search-opening request. */
export class SearchData {
  declare mostSearch: SearchMost[];
  declare searchHistory: string[];

  constructor(fields: ModelFields<SearchData>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SearchData {
    // A fault in one title is reported with its position, as in most_search[0], because list
    // decodes the entries through SearchMost.fromJson.
    return readModel(
      'SearchData',
      json,
      (r) =>
        new SearchData({
          mostSearch: r.list('most_search', SearchMost.fromJson),
          searchHistory: r.texts('search_history'),
        }),
    );
  }

  toJson(): JsonObject {
    // Each title writes itself, and the history is spread into a new array, so changing the
    // written object leaves this model's list as it was.
    return {
      most_search: this.mostSearch.map((most) => most.toJson()),
      search_history: [...this.searchHistory],
    };
  }
}
