/** One HTTP answer as the route handlers build it. */
import { writeJson, type Json } from './json_text';

export interface Answer {
  status: number;
  headers: Record<string, string>;
  body: string | Buffer;
}

export const JSON_TYPE = 'application/json; charset=utf-8';
export const HTML_TYPE = 'text/html; charset=utf-8';

export function jsonAnswer(value: Json, status = 200): Answer {
  return { status, headers: { 'content-type': JSON_TYPE }, body: writeJson(value) };
}

export function htmlAnswer(html: string, status = 200): Answer {
  return { status, headers: { 'content-type': HTML_TYPE }, body: html };
}

export function textAnswer(text: string, status: number): Answer {
  return { status, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: text };
}

export function redirect(location: string, status = 303): Answer {
  return { status, headers: { location }, body: '' };
}

export function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}
