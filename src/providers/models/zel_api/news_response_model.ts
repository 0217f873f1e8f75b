/*
 * Models the answer of the news queries and turns it back into JSON. Reading runs top down from
 * NewsResponseModel.fromJson: a static read takes a reader placed on its own object and hands
 * nested members to the read of their class, and a missing required member or one of the wrong
 * kind makes the whole read throw. toJson walks the same tree under the same member names and
 * writes absent parts as null. Paging, teasers and full items extend ValueRecord for comparison by
 * value, while the two containers are plain classes compared by identity.
 */
import type { JsonObject, JsonValue } from '@/providers/api/http/json_value';
import { JsonReader } from '@/providers/models/json_reader';
import { ValueRecord } from '@/utils/value_record';

import { SeasonModel } from './common/season_model';

/** The paging of a season's news; all four are decimal texts. */
export class PaginationModel extends ValueRecord {
  constructor(
    readonly page: string,
    readonly count: string,
    readonly itemsPerPage: string,
    readonly pages: string,
  ) {
    super();
  }

  override get typeName(): string {
    return 'PaginationModel';
  }

  /**
   * Declared with `this: void` because it is passed to the reader as a bare function, as
   * SeasonNews.read does; it must not use `this`.
   */
  static read(this: void, r: JsonReader): PaginationModel {
    // The four arguments share one type, so two swapped ones would still compile; their order must
    // follow the constructor. A JSON number such as 5 is refused, not converted to text.
    return new PaginationModel(
      r.text('page'),
      r.text('count'),
      r.text('itemsPerPage'),
      r.text('pages'),
    );
  }

  toJson(): JsonObject {
    return {
      page: this.page,
      count: this.count,
      itemsPerPage: this.itemsPerPage,
      pages: this.pages,
    };
  }
}

/** One news teaser; `url` is "/news/<season>/<code>/". */
export class NewsModel extends ValueRecord {
  constructor(
    readonly id: string,
    readonly code: string | null,
    readonly name: string | null,
    readonly date: string | null,
    readonly timestamp: string | null,
    /** Relative to the content service's base address. */
    readonly thumb: string | null,
    readonly full: string | null,
    readonly url: string | null,
  ) {
    super();
  }

  override get typeName(): string {
    return 'NewsModel';
  }

  /**
   * `path` says where the value sits in a larger answer and becomes the prefix of the paths in
   * read errors; leave it empty for a value that stands alone.
   */
  static fromJson(json: JsonValue, path = ''): NewsModel {
    return JsonReader.read(json, path, NewsModel.read);
  }

  static read(this: void, r: JsonReader): NewsModel {
    // A teaser needs nothing but its `id`; the other members become null when absent or null. They
    // are matched by position, so a new field must be added at the same place here and in the
    // constructor.
    return new NewsModel(
      r.text('id'),
      r.optText('code'),
      r.optText('name'),
      r.optText('date'),
      r.optText('timestamp'),
      r.optText('thumb'),
      r.optText('full'),
      r.optText('url'),
    );
  }

  /**
   * Absent members are written as explicit nulls, which read accepts as absent, so a teaser
   * survives the trip out and back.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      code: this.code,
      name: this.name,
      date: this.date,
      timestamp: this.timestamp,
      thumb: this.thumb,
      full: this.full,
      url: this.url,
    };
  }
}

/** One full news item; `detailText` is HTML, `name` may hold character entities. */
export class NewsDetailsModel extends ValueRecord {
  constructor(
    readonly id: string,
    /** Whatever JSON value the service sends; null when absent. */
    readonly tags: JsonValue,
    readonly iBlockId: string | null,
    readonly editLink: string | null,
    readonly deleteLink: string | null,
    readonly code: string | null,
    readonly name: string | null,
    readonly date: string | null,
    readonly timestamp: string | null,
    readonly thumb: string | null,
    /** The main picture, relative to the content service's base address. */
    readonly full: string | null,
    readonly audio: string | null,
    readonly previewText: string | null,
    readonly detailText: string | null,
    readonly sectionPageUrl: string | null,
  ) {
    super();
  }

  /**
   * The printed form of an item begins with this name, as in "NewsDetailsModel(id: 1, tags: ...",
   * so renaming it changes that text.
   */
  override get typeName(): string {
    return 'NewsDetailsModel';
  }

  static read(this: void, r: JsonReader): NewsDetailsModel {
    // `tags` is taken without a check of its kind, so a list, an object, a text or null all pass.
    // The rest must be text, and of those `id` alone is required.
    return new NewsDetailsModel(
      r.text('id'),
      r.any('tags'),
      r.optText('iBlockId'),
      r.optText('editLink'),
      r.optText('deleteLink'),
      r.optText('code'),
      r.optText('name'),
      r.optText('date'),
      r.optText('timestamp'),
      r.optText('thumb'),
      r.optText('full'),
      r.optText('audio'),
      r.optText('previewText'),
      r.optText('detailText'),
      r.optText('sectionPageUrl'),
    );
  }

  /**
   * `tags` is handed over by reference, not copied, so changing a nested value in the result would
   * change this item too.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      tags: this.tags,
      iBlockId: this.iBlockId,
      editLink: this.editLink,
      deleteLink: this.deleteLink,
      code: this.code,
      name: this.name,
      date: this.date,
      timestamp: this.timestamp,
      thumb: this.thumb,
      full: this.full,
      audio: this.audio,
      previewText: this.previewText,
      detailText: this.detailText,
      sectionPageUrl: this.sectionPageUrl,
    };
  }
}

/** One page of a season's teasers. */
export class SeasonNews {
  constructor(
    readonly list: readonly NewsModel[],
    readonly pagination: PaginationModel | null,
  ) {}

  static read(this: void, r: JsonReader): SeasonNews {
    // `list` is required, so a page with no teasers has to send an empty array, while missing
    // paging is read as null.
    return new SeasonNews(
      r.objects('list', NewsModel.read),
      r.optObject('pagination', PaginationModel.read),
    );
  }

  toJson(): JsonObject {
    return {
      list: this.list.map((news) => news.toJson()),
      pagination: this.pagination?.toJson() ?? null,
    };
  }
}

/** The answer of every news query; the news-item query also fills `firstNews`. */
export class NewsResponseModel {
  constructor(
    readonly seasonNews: SeasonNews | null,
    /** Seasons on offer in the answer's order. */
    readonly seasons: ReadonlyMap<string, SeasonModel>,
    readonly currentSeason: SeasonModel,
    readonly firstNews: NewsDetailsModel | null,
  ) {}

  /**
   * The root path is empty, so error paths start at a top member, as in "firstNews.id".
   */
  static fromJson(json: JsonValue): NewsResponseModel {
    return JsonReader.read(json, '', NewsResponseModel.read);
  }

  static read(this: void, r: JsonReader): NewsResponseModel {
    // Arguments are evaluated in order, so with several faults the earliest is reported: an empty
    // answer fails at "seasons", before "currentSeason" is looked at.
    return new NewsResponseModel(
      r.optObject('seasonNews', SeasonNews.read),
      r.objectMap('seasons', SeasonModel.read),
      r.object('currentSeason', SeasonModel.read),
      r.optObject('firstNews', NewsDetailsModel.read),
    );
  }

  /**
   * Missing news parts come out as null instead of being left out, and the season map becomes an
   * object whose member names are the map's keys.
   */
  toJson(): JsonObject {
    return {
      seasonNews: this.seasonNews?.toJson() ?? null,
      seasons: Object.fromEntries([...this.seasons].map(([key, season]) => [key, season.toJson()])),
      currentSeason: this.currentSeason.toJson(),
      firstNews: this.firstNews?.toJson() ?? null,
    };
  }
}
