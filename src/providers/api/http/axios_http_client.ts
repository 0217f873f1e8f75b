import { create, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import {
  HttpFailure,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
  type JsonObject,
} from './http_client';
import { decodeJson } from './json_decoder';
import { isJsonObject } from './json_value';
import { appendQuery, joinUrl } from './url_builder';

export const DEFAULT_CONTENT_TYPE = 'application/json; charset=utf-8';

const identity = <T>(data: T): T => data;

/**
 * The HTTP transport over axios. Bodies are taken as text and decoded here, so that only a
 * body labelled as JSON that holds an object or null is handed on, in the text's member order.
 * No time-outs.
 */
export class AxiosHttpClient implements HttpClient {
  private readonly axios: AxiosInstance;

  constructor(private readonly baseUrl: string = '') {
    this.axios = create({
      responseType: 'text',
      transformRequest: [identity],
      transformResponse: [identity],
      validateStatus: (status) => status >= 200 && status < 300,
    });
    // Requests send only the headers they set themselves.
    delete this.axios.defaults.headers.common.Accept;
  }

  async request(request: HttpRequest): Promise<HttpResponse> {
    const url = appendQuery(joinUrl(request.baseUrl ?? this.baseUrl, request.path), request.query);
    let answer: AxiosResponse<unknown>;
    try {
      answer = await this.axios.request<unknown>({
        url,
        method: request.method,
        headers: withContentType(request.headers),
        data: bodyOf(request),
      });
    } catch (error) {
      if (isAxiosError(error) && error.response) {
        const refused = readAnswer(error.response);
        throw refused
          ? new HttpFailure('Bad response', 'badStatus', refused)
          : new HttpFailure('Bad response body', 'badBody');
      }
      const code = isAxiosError(error) && error.code ? ` (${error.code})` : '';
      throw new HttpFailure(`Connection error${code}`, 'noAnswer');
    }
    const response = readAnswer(answer);
    if (!response) throw new HttpFailure('Bad response body', 'badBody');
    return response;
  }
}

/**
 * A GET goes out with an empty text rather than no data: the XHR adapter (React Native, web)
 * drops the content type of a request without data, and sends an empty text as no body.
 */
function bodyOf(request: HttpRequest): string {
  if (request.method === 'GET' || request.body === undefined) return '';
  return JSON.stringify(request.body);
}

function withContentType(
  headers: Readonly<Record<string, string>> | undefined,
): Record<string, string> {
  const all: Record<string, string> = { ...headers };
  const hasContentType = Object.keys(all).some((name) => name.toLowerCase() === 'content-type');
  if (!hasContentType) all['Content-Type'] = DEFAULT_CONTENT_TYPE;
  return all;
}

/** The answer with its decoded body, or null when the body is not a JSON object or null. */
function readAnswer(answer: AxiosResponse<unknown>): HttpResponse | null {
  const text = typeof answer.data === 'string' ? answer.data : '';
  const contentType: unknown = answer.headers['content-type'];
  if (text === '' || typeof contentType !== 'string' || !isJsonMediaType(contentType)) return null;
  let data: JsonObject | null;
  try {
    const value = decodeJson(text);
    if (value !== null && !isJsonObject(value)) return null;
    data = value;
  } catch {
    return null;
  }
  return {
    statusCode: answer.status,
    statusMessage: answer.statusText ? answer.statusText : null,
    data,
  };
}

/** "application/json", "text/json" or any type whose subtype ends in "+json". */
export function isJsonMediaType(contentType: string): boolean {
  const mediaType = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  if (mediaType === 'application/json' || mediaType === 'text/json') return true;
  const slash = mediaType.indexOf('/');
  return slash > 0 && mediaType.slice(slash + 1).endsWith('+json');
}
