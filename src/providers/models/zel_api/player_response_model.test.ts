/*
 * Checks the reading of a player profile with its optional news, first match and statistics. Most
 * cases go through wrap, which merges overrides into a valid profile, nests it under "player"
 * twice and returns the outer wrapper. The two order cases build the answer as text and decode it,
 * since an object literal cannot hold integer-like keys in a free order. The refusal table then
 * pairs spoiled members with the exact path and expected kind in the error.
 */
import { decodeJson } from '@/providers/api/http/json_decoder';
import { JsonReadError } from '@/providers/models/json_reader';

import * as fixtures from '../../../../test/zel/fixtures';

import { PlayerResponseModel } from './player_response_model';

/**
 * The key "2024" ties three parts together: the active season, its display name and its
 * statistics, which are keyed again by tournament ("rpl"). Counts are text, as the reader demands.
 */
const stat = {
  activeSeason: '2024',
  seasons: { '2024': '2024/25' },
  seasonStats: { '2024': { rpl: { name: 'Лига', stats: { goal: '3', lineup: '10' } } } },
};
/**
 * Leaves out `img`, the one optional member of a news item, so the order case below can show it
 * read as null.
 */
const newsItem = { id: '1', date: '1 мая', timeStamp: '1', name: 'Интервью', url: '/news/s/n/' };

/**
 * `profile` overrides members of the inner player, while `extra` lands beside it, where
 * "playerStat" belongs. The result is the outer wrapper, so the profile itself is `.player` of
 * what is returned.
 */
const wrap = (profile: object, extra: object = {}) =>
  PlayerResponseModel.fromJson({
    player: { player: { ...fixtures.profile, ...profile }, ...extra },
  }).player;

describe('PlayerResponseModel', () => {
  it('reads a profile with its defaults and absent parts', () => {
    const player = wrap({});
    expect([
      player.player.text,
      player.player.news,
      player.player.firstMatch,
      player.playerStat,
    ]).toEqual(['', null, null, null]);
    // "props" is an object that holds a second "props" with the entries, so the size is read two
    // levels down.
    expect(player.player.props.props.size).toBe(0);
    // An empty caption counts as present; a missing "flag" is refused in the table below.
    expect(player.player.info.flag).toBe('');
  });

  it('reads the statistics maps in the answer’s order', () => {
    // The keys 2 and 1 are spliced in after serializing, because in a literal they would move to
    // the front as 1, 2. The replacement must match the serialized stats exactly, so a change to
    // `stat` has to be repeated in this search text.
    const text = JSON.stringify({ player: { player: fixtures.profile, playerStat: stat } }).replace(
      '{"goal":"3","lineup":"10"}',
      '{"goal":"3","lineup":"10","2":"x","1":"y"}',
    );
    const playerStat = PlayerResponseModel.fromJson(decodeJson(text)).player.playerStat;
    expect(playerStat?.seasons.get('2024')).toBe('2024/25');
    expect([...(playerStat?.seasonStats.get('2024')?.get('rpl')?.stats.keys() ?? [])]).toEqual([
      'goal',
      'lineup',
      '2',
      '1',
    ]);
  });

  it('keeps the player’s news in the answer’s order, one without a picture', () => {
    // The profile is serialized with an empty "news", which is then replaced by text listing 9
    // before 3; a literal would give 3 before 9.
    const text = `{"player":{"player":${JSON.stringify({ ...fixtures.profile, news: {} }).replace('"news":{}', `"news":{"9":${JSON.stringify({ ...newsItem, id: '9' })},"3":${JSON.stringify({ ...newsItem, id: '3', img: '/i.jpg' })}}`)}}}`;
    const news = PlayerResponseModel.fromJson(decodeJson(text)).player.player.news;
    expect([...(news?.values() ?? [])].map((item) => [item.id, item.img])).toEqual([
      ['9', null],
      ['3', '/i.jpg'],
    ]);
  });

  // Each row gives profile overrides, members beside the profile, and the error. An override of
  // undefined hides the fixture's value and is read as missing. Member names are case-sensitive,
  // so "timestamp" does not stand in for "timeStamp", and an empty array is not accepted as an
  // empty map.
  it.each<[string, object, object, JsonReadError]>([
    [
      'facts without "flag"',
      { info: { ...fixtures.playerInfo, flag: undefined } },
      {},
      new JsonReadError('player.player.info.flag', 'a string'),
    ],
    ['no "props"', { props: undefined }, {}, new JsonReadError('player.player.props', 'an object')],
    [
      'a property without a value',
      { props: { props: { a: { name: 'Рост' } } } },
      {},
      new JsonReadError('player.player.props.props.a.value', 'a string'),
    ],
    [
      'news without "timeStamp"',
      { news: { a: { ...newsItem, timeStamp: undefined, timestamp: '1' } } },
      {},
      new JsonReadError('player.player.news.a.timeStamp', 'a string'),
    ],
    [
      'a first match without its url',
      { firstMatch: { id: '1', date: '', name: '' } },
      {},
      new JsonReadError('player.player.firstMatch.url', 'a string'),
    ],
    [
      'a season name that is a number',
      {},
      { playerStat: { ...stat, seasons: { '2023': 2023 } } },
      new JsonReadError('player.playerStat.seasons.2023', 'a string'),
    ],
    [
      'seasons as an empty array',
      {},
      { playerStat: { ...stat, seasons: [] } },
      new JsonReadError('player.playerStat.seasons', 'an object'),
    ],
    [
      'a season of statistics that is not an object',
      {},
      { playerStat: { ...stat, seasonStats: { '2024': [] } } },
      new JsonReadError('player.playerStat.seasonStats.2024', 'an object'),
    ],
    [
      'a tournament without stats',
      {},
      { playerStat: { ...stat, seasonStats: { '2024': { rpl: { name: 'Лига' } } } } },
      new JsonReadError('player.playerStat.seasonStats.2024.rpl.stats', 'an object'),
    ],
  ])('refuses %s', (_case, profile, extra, error) => {
    expect(() => wrap(profile, extra)).toThrow(error);
  });

  // Here the outer object itself is missing, so the path is a single "player" and not
  // "player.player".
  it('refuses an answer without the outer player', () => {
    expect(() => PlayerResponseModel.fromJson({})).toThrow(
      new JsonReadError('player', 'an object'),
    );
  });
});
