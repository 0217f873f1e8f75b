/*
 * Checks the standings answer: its rows, its defaults, its refusals and the value comparison of
 * filter options. The helpers wrap a small valid data block, so a case states just the member it
 * changes. Rows get most attention because "table" may be an array or an object keyed by place,
 * and the order of its members carries the standings. Cases about the order of integer-like keys
 * decode text, since an object literal would sort such keys ascending.
 */
import { decodeJson } from '@/providers/api/http/json_decoder';
import { JsonReadError } from '@/providers/models/json_reader';

import * as fixtures from '../../../../test/zel/fixtures';
import { toJson } from '../../../../test/zel/fixtures';

import type { TableDataResponseModel } from './table_response_model';
import {
  TableFilterModel,
  TableResponseModel,
  TournamentModel,
  YearModel,
} from './table_response_model';

/**
 * These two members are the ones a data block cannot do without; the play-off rounds, player
 * statistics and table may be missing.
 */
const tableData = { seasonTournaments: [{ id: '7', name: 'Лига' }], currentTournament: '7' };
const row = (id: string) => ({ id, name: `Клуб ${id}`, points: '3' });

const readData = (extra: object): TableDataResponseModel | null =>
  TableResponseModel.fromJson({ seasons: {}, data: { ...tableData, ...extra } }).data;

/**
 * Turns the rows into an array of [place, id] pairs so that a comparison covers their order as
 * well as their content. Null means no table was read, which differs from an empty array for a
 * table without rows.
 */
const places = (extra: object) => {
  const table = readData(extra)?.table;
  return table ? [...table].map(([place, record]) => [place, record.id]) : null;
};

describe('TableResponseModel table', () => {
  // Array rows take their index as place, so counting starts at 0, whereas places in an object are
  // taken as they are named.
  it('keys an array of rows by index', () => {
    expect(places({ table: [row('a'), row('b'), row('c')] })).toEqual([
      [0, 'a'],
      [1, 'b'],
      [2, 'c'],
    ]);
  });

  it('keys an object of rows by its names in the answer’s order', () => {
    // The places stand in the text as 5, 2, 9; a literal would yield 2, 5, 9 and hide a reader
    // that loses the order.
    const text = `{"seasons":{},"data":{"seasonTournaments":[],"currentTournament":"7","table":{"5":${JSON.stringify(row('e'))},"2":${JSON.stringify(row('b'))},"9":${JSON.stringify(row('i'))}}}}`;
    const table = TableResponseModel.fromJson(decodeJson(text)).data?.table;
    expect(table && [...table].map(([place, record]) => [place, record.id])).toEqual([
      [5, 'e'],
      [2, 'b'],
      [9, 'i'],
    ]);
  });

  it('keeps a repeated place at its first position with the last row', () => {
    // "1" and "01" both convert to place 1. Setting an existing Map key replaces its value but not
    // its position, so row c takes over from row a and still comes before place 2.
    expect(places({ table: { '1': row('a'), '2': row('b'), '01': row('c') } })).toEqual([
      [1, 'c'],
      [2, 'b'],
    ]);
  });

  // "table" is more lenient than its neighbours: a value that is neither array nor object counts
  // as no rows instead of raising an error.
  it.each([
    ['absent', {}],
    ['null', { table: null }],
    ['an empty text', { table: '' }],
    ['the number 5', { table: 5 }],
  ])('has no rows when "table" is %s', (_case, extra) => {
    expect(places(extra)).toBeNull();
  });

  // One bad row or place name fails the whole read, even after a good row as in the first case.
  // The path shows which form was sent: "table.A" for an object, "table[0]" for an array.
  it.each<[string, object, JsonReadError]>([
    [
      'a place named A',
      { table: { '1': row('a'), A: row('b') } },
      new JsonReadError('data.table.A', 'an integer member name'),
    ],
    ['a row that is text', { table: ['a'] }, new JsonReadError('data.table[0]', 'an object')],
    [
      'a numeric count',
      { table: [{ id: '1', points: 3 }] },
      new JsonReadError('data.table[0].points', 'a string'),
    ],
    [
      'a sanction that is not text',
      { table: [{ id: '1', punishText: [1] }] },
      new JsonReadError('data.table[0].punishText[0]', 'a string'),
    ],
  ])('refuses %s', (_case, extra, error) => {
    expect(() => readData(extra)).toThrow(error);
  });

  it('reads a row without sanctions as absent, points null as absent', () => {
    const record = readData({ table: [{ id: '1', points: null }] })?.table?.get(0);
    expect([record?.punishText, record?.points]).toEqual([null, null]);
  });
});

describe('TableResponseModel', () => {
  it('reads the defaults of play-off rounds, statistics and tournaments', () => {
    // An empty "playerStats" object still gives a model with two empty lists; it would be null if
    // the member were missing. The empty tournament gets five empty texts.
    const data = readData({ playerStats: {}, seasonTournaments: [{}] });
    expect(data?.olympics).toEqual([]);
    expect([data?.playerStats?.goal, data?.playerStats?.pas]).toEqual([[], []]);
    expect(data?.seasonTournaments).toEqual([new TournamentModel('', '', '', '', '')]);
  });

  it.each([
    ['absent', {}],
    ['null', { data: null, filter: null }],
  ])('reads data and filter %s as absent', (_case, extra) => {
    const answer = TableResponseModel.fromJson({ seasons: {}, ...extra });
    expect([answer.data, answer.filter]).toEqual([null, null]);
  });

  // Defaults cover absence, not a wrong kind: a tournament without an id is accepted above, yet
  // the numeric id 5 is refused here. Paths use the JSON names, hence "filter.tournament" although
  // the field is `tournaments`.
  it.each<[string, object, JsonReadError]>([
    ['seasons as an empty array', { seasons: [] }, new JsonReadError('seasons', 'an object')],
    ['data as an array', { seasons: {}, data: [] }, new JsonReadError('data', 'an object')],
    [
      'no current tournament',
      { seasons: {}, data: { seasonTournaments: [] } },
      new JsonReadError('data.currentTournament', 'a string'),
    ],
    [
      'a numeric tournament id',
      { seasons: {}, data: { ...tableData, seasonTournaments: [{ id: 5 }] } },
      new JsonReadError('data.seasonTournaments[0].id', 'a string'),
    ],
    [
      'a filter without tournaments',
      { seasons: {}, filter: { team: [], years: {} } },
      new JsonReadError('filter.tournament', 'an array'),
    ],
    [
      'a year without its code',
      {
        seasons: {},
        filter: { team: [], tournament: [], years: { a: { id: '1', name: '1', value: '1' } } },
      },
      new JsonReadError('filter.years.a.code', 'a string'),
    ],
  ])('refuses %s', (_case, json, error) => {
    expect(() => TableResponseModel.fromJson(toJson(json))).toThrow(error);
  });

  // Order has meaning here, as the current season is found by position alone; a literal would put
  // 2024 first.
  it('keeps the seasons in the order of the answer, the first being the current one', () => {
    const text = `{"seasons":{"2025":{"id":"2025"},"2024":{"id":"2024"}}}`;
    expect([...TableResponseModel.fromJson(decodeJson(text)).seasons.values()][0]?.id).toBe('2025');
    expect(TableResponseModel.fromJson(fixtures.tableAnswer).seasons.size).toBe(0);
  });
});

describe('value records', () => {
  // One argument fills all four fields, so years made from different ids differ throughout.
  const year = (id: string) => ({ id, name: id, code: id, value: id });
  const filter = (years: object) =>
    TableResponseModel.fromJson(
      toJson({
        seasons: {},
        filter: { team: [{ value: '1', name: 'Кедр' }], years, tournament: [{ name_ru: 'Лига' }] },
      }),
    ).filter;

  it('compares equal years by value', () => {
    // Parses anew on each call, so the two years are separate instances and equality cannot be
    // settled by identity.
    const read = () =>
      TableResponseModel.fromJson(
        toJson({
          seasons: {},
          filter: { team: [], tournament: [], years: { a: year('1') } },
        }),
      ).filter?.years.get('a');
    expect(read()).toBeInstanceOf(YearModel);
    expect(read()?.equals(read())).toBe(true);
    expect(read()?.hashCode()).toBe(read()?.hashCode());
  });

  // The filter looks years up by key and adds up the hashes of its entries, and a sum does not
  // depend on order, so x, y and y, x agree in both equality and hash.
  it('compares filters whose years differ only in order as equal', () => {
    const a = filter({ x: year('1'), y: year('2') });
    const b = filter({ y: year('2'), x: year('1') });
    expect(a).toBeInstanceOf(TableFilterModel);
    expect(a?.equals(b)).toBe(true);
    expect(a?.hashCode()).toBe(b?.hashCode());
    // Same keys and same size, with only the year under y changed from 2 to 3, so the difference
    // must be found in the values.
    expect(a?.equals(filter({ x: year('1'), y: year('3') }))).toBe(false);
  });

  it('prints field names, not keys', () => {
    // The JSON members "team" and "name_ru" print as teams and nameRu, and tournament texts
    // missing from the answer print as nothing after the colon. The pattern is anchored at both
    // ends, so a new field in these records changes the expected text.
    expect(String(filter({}))).toMatch(
      /^TableFilterModel\(teams: \[TeamModel\(value: 1, name: Кедр\)\], years: \{\}, tournaments: \[TournamentModel\(id: , code: , name: , nameRu: Лига, nameEn: \)\]\)$/,
    );
  });
});
