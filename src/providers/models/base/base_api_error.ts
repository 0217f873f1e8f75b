/*
 * Turns one item of an envelope's error list into a value whose message may be null and whose code
 * is text or null. Writing it back keeps the text form, so a code read as 12 is written as "12".
 */
import { JsonReader, type JsonObject, type JsonValue } from '@/providers/models/json_reader';
import { ValueRecord } from '@/utils/value_record';

/** The service's codes come as numbers or texts; both are kept as text. */
function codeText(value: JsonValue | undefined): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Arrays and objects end up here, so a structured code is kept as its JSON text and does not
  // fail the read.
  return JSON.stringify(value);
}

/** One error item of the store envelope. */
export class BaseApiError extends ValueRecord {
  constructor(
    readonly message: string | null,
    readonly code: string | null,
  ) {
    super();
  }

  override get typeName(): string {
    return 'BaseApiError';
  }

  static fromJson(json: JsonObject): BaseApiError {
    return JsonReader.read(json, '', BaseApiError.read);
  }

  static read(this: void, r: JsonReader): BaseApiError {
    return new BaseApiError(r.optText('message'), codeText(r.raw('code')));
  }

  toJson(): JsonObject {
    return { message: this.message, code: this.code };
  }
}
