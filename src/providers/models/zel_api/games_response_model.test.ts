/*
 * Checks the match list answer: when the months may be missing, that the filter may not, and that
 * year options keep the order they arrived in. The cases share one small valid filter and vary one
 * thing around it, so a refusal can be traced to the key its path names.
 */
import { decodeJson } from '@/providers/api/http/json_decoder';
import { JsonReadError } from '@/providers/models/json_reader';

import * as fixtures from '../../../../test/zel/fixtures';
import { toJson } from '../../../../test/zel/fixtures';

import { GamesFilterModel, GamesResponseModel, MatchTypeModel } from './games_response_model';

/**
 * `team` and `matchType` are arrays, but `years` is an object keyed by year; the refusal table
 * swaps in an array to show that the shape matters.
 */
const filter = {
  team: [{ value: '1', name: 'Кедр' }],
  years: { '2024': { id: '2024', name: '2024', code: '2024', value: '2024' } },
  matchType: [{ value: 'past', name: 'Прошедшие' }],
};

describe('GamesResponseModel', () => {
  it.each<[string, object, number | null]>([
    ['without "data"', {}, null],
    ['with "data" null', { data: null }, null],
    ['with an empty "data"', { data: [] }, 0],
    ['with a month of no matches', { data: [{ monthName: 'Май', matches: [] }] }, 1],
  ])('reads an answer %s', (_case, extra, months) => {
    const answer = GamesResponseModel.fromJson({ filter, ...extra });
    // Turning a missing list into null separates "no data" from "no months": the first two rows
    // expect null, the third 0. A month without matches still counts, hence 1 in the last row.
    expect(answer.data?.length ?? null).toBe(months);
    expect(answer.filter.teams[0]?.name).toBe('Кедр');
  });

  // The valid first match in the "one bad match" row shows that a single bad element fails the
  // answer instead of being skipped, and that the path carries its index.
  it.each<[string, object, JsonReadError]>([
    ['no filter', { data: [] }, new JsonReadError('filter', 'an object')],
    [
      'a month without its name',
      { filter, data: [{ matches: [] }] },
      new JsonReadError('data[0].monthName', 'a string'),
    ],
    [
      'a month without matches',
      { filter, data: [{ monthName: 'Май' }] },
      new JsonReadError('data[0].matches', 'an array'),
    ],
    [
      'one bad match',
      { filter, data: [{ monthName: 'Май', matches: [fixtures.match, { id: 2 }] }] },
      new JsonReadError('data[0].matches[1].id', 'a string'),
    ],
    [
      'years given as an array',
      { filter: { ...filter, years: [] } },
      new JsonReadError('filter.years', 'an object'),
    ],
    [
      'a year that is not an object',
      { filter: { ...filter, years: { '2024': '2024' } } },
      new JsonReadError('filter.years.2024', 'an object'),
    ],
    [
      'a team option without a name',
      { filter: { ...filter, team: [{ value: '1' }] } },
      new JsonReadError('filter.team[0].name', 'a string'),
    ],
    [
      'no match kinds',
      { filter: { ...filter, matchType: undefined } },
      new JsonReadError('filter.matchType', 'an array'),
    ],
  ])('refuses %s', (_case, json, error) => {
    expect(() => GamesResponseModel.fromJson(toJson(json))).toThrow(error);
  });

  it('reads a match-kind option without keys as two empty texts', () => {
    // `value` is absent and `name` is null, so this covers both ways of falling back to an empty
    // text.
    const answer = GamesResponseModel.fromJson({
      filter: { ...filter, matchType: [{ name: null }] },
    });
    expect(answer.filter.matchType).toEqual([new MatchTypeModel('', '')]);
  });

  it('keeps the years in the order of the answer', () => {
    const year = (id: string) => `{"id":"${id}","name":"${id}","code":"${id}","value":"${id}"}`;
    // The answer is decoded from text because a JavaScript object would list these integer-like
    // keys in ascending order, 2023, 2024, 2025. The order sent, with 2025 before 2024, could then
    // not be observed.
    const text = `{"filter":{"team":[],"matchType":[],"years":{"2023":${year('2023')},"2025":${year('2025')},"2024":${year('2024')}}}}`;
    expect([...GamesResponseModel.fromJson(decodeJson(text)).filter.years.keys()]).toEqual([
      '2023',
      '2025',
      '2024',
    ]);
  });

  it('compares filters by value and prints the field names', () => {
    const a = GamesResponseModel.fromJson({ filter }).filter;
    const b = GamesResponseModel.fromJson({ filter }).filter;
    expect(a).toBeInstanceOf(GamesFilterModel);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // The pattern is anchored at the start only. It expects the property name `teams`, not the
    // JSON key `team`.
    expect(a.toString()).toMatch(
      /^GamesFilterModel\(teams: \[TeamModel\(value: 1, name: Кедр\)\], years: \{2024: YearModel/,
    );
  });
});
