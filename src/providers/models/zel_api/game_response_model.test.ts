/*
 * Checks which parts of a match report may be missing, which defaults they take and which key path
 * a refusal names. Nearly all cases build the report through the `report` helper, which supplies
 * the id and the surrounding "data" object, so each case lists just the keys it is about.
 */
import { JsonReadError } from '@/providers/models/json_reader';

import * as fixtures from '../../../../test/zel/fixtures';

import { GameResponseModel } from './game_response_model';

/**
 * All six roles need a text, but an empty one counts as present. The refusal table removes `avar`
 * from this object to show the difference.
 */
const arbitrators = {
  main: 'Иванов',
  assistants: '',
  reserve: '',
  var: 'Петров',
  avar: '',
  text: '',
};
/**
 * `extra` is spread after the id, so a case can override it: `{ id: undefined }` replaces '15' and
 * makes the required id fail.
 */
const report = (extra: object) => GameResponseModel.fromJson({ data: { id: '15', ...extra } }).data;

describe('GameResponseModel', () => {
  it('reads an empty answer without a report', () => {
    expect(GameResponseModel.fromJson({}).data).toBeNull();
  });

  it('reads a report holding only its id with every part absent', () => {
    const data = report({});
    expect([
      data?.title,
      data?.description,
      data?.arbitrators,
      data?.stats,
      data?.teams,
      data?.additionalData,
      data?.structure,
    ]).toEqual([null, null, null, null, null, null, null]);
  });

  it('reads the defaults of statistics, news and line-ups', () => {
    // Each part is present but empty here, so its lists become empty. Had the part itself been
    // missing, it would be null, as `guest` is.
    const data = report({ stats: {}, additionalData: {}, structure: { home: {} } });
    expect([
      data?.stats?.total,
      data?.stats?.attack,
      data?.stats?.passes,
      data?.stats?.defence,
    ]).toEqual([[], [], [], []]);
    expect(data?.additionalData?.news).toEqual([]);
    expect([
      data?.structure?.home?.main,
      data?.structure?.home?.reserve,
      data?.structure?.guest,
    ]).toEqual([[], [], null]);
  });

  it('keeps an empty line-up place at its position', () => {
    const main = report({
      structure: {
        home: { main: [fixtures.tablePlayer, null, { ...fixtures.tablePlayer, fullName: 'Б' }] },
      },
    })?.structure?.home?.main;
    // The null stays at index 1. If it were dropped, the third player would move from index 2 to
    // 1.
    expect(main?.map((player) => player?.fullName ?? null)).toEqual(['Иван Петров', null, 'Б']);
  });

  it('reads referees, sides and scores', () => {
    const data = report({
      arbitrators,
      teams: { homeTeam: { name: 'Кедр', logo: '/k.svg' }, score: '2:1', scorePenalty: null },
      additionalData: { news: [{ id: '3' }] },
      description: null,
    });
    expect([data?.arbitrators?.main, data?.arbitrators?.var]).toEqual(['Иванов', 'Петров']);
    // A null `scorePenalty` and a `guest` that is not there at all both read as null.
    expect([
      data?.teams?.homeTeam?.name,
      data?.teams?.guest,
      data?.teams?.score,
      data?.teams?.scorePenalty,
    ]).toEqual(['Кедр', null, '2:1', null]);
    expect(data?.additionalData?.news.map((news) => news.id)).toEqual(['3']);
    expect(data?.description).toBeNull();
  });

  // The paths start with "data" because the helper wraps the report. The description that is 0
  // guards against treating falsy values as absent: only a missing or null key may be skipped.
  it.each<[string, object, JsonReadError]>([
    ['a report without id', { id: undefined }, new JsonReadError('data.id', 'a string')],
    [
      'referees without "avar"',
      { arbitrators: { ...arbitrators, avar: undefined } },
      new JsonReadError('data.arbitrators.avar', 'a string'),
    ],
    [
      'a line-up element that is text',
      { structure: { guest: { reserve: ['Иван'] } } },
      new JsonReadError('data.structure.guest.reserve[0]', 'an object'),
    ],
    [
      'a side without a name',
      { teams: { guest: { logo: '/x' } } },
      new JsonReadError('data.teams.guest.name', 'a string'),
    ],
    [
      'a shoot-out score with only "home"',
      { teams: { scorePenalty: { home: '4' } } },
      new JsonReadError('data.teams.scorePenalty.away', 'a string'),
    ],
    [
      'a description that is the number 0',
      { description: 0 },
      new JsonReadError('data.description', 'an object'),
    ],
    [
      'a statistic without its code',
      { stats: { total: [{ name: 'Удары', home: '1', guest: '2' }] } },
      new JsonReadError('data.stats.total[0].code', 'a string'),
    ],
    [
      'news given as an object',
      { additionalData: { news: {} } },
      new JsonReadError('data.additionalData.news', 'an array'),
    ],
  ])('refuses %s', (_case, extra, error) => {
    // The call sits inside an arrow function so that the error is thrown under `toThrow` and not
    // while its argument is evaluated.
    expect(() => report(extra)).toThrow(error);
  });
});
