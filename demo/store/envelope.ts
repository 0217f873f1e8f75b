/** The store's envelope: "status", "data" (an empty array when there is no record), "errors". */
import { jsonAnswer, type Answer } from '../answer';
import type { Json } from '../json_text';

export function ok(data: Json): Answer {
  return jsonAnswer({ status: 'ok', data, errors: [] });
}

export function fail(message: string, code: string, status = 200): Answer {
  return jsonAnswer({ status: 'error', data: [], errors: [{ message, code }] }, status);
}

export const accessRefused = (): Answer =>
  fail('Срок действия токена доступа истёк', 'access_token_expired', 403);
