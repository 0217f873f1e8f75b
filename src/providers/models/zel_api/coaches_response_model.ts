/*
 * Reads groups of coaches from JSON; nothing here writes them back. A group's `read` hands the
 * coach's `read` to the reader for its `items`, so a group arrives with its coaches already built.
 */
import type { JsonValue } from '@/providers/api/http/json_value';
import { JsonReader } from '@/providers/models/json_reader';

/** One coach; every key is required, any may be empty. */
export class CoachModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly nameEn: string,
    readonly position: string,
    readonly positionEn: string,
    /** Relative to the content service's base address. */
    readonly picture: string,
    readonly birthday: string,
    readonly nation: string,
    readonly nationEn: string,
    readonly link: string,
    readonly fullText: string,
  ) {}

  static read(this: void, r: JsonReader): CoachModel {
    return new CoachModel(
      r.text('id'),
      r.text('name'),
      r.text('nameEn'),
      r.text('position'),
      r.text('positionEn'),
      r.text('picture'),
      r.text('birthday'),
      r.text('nation'),
      r.text('nationEn'),
      r.text('link'),
      r.text('fullText'),
    );
  }
}

/** One group of the coaching staff. */
export class CoachType {
  constructor(
    readonly name: string,
    readonly items: readonly CoachModel[],
  ) {}

  /**
   * A caller that holds the group inside a larger answer can pass its position as `path`, which
   * becomes the reader's starting path; by default the group is the root.
   */
  static fromJson(json: JsonValue, path = ''): CoachType {
    return JsonReader.read(json, path, CoachType.read);
  }

  static read(this: void, r: JsonReader): CoachType {
    // A group needs its `name`, whereas `items` has an empty list to fall back on.
    return new CoachType(r.text('name'), r.objectsOrEmpty('items', CoachModel.read));
  }
}
