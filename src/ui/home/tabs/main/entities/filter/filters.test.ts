import { decodeJson } from '@/providers/api/http/json_decoder';
import { GamesResponseModel } from '@/providers/models/zel_api/games_response_model';
import {
  TableFilterModel,
  TournamentModel,
  TeamModel,
} from '@/providers/models/zel_api/table_response_model';
import { JsonReader } from '@/providers/models/json_reader';
import { valueEquals } from '@/utils/value_record';

import { WholeNumberFormatError } from '../whole_number';
import { MatchFilter } from './match_filter';
import { MatchType } from './match_type';
import { TableFilter } from './table_filter';
import { Team } from './team';
import { Tournament } from './tournament';
import { Year } from './year';

const year = (id: string) =>
  JSON.stringify({ id, name: `${id}/${Number(id) + 1}`, code: id, value: id });
// Integer-like keys out of ascending order: a plain object would list them 2023 first.
const years = `{"2024": ${year('2024')}, "2023": ${year('2023')}, "2025": ${year('2025')}}`;

const read = <T>(json: string, reader: (r: JsonReader) => T): T =>
  JsonReader.read(decodeJson(json), '', reader);

describe('MatchFilter.fromDto', () => {
  const filterOf = (yearsJson: string, matchType: string) =>
    GamesResponseModel.fromJson(
      decodeJson(`{"filter": {"team": [], "years": ${yearsJson}, "matchType": ${matchType}}}`),
    ).filter;

  it('keeps the years in the order of the answer and the kinds as listed', () => {
    const filter = MatchFilter.fromDto(
      filterOf(years, '[{"value": "past", "name": "Прошедшие"}, {"name": "Без кода"}, {}]'),
    );
    expect(filter.years.map((item) => item.id)).toEqual([2024, 2023, 2025]);
    expect(filter.years[0]).toEqual(new Year(2024, '2024/2025', '2024'));
    expect(filter.matchTypes).toEqual([
      new MatchType('past', 'Прошедшие'),
      new MatchType('', 'Без кода'),
      new MatchType('', ''),
    ]);
  });

  it('has no value equality: two filters of one record differ', () => {
    const dto = filterOf(years, '[]');
    expect(valueEquals(MatchFilter.fromDto(dto), MatchFilter.fromDto(dto))).toBe(false);
  });

  it('fails for a year id that is not a whole number', () => {
    expect(() => MatchFilter.fromDto(filterOf(`{"a": ${year('20x4')}}`, '[]'))).toThrow(
      WholeNumberFormatError,
    );
  });
});

describe('TableFilter.fromDto', () => {
  it('keeps the years in the order of the answer', () => {
    const dto = read(`{"team": [], "tournament": [], "years": ${years}}`, TableFilterModel.read);
    expect(TableFilter.fromDto(dto).years.map((item) => item.id)).toEqual([2024, 2023, 2025]);
  });
});

describe('options read by whole number', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a team',
      () => Team.fromDto(read('{"value": "2", "name": "Дубль"}', TeamModel.read)),
      new Team(2, 'Дубль'),
    ],
    [
      'a tournament',
      () => Tournament.fromDto(read('{"id": "5", "name": "Кубок"}', TournamentModel.read)),
      new Tournament(5, 'Кубок'),
    ],
  ])('converts %s', (_name, convert, expected) => {
    expect(convert()).toEqual(expected);
  });

  it.each<[string, () => unknown]>([
    [
      'a tournament without an id',
      () => Tournament.fromDto(read('{"name": "Кубок"}', TournamentModel.read)),
    ],
    [
      'a team value with letters',
      () => Team.fromDto(read('{"value": "2a", "name": "Дубль"}', TeamModel.read)),
    ],
  ])('fails for %s', (_name, convert) => {
    expect(convert).toThrow(WholeNumberFormatError);
  });

  it('prints a year with its fields in order', () => {
    expect(String(new Year(7, '2024/25', 'y2024'))).toBe('Year(id: 7, name: 2024/25, code: y2024)');
  });
});
