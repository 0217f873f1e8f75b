import { BaseApiError } from '@/providers/models/base/base_api_error';
import { convertData, type StoreDataType } from '@/providers/models/base/data_converter';
import { JsonReader, type JsonObject } from '@/providers/models/json_reader';
import { printValue } from '@/utils/value_record';

/** The envelope of every store-service answer. "status" is required but never consulted. */
export class BaseApiResponse<T> {
  constructor(
    readonly data: T | null,
    readonly status: string,
    readonly errors: readonly BaseApiError[] | null,
  ) {}

  /** Fails with a `JsonReadError` (or the converter's format error); never a partial envelope. */
  static fromJson<T>(json: JsonObject, type: StoreDataType<T>): BaseApiResponse<T> {
    return JsonReader.read(json, '', (r) => {
      const status = r.text('status');
      const errors = r.optObjects('errors', BaseApiError.read);
      return new BaseApiResponse(convertData(r.raw('data'), type), status, errors);
    });
  }

  toString(): string {
    return `${this.status}: ${printValue(this.data)}`;
  }
}
