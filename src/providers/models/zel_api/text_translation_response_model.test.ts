/*
 * Checks how a commentary answer is read, from the list of entries down to the players and news
 * inside one entry. The tests start from a complete entry and add, blank or remove single keys,
 * then look at the resulting model or at the path in the error. Optional keys come out as null,
 * while a missing required key refuses the whole answer and not just its entry.
 */
import { JsonReadError } from '@/providers/models/json_reader';

import * as fixtures from '../../../../test/zel/fixtures';
import { toJson } from '../../../../test/zel/fixtures';

import { TextTranslationResponseModel } from './text_translation_response_model';

/**
 * Holds only the required keys; a test that needs a player or news adds it.
 */
const entry = {
  id: '1',
  name: 'Гол',
  date: '21.12.2026',
  sectionId: '5',
  event: { id: '37', name: 'Гол', code: 'goal' },
  displayTime: '45+1',
  commentHeader: '',
  comment: '<p>Гол!</p>',
  game: '15',
  timestamp: '1798000000',
  sort: '10',
};
const news = { id: '3', name: 'Н', text: '', fullText: '', picture: '/n.jpg', url: '/news/s/n/' };

/**
 * `extra` is spread last, so a `timeline` in it replaces `entries`; the refusal cases below rely
 * on this.
 */
const read = (entries: object[], extra: object = {}) =>
  TextTranslationResponseModel.fromJson(
    toJson({
      ...fixtures.textTranslationAnswer,
      timeline: entries,
      ...extra,
    }),
  );

describe('TextTranslationResponseModel', () => {
  it('reads an empty timeline', () => {
    expect(read([]).timeline).toEqual([]);
  });

  it('reads an entry without its optional keys as absent', () => {
    // `time` and `news` are null here and the other six keys are missing; both forms must read as
    // null. A missing entry would give undefined, which `toEqual` tells apart from null.
    const [line] = read([{ ...entry, time: null, news: null }]).timeline;
    expect([
      line?.time,
      line?.timeFull,
      line?.realTime,
      line?.videoLink,
      line?.team,
      line?.player,
      line?.player2,
      line?.news,
    ]).toEqual([null, null, null, null, null, null, null, null]);
  });

  it('reads players and attached news', () => {
    const [line] = read([{ ...entry, player: fixtures.tablePlayer, news }]).timeline;
    expect([line?.player?.firstName, line?.news?.picture, line?.event.id]).toEqual([
      'Иван',
      '/n.jpg',
      '37',
    ]);
  });

  it.each(['displayTime', 'commentHeader', 'comment', 'game', 'timestamp', 'sort', 'event'])(
    'refuses an entry without %s',
    (key) => {
      // `event` is the only key in this list that holds an object, hence the different
      // expectation.
      expect(() => read([{ ...entry, [key]: undefined }])).toThrow(
        new JsonReadError(`timeline[0].${key}`, key === 'event' ? 'an object' : 'a string'),
      );
    },
  );

  it.each<[string, object, JsonReadError]>([
    ['no timeline', { timeline: undefined }, new JsonReadError('timeline', 'an array')],
    ['a numeric finish flag', { isFinished: 1 }, new JsonReadError('isFinished', 'a string')],
    [
      'news without "fullText"',
      { timeline: [{ ...entry, news: { ...news, fullText: undefined } }] },
      new JsonReadError('timeline[0].news.fullText', 'a string'),
    ],
    ['an entry that is text', { timeline: ['Гол'] }, new JsonReadError('timeline[0]', 'an object')],
  ])('refuses %s', (_case, extra, error) => {
    expect(() => read([], extra)).toThrow(error);
  });
});
