/** The live text commentary of a match, built from its sheet. */
import type { MatchSheet, SheetEvent } from '../data/match_sheet';
import { newsPicturePath, newsUrl } from '../data/news';
import { fullName } from '../data/people';
import type { Fixture } from '../data/season';
import type { Json } from '../json_text';
import { MINUTE_MS, clockTime, dottedDateTime, pad2, unixSeconds } from '../time';
import { fixtureView, type ContentContext } from './context';
import { tablePlayer } from './records';

type EventKind = {
  id: string;
  name: string;
  code: string;
};

const START: EventKind = { id: '18753', name: 'Начало матча', code: 'start' };
const END: EventKind = { id: '18754', name: 'Конец матча', code: 'finish' };
const COMMENT: EventKind = { id: '18760', name: 'Комментарий', code: 'comment' };
const GOAL: EventKind = { id: '37', name: 'Гол', code: 'goal' };
const SUBSTITUTION: EventKind = { id: '40', name: 'Замена', code: 'replace' };
const YELLOW: EventKind = { id: '41', name: 'Желтая карточка', code: 'yellow-card' };
const RED: EventKind = { id: '42', name: 'Красная карточка', code: 'red-card' };

const REMARKS: readonly [number, string, string][] = [
  [8, '', '<p>Хозяева владеют мячом, гости ждут своего шанса на контратаке.</p>'],
  [17, 'Опасный момент!', '<p>Удар из-за штрафной &mdash; мяч прошёл рядом со штангой.</p>'],
  [33, '', '<p>Игра идёт в центре поля, команды много борются.</p>'],
  [45, 'Перерыв', '<p>Судья свистит на перерыв. Команды уходят в раздевалки.</p>'],
  [52, '', '<p>Второй тайм начался. Составы без изменений.</p>'],
  [64, 'Штанга!', '<p>После подачи углового мяч попал в штангу.</p>'],
  [77, '', '<p>На трибунах отличная атмосфера &mdash; болельщики поддерживают команды.</p>'],
  [86, '', '<p>Судья покажет не меньше четырёх добавленных минут.</p>'],
];

interface Entry {
  minute: number;
  kind: EventKind;
  header: string;
  comment: string;
  event?: SheetEvent;
}

function entries(fixture: Fixture, sheet: MatchSheet): Entry[] {
  const list: Entry[] = [
    {
      minute: 0,
      kind: START,
      header: 'Матч начался!',
      comment: '<p>Стартовый свисток прозвучал.</p>',
    },
  ];
  for (const [minute, header, comment] of REMARKS)
    list.push({ minute, kind: COMMENT, header, comment });
  let home = 0;
  let away = 0;
  for (const e of sheet.events) {
    const club = e.side === 'home' ? fixture.home : fixture.away;
    if (e.type === 'goal' || e.type === 'penalty-goal') {
      if (e.side === 'home') home++;
      else away++;
      const how = e.type === 'penalty-goal' ? ' с пенальти' : '';
      list.push({
        minute: e.minute,
        kind: GOAL,
        header: `ГОЛ! ${home}:${away}`,
        comment: `<p>${fullName(e.player)} (&laquo;${club.name}&raquo;) забивает${how}.</p>`,
        event: e,
      });
    } else if (e.type === 'substitution') {
      const incoming = e.other ? fullName(e.other) : '';
      list.push({
        minute: e.minute,
        kind: SUBSTITUTION,
        header: '',
        // Names stay in the nominative: the data holds no other case.
        comment: `<p>Замена в команде &laquo;${club.name}&raquo;: выходит ${incoming}, уходит ${fullName(e.player)}.</p>`,
        event: e,
      });
    } else {
      list.push({
        minute: e.minute,
        kind: e.type === 'red-card' ? RED : YELLOW,
        header: '',
        comment: `<p>${fullName(e.player)} (&laquo;${club.name}&raquo;) получает карточку.</p>`,
        event: e,
      });
    }
  }
  return list.sort((a, b) => a.minute - b.minute);
}

export function commentaryAnswer(ctx: ContentContext, matchId: string): Json {
  const fixture = ctx.catalog.fixtures.get(matchId);
  if (!fixture) return {};
  const view = fixtureView(ctx, fixture);
  if (!view.started) return { isFinished: '0', full: '0', timeline: [] };
  const sheet = ctx.catalog.sheet(fixture);
  const shown = entries(fixture, sheet).filter((entry) => entry.minute <= view.minute);
  if (view.finished) {
    shown.push({
      minute: 90,
      kind: END,
      header: 'Матч завершён',
      comment: `<p>Финальный свисток. Итоговый счёт &mdash; ${view.homeGoals}:${view.awayGoals}.</p>`,
    });
  }
  const report = (ctx.catalog.news.get(fixture.seasonYear) ?? []).find(
    (item) => item.matchId === fixture.id && item.code.startsWith(fixture.home.code),
  );
  return {
    isFinished: view.finished ? '1' : '0',
    full: view.finished ? '1' : '0',
    timeline: shown.map((entry, index) => {
      const at = new Date(
        fixture.date.getTime() + (entry.minute + (entry.minute > 45 ? 15 : 0)) * MINUTE_MS,
      );
      const e = entry.event;
      const players = e
        ? e.type === 'substitution' && e.other
          ? [e.other, e.player]
          : [e.player, e.other]
        : [];
      const [first, second] = players;
      const last = entry.kind === END;
      return {
        id: `${fixture.id}${pad2(index)}`,
        name: entry.kind.name,
        date: dottedDateTime(at),
        sectionId: '12',
        event: entry.kind,
        time: entry.minute > 0 ? `${entry.minute}'` : undefined,
        timeFull: `${pad2(entry.minute)}:00`,
        realTime: clockTime(at),
        displayTime: 'Y',
        player: first ? tablePlayer(first) : undefined,
        player2: second ? tablePlayer(second) : undefined,
        commentHeader: entry.header,
        comment: entry.comment,
        videoLink: undefined,
        team: e ? (e.side === 'home' ? fixture.home.name : fixture.away.name) : undefined,
        game: fixture.id,
        timestamp: unixSeconds(at),
        sort: String(entry.minute * 100 + index),
        news:
          last && report
            ? {
                id: report.id,
                name: report.title,
                text: report.previewText,
                fullText: report.detailHtml,
                picture: newsPicturePath(report),
                url: newsUrl(report),
              }
            : undefined,
      };
    }),
  };
}
