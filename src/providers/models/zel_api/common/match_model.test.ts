/*
 * Checks the reading of a listed match: its nested clubs, its optional keys, the errors for wrong
 * types, and comparison by value. Expected errors carry both the path and the kind of value
 * wanted.
 */
import { JsonReadError } from '@/providers/models/json_reader';

import * as fixtures from '../../../../../test/zel/fixtures';
import { toJson } from '../../../../../test/zel/fixtures';

import { TeamModel } from './home_team_model';
import { MatchModel } from './match_model';

describe('MatchModel', () => {
  it('reads every key, its clubs included', () => {
    // Keys after the spread replace the fixture's, so the opponent and the finished flag come from
    // here, while the home club is still the fixture's, with null logos.
    const match = MatchModel.fromJson({
      ...fixtures.match,
      opponent: { clubName: 'Сокол', logo: '/l.png', logoSvg: '/l.svg' },
      isFinished: '1',
    });
    expect(match.id).toBe('15');
    expect(match.homeTeam).toEqual(new TeamModel('Кедр', null, null));
    expect(match.opponent).toEqual(new TeamModel('Сокол', '/l.png', '/l.svg'));
    expect(match.isFinished).toBe('1');
    expect(match.score).toBeNull();
  });

  it('reads a match without clubs, and null optional keys as absent', () => {
    // `homeTeam` is null and `opponent` is missing altogether; both must read as null.
    const match = MatchModel.fromJson({ id: '1', homeTeam: null, score: null });
    expect([match.homeTeam, match.opponent, match.score]).toEqual([null, null, null]);
  });

  // Optional means absent or null, not any type: `tour: 3` and an empty array for a club are still
  // refused.
  it.each<[string, object, JsonReadError]>([
    ['a missing id', { day: '1' }, new JsonReadError('id', 'a string')],
    ['a numeric id', { id: 15 }, new JsonReadError('id', 'a string')],
    ['a numeric optional text', { id: '1', tour: 3 }, new JsonReadError('tour', 'a string')],
    [
      'a club given as text',
      { id: '1', homeTeam: 'Кедр' },
      new JsonReadError('homeTeam', 'an object'),
    ],
    [
      'a club given as an empty array',
      { id: '1', opponent: [] },
      new JsonReadError('opponent', 'an object'),
    ],
    [
      'a club with a numeric name',
      { id: '1', opponent: { clubName: 5 } },
      new JsonReadError('opponent.clubName', 'a string'),
    ],
  ])('refuses %s', (_case, json, error) => {
    // Given an error object, `toThrow` compares messages, so the thrown message must equal that of
    // the listed error.
    expect(() => MatchModel.fromJson(toJson(json))).toThrow(error);
  });

  it('has value equality, a hash and a printable form', () => {
    const a = MatchModel.fromJson(fixtures.match);
    const b = MatchModel.fromJson(fixtures.match);
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Only the club's name differs, so equality has to descend into the nested team.
    expect(
      a.equals(MatchModel.fromJson({ ...fixtures.match, homeTeam: { clubName: 'Сокол' } })),
    ).toBe(false);
    expect(a.toString()).toMatch(
      /^MatchModel\(id: 15, day: 21, .*homeTeam: TeamModel\(clubName: Кедр, logo: null, logoSvg: null\)/,
    );
  });
});
