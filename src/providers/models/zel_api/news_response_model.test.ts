/*
 * Checks how a JSON answer becomes a NewsResponseModel and which error names a missing or mistyped
 * member. The refusal cases mostly spread a valid base answer and spoil one member, so the
 * expected JSON path points at that member. Where member order matters, the answer starts as text
 * and goes through decodeJson instead of an object literal. The last group covers the free-form
 * tags value, with its deep equality, hash and printed form.
 */
import { decodeJson } from '@/providers/api/http/json_decoder';
import { JsonReadError } from '@/providers/models/json_reader';

import * as fixtures from '../../../../test/zel/fixtures';
import { toJson } from '../../../../test/zel/fixtures';

import { NewsDetailsModel, NewsResponseModel, PaginationModel } from './news_response_model';

/**
 * The numbers are written as text because the paging reader refuses real numbers, as the numeric
 * count case shows by putting 5 here.
 */
const pagination = { page: '1', count: '5', itemsPerPage: '10', pages: '1' };
const page = { list: [{ id: '1', name: 'Победа' }], pagination };

describe('NewsResponseModel', () => {
  it('reads a page of teasers with its paging', () => {
    const answer = NewsResponseModel.fromJson({ ...fixtures.newsAnswer, seasonNews: page });
    expect(answer.seasonNews?.list.map((news) => news.name)).toEqual(['Победа']);
    expect(answer.seasonNews?.pagination).toEqual(new PaginationModel('1', '5', '10', '1'));
    expect(answer.currentSeason.code).toBe('season-2024');
    expect(answer.firstNews).toBeNull();
  });

  // A missing member and an explicit null must give the same result, so callers test for null
  // alone.
  it.each<[string, object]>([
    ['without a page', {}],
    ['with a null page and item', { seasonNews: null, firstNews: null }],
  ])('reads an answer %s', (_case, extra) => {
    const answer = NewsResponseModel.fromJson({ ...fixtures.newsAnswer, ...extra });
    expect([answer.seasonNews, answer.firstNews]).toEqual([null, null]);
  });

  // Expected paths join members with dots and array positions with brackets, as in
  // "seasonNews.list[0].id". An empty seasons object is accepted, which is why the second case
  // gets as far as "currentSeason".
  it.each<[string, object, JsonReadError]>([
    ['no seasons', { currentSeason: fixtures.season }, new JsonReadError('seasons', 'an object')],
    ['no current season', { seasons: {} }, new JsonReadError('currentSeason', 'an object')],
    [
      'a season without id',
      { ...fixtures.newsAnswer, seasons: { a: { name: 'x' } } },
      new JsonReadError('seasons.a.id', 'a string'),
    ],
    [
      'a page without its list',
      { ...fixtures.newsAnswer, seasonNews: { pagination } },
      new JsonReadError('seasonNews.list', 'an array'),
    ],
    [
      'a numeric count',
      { ...fixtures.newsAnswer, seasonNews: { ...page, pagination: { ...pagination, count: 5 } } },
      new JsonReadError('seasonNews.pagination.count', 'a string'),
    ],
    [
      'a teaser without id',
      { ...fixtures.newsAnswer, seasonNews: { list: [{ name: 'x' }] } },
      new JsonReadError('seasonNews.list[0].id', 'a string'),
    ],
    [
      'an item without id',
      { ...fixtures.newsAnswer, firstNews: { name: 'x' } },
      new JsonReadError('firstNews.id', 'a string'),
    ],
  ])('refuses %s', (_case, json, error) => {
    expect(() => NewsResponseModel.fromJson(toJson(json))).toThrow(error);
  });

  it('keeps the seasons in the order of the answer', () => {
    // An object literal would list these integer-like keys ascending, 2023, 2024, 2025, so the
    // order 2025, 2023, 2024 can be tested only from text.
    const text = `{"currentSeason":{"id":"1"},"seasons":{"2025":{"id":"2025"},"2023":{"id":"2023"},"2024":{"id":"2024"}}}`;
    expect([...NewsResponseModel.fromJson(decodeJson(text)).seasons.keys()]).toEqual([
      '2025',
      '2023',
      '2024',
    ]);
  });
});

describe('NewsDetailsModel tags', () => {
  // The JSON round trip gives the item its own copy of the tags, so equality cannot come from a
  // shared reference.
  const item = (tags: unknown) =>
    NewsResponseModel.fromJson(
      JSON.parse(JSON.stringify({ ...fixtures.newsAnswer, firstNews: { id: '1', tags } })),
    ).firstNews;

  // Each value sits in a row of its own, so the array ['a', 'b'] arrives as one argument instead
  // of being spread over two.
  it.each([[['a', 'b']], [{ a: { b: [1] } }], ['text'], [null]])('reads %j', (tags) => {
    expect(item(tags)?.tags).toEqual(tags);
  });

  it('compares items with equal nested tags as equal', () => {
    const a = item({ a: [1, { b: 2 }] });
    expect(a).toBeInstanceOf(NewsDetailsModel);
    expect(a?.equals(item({ a: [1, { b: 2 }] }))).toBe(true);
    expect(a?.hashCode()).toBe(item({ a: [1, { b: 2 }] })?.hashCode());
    // One leaf two levels down differs, 3 against 2, which a shallow comparison of tags could not
    // tell from the equal case above.
    expect(a?.equals(item({ a: [1, { b: 3 }] }))).toBe(false);
    expect(a?.toString()).toMatch(/^NewsDetailsModel\(id: 1, tags: \{a: \[1, \{b: 2\}\]\}/);
  });
});
