import type { JsonObject, JsonValue } from '@/providers/api/http/json_value';
import { JsonReader } from '@/providers/models/json_reader';
import { ValueRecord } from '@/utils/value_record';

/** One club of a listed match. */
export class TeamModel extends ValueRecord {
  constructor(
    readonly clubName: string | null,
    readonly logo: string | null,
    /** The logo as an SVG file, relative to the content service's base address. */
    readonly logoSvg: string | null,
  ) {
    super();
  }

  override get typeName(): string {
    return 'TeamModel';
  }

  static fromJson(json: JsonValue, path = ''): TeamModel {
    return JsonReader.read(json, path, TeamModel.read);
  }

  static read(this: void, r: JsonReader): TeamModel {
    return new TeamModel(r.optText('clubName'), r.optText('logo'), r.optText('logoSvg'));
  }

  toJson(): JsonObject {
    return { clubName: this.clubName, logo: this.logo, logoSvg: this.logoSvg };
  }
}
