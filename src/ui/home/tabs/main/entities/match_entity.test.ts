import { decodeJson } from '@/providers/api/http/json_decoder';
import { MatchModel } from '@/providers/models/zel_api/common/match_model';
import { GamesResponseModel } from '@/providers/models/zel_api/games_response_model';

import { MatchEntity } from './match_entity';
import { MatchMonth } from './match_month';
import { readWholeNumber, WholeNumberFormatError } from './whole_number';

const model = (json: object) => MatchModel.fromJson(decodeJson(JSON.stringify(json)));

describe('readWholeNumber', () => {
  it.each([
    ['42', 42],
    ['-7', -7],
    ['+3', 3],
    ['007', 7],
    ['-0', 0],
  ])('reads %j as %d', (text, value) => {
    expect(readWholeNumber(text, 'X.id')).toBe(value);
  });

  it.each(['', ' 42', '42 ', '42a', '4.2', '1e3', '0x1F', '+', '9007199254740993'])(
    'refuses %j, naming the field and not the text',
    (text) => {
      expect(() => readWholeNumber(text, 'X.id')).toThrow(WholeNumberFormatError);
      expect(() => readWholeNumber(text, 'X.id')).toThrow('X.id is not a whole number');
    },
  );
});

describe('MatchEntity.fromDto', () => {
  const full = {
    id: '123',
    day: '21',
    month: 'декабря',
    weekday: 'суббота',
    league: 'Премьер-лига',
    tour: '5-й тур',
    score: '2:1',
    homeTeam: { clubName: 'Керва', logo: '/k.png', logoSvg: '/k.svg' },
    opponent: { clubName: 'Волна', logoSvg: '/v.svg' },
    ticketsLink: '/tickets/',
  };

  it('carries the shown fields and reads the id as a number', () => {
    expect(String(MatchEntity.fromDto(model(full)))).toBe(
      'MatchEntity(id: 123, day: 21, month: декабря, weekday: суббота, league: Премьер-лига, ' +
        'tour: 5-й тур, score: 2:1, homeName: Керва, homeLogo: /k.svg, opponentName: Волна, ' +
        'opponentLogo: /v.svg)',
    );
  });

  it.each<[string, object, Partial<MatchEntity>]>([
    ['no home club', { id: '1', opponent: { clubName: 'Волна' } }, { homeName: '', homeLogo: '' }],
    [
      'a club without an SVG logo',
      { id: '1', homeTeam: { clubName: 'Кедр', logo: '/k.png' } },
      { homeName: 'Кедр', homeLogo: '' },
    ],
    [
      'only an id',
      { id: '1' },
      {
        day: '',
        month: '',
        weekday: '',
        league: '',
        tour: '',
        score: '',
        opponentName: '',
        opponentLogo: '',
      },
    ],
  ])('puts the empty text where the record has no value: %s', (_name, json, expected) => {
    expect(MatchEntity.fromDto(model(json))).toMatchObject(expected);
  });

  it('gives equal values for equal records', () => {
    const a = MatchEntity.fromDto(model(full));
    const b = MatchEntity.fromDto(model(full));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(MatchEntity.fromDto(model({ ...full, score: '2:2' })))).toBe(false);
  });
});

describe('MatchMonth.fromDto', () => {
  const answer = (ids: string[]) =>
    GamesResponseModel.fromJson(
      decodeJson(
        JSON.stringify({
          data: [{ monthName: 'Май 2024', matches: ids.map((id) => ({ id })) }],
          filter: { team: [], years: {}, matchType: [] },
        }),
      ),
    ).data?.[0];

  it('keeps the matches in the answer order, read-only', () => {
    const month = MatchMonth.fromDto(answer(['3', '1', '2'])!);
    expect(month.monthName).toBe('Май 2024');
    expect(month.matches.map((match) => match.id)).toEqual([3, 1, 2]);
    expect(Object.isFrozen(month.matches)).toBe(true);
  });

  it('fails as a whole when one match id is malformed', () => {
    expect(() => MatchMonth.fromDto(answer(['1', '42a'])!)).toThrow(WholeNumberFormatError);
  });
});
