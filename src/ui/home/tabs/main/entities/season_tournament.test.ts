import { decodeJson } from '@/providers/api/http/json_decoder';
import { TableResponseModel } from '@/providers/models/zel_api/table_response_model';

import { SeasonTournament } from './season_tournament';
import { WholeNumberFormatError } from './whole_number';

const row = (name: string) => ({
  id: name,
  name,
  logoSvg: `/${name}.svg`,
  games: '3',
  points: '7',
});
const tournaments = [
  { id: '1', name: 'Премьер-лига' },
  { id: '2', name: 'Кубок' },
  { id: '1', name: 'Дубль' },
];

/** The standings answer as the service's text, so that the key order is the text's. */
function convert(data: string): SeasonTournament {
  const answer = TableResponseModel.fromJson(decodeJson(`{"seasons": {}, "data": ${data}}`));
  if (answer.data === null) throw new Error('no data');
  return SeasonTournament.fromTableDataResponseModel(answer.data);
}

const withTable = (table: string, current = '"1"') =>
  `{"seasonTournaments": ${JSON.stringify(tournaments)}, "currentTournament": ${current}, "table": ${table}}`;

describe('SeasonTournament.fromTableDataResponseModel', () => {
  it.each([
    [
      'an array, keyed by position',
      `[${[row('A'), row('B'), row('C')].map((r) => JSON.stringify(r)).join(',')}]`,
      [
        ['A', 0],
        ['B', 1],
        ['C', 2],
      ],
    ],
    [
      'an object, in the order of its keys',
      `{"5": ${JSON.stringify(row('A'))}, "2": ${JSON.stringify(row('B'))}, "9": ${JSON.stringify(row('C'))}}`,
      [
        ['A', 5],
        ['B', 2],
        ['C', 9],
      ],
    ],
    ['absent', 'null', []],
    ['neither array nor object', '"none"', []],
  ])('reads a table sent as %s', (_name, table, rows) => {
    const tournament = convert(withTable(table));
    expect(tournament.table.tableItems.map((item) => [item.name, item.index])).toEqual(rows);
  });

  it('carries the row texts and the first matching tournament name', () => {
    const tournament = convert(withTable(`[${JSON.stringify(row('A'))}]`));
    expect(String(tournament)).toBe(
      'SeasonTournament(id: 1, name: Премьер-лига, table: TournamentTable(tableItems: ' +
        '[TournamentTableItem(name: A, svgImageLink: /A.svg, games: 3, points: 7, index: 0)]), ' +
        'olympics: [])',
    );
  });

  it('leaves the name empty when no tournament matches', () => {
    expect(convert(withTable('[]', '"3"')).name).toBe('');
  });

  it('converts the knockout blocks in order', () => {
    const data = `{"seasonTournaments": [], "currentTournament": "2", "olympics": [
      {"monthName": "Март", "matches": [{"id": "7"}]}, {"matches": [{"id": "8"}, {"id": "9"}]}]}`;
    const tournament = convert(data);
    expect(
      tournament.olympics.map((block) => [block.monthName, block.matches.map((m) => m.id)]),
    ).toEqual([
      ['Март', [7]],
      ['', [8, 9]],
    ]);
  });

  it.each([
    ['an empty currentTournament', withTable('[]', '""')],
    [
      'a malformed knockout match id',
      `{"seasonTournaments": [], "currentTournament": "2", "olympics": [{"matches": [{"id": "x"}]}]}`,
    ],
  ])('fails with a format error for %s', (_name, data) => {
    expect(() => convert(data)).toThrow(WholeNumberFormatError);
  });
});
