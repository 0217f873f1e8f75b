import type { JsonValue } from '@/providers/api/http/json_value';
import { JsonReader } from '@/providers/models/json_reader';

import { TablePlayerModel } from './common/table_player_model';

/** The kind of a commentary entry, told apart by `id`. */
export class TimeLineEventModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly code: string,
  ) {}

  static read(this: void, r: JsonReader): TimeLineEventModel {
    return new TimeLineEventModel(r.text('id'), r.text('name'), r.text('code'));
  }
}

/** A news item attached to a commentary entry. */
export class TimeLineNewsModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly text: string,
    readonly fullText: string,
    /** Relative to the content service's base address. */
    readonly picture: string,
    readonly url: string,
  ) {}

  static read(this: void, r: JsonReader): TimeLineNewsModel {
    return new TimeLineNewsModel(
      r.text('id'),
      r.text('name'),
      r.text('text'),
      r.text('fullText'),
      r.text('picture'),
      r.text('url'),
    );
  }
}

/** One commentary entry; `commentHeader` and `comment` are HTML and may be empty. */
export class TimeLineModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly date: string,
    readonly sectionId: string,
    readonly event: TimeLineEventModel,
    readonly time: string | null,
    readonly timeFull: string | null,
    readonly realTime: string | null,
    readonly displayTime: string,
    readonly player: TablePlayerModel | null,
    readonly player2: TablePlayerModel | null,
    readonly commentHeader: string,
    readonly comment: string,
    readonly videoLink: string | null,
    readonly team: string | null,
    readonly game: string,
    readonly timestamp: string,
    readonly sort: string,
    readonly news: TimeLineNewsModel | null,
  ) {}

  static read(this: void, r: JsonReader): TimeLineModel {
    return new TimeLineModel(
      r.text('id'),
      r.text('name'),
      r.text('date'),
      r.text('sectionId'),
      r.object('event', TimeLineEventModel.read),
      r.optText('time'),
      r.optText('timeFull'),
      r.optText('realTime'),
      r.text('displayTime'),
      r.optObject('player', TablePlayerModel.read),
      r.optObject('player2', TablePlayerModel.read),
      r.text('commentHeader'),
      r.text('comment'),
      r.optText('videoLink'),
      r.optText('team'),
      r.text('game'),
      r.text('timestamp'),
      r.text('sort'),
      r.optObject('news', TimeLineNewsModel.read),
    );
  }
}

/** The live commentary: a snapshot, replaced as a whole by each reload. */
export class TextTranslationResponseModel {
  constructor(
    /** The match is finished exactly when this is "1". */
    readonly isFinished: string,
    readonly full: string,
    /** Entries in the service's order. */
    readonly timeline: readonly TimeLineModel[],
  ) {}

  static fromJson(json: JsonValue): TextTranslationResponseModel {
    return JsonReader.read(json, '', TextTranslationResponseModel.read);
  }

  static read(this: void, r: JsonReader): TextTranslationResponseModel {
    return new TextTranslationResponseModel(
      r.text('isFinished'),
      r.text('full'),
      r.objects('timeline', TimeLineModel.read),
    );
  }
}
