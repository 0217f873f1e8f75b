/** The squad, the coaching staff and player profiles. */
import { OWN_CLUB } from '../data/clubs';
import { newsThumbPath, newsUrl } from '../data/news';
import {
  COACH_GROUPS,
  coachPhotoPath,
  fullName,
  photoPath,
  POSITION_GROUPS,
  type Player,
} from '../data/people';
import type { Fixture, Season } from '../data/season';
import { ordered, type Json } from '../json_text';
import { longDate, moscowParts, pad2, slashDate, unixSeconds } from '../time';
import type { ContentContext } from './context';
import { positionName } from './records';

function birthdayText(player: Player): string {
  const [year, month, day] = player.birthday;
  return `${pad2(day)}.${pad2(month)}.${year}`;
}

function age(player: Player, now: Date): number {
  const [year, month, day] = player.birthday;
  const today = moscowParts(now);
  const hadBirthday = today.month > month || (today.month === month && today.day >= day);
  return today.year - year - (hadBirthday ? 0 : 1);
}

export function teamAnswer(ctx: ContentContext): Json {
  const { squad, now } = ctx.catalog;
  return {
    positions: POSITION_GROUPS.map((group) => ({
      name: group.title,
      persons: squad
        .filter((player) => player.group === group.group)
        .map((player) => ({
          id: player.id,
          number: player.number,
          name: fullName(player),
          photo: photoPath(player),
          info: {
            nationality: player.nationality,
            age: String(age(player, now)),
            birthday: birthdayText(player),
            height: String(player.height),
            weight: String(player.weight),
          },
        })),
    })),
  };
}

/** Groups under their ids, in the service's own order (not by id). */
export function coachesAnswer(): Json {
  return ordered(
    COACH_GROUPS.map((group) => [
      group.key,
      {
        name: group.name,
        items: group.items.map((coach) => ({
          id: coach.id,
          name: coach.name,
          nameEn: coach.nameEn,
          position: coach.position,
          positionEn: coach.positionEn,
          picture: coachPhotoPath(coach),
          birthday: coach.birthday,
          nation: coach.nation,
          nationEn: coach.nationEn,
          link: `/team/coaches/${coach.id}/`,
          fullText: `<p>${coach.position} ФК «${OWN_CLUB.name}».</p>`,
        })),
      },
    ]),
  );
}

interface Tally {
  lineup: number;
  zamena: number;
  goal: number;
  pass: number;
  yellow: number;
  red: number;
}

function tally(ctx: ContentContext, player: Player, fixtures: readonly Fixture[]): Tally {
  const t: Tally = { lineup: 0, zamena: 0, goal: 0, pass: 0, yellow: 0, red: 0 };
  for (const fixture of fixtures) {
    const sheet = ctx.catalog.sheet(fixture);
    const lineup = fixture.home === OWN_CLUB ? sheet.home : sheet.away;
    if (lineup.main.includes(player)) t.lineup++;
    for (const e of sheet.events) {
      if (e.type === 'substitution' && e.other === player) t.zamena++;
      if (e.player === player && (e.type === 'goal' || e.type === 'penalty-goal')) t.goal++;
      if (e.other === player && e.type === 'goal') t.pass++;
      if (e.player === player && e.type === 'yellow-card') t.yellow++;
      if (e.player === player && e.type === 'red-card') t.red++;
    }
  }
  return t;
}

function finishedOwn(ctx: ContentContext, season: Season): Fixture[] {
  return ctx.catalog.ownMatches(season).filter((f) => f.status === 'finished');
}

function seasonStats(ctx: ContentContext, player: Player, season: Season): Json {
  const played = finishedOwn(ctx, season);
  return ordered(
    season.tournaments.map((tournament) => {
      const t = tally(
        ctx,
        player,
        played.filter((f) => f.tournament === tournament),
      );
      return [
        tournament.id,
        {
          name: tournament.name,
          stats: {
            lineup: String(t.lineup),
            zamena: String(t.zamena),
            goal: String(t.goal),
            'goal-pass': String(t.pass),
            'yellow-card': String(t.yellow),
            'red-card': String(t.red),
          },
        },
      ];
    }),
  );
}

function firstMatch(ctx: ContentContext, player: Player): Json {
  const { previous, current } = ctx.catalog;
  const played = [...finishedOwn(ctx, previous), ...finishedOwn(ctx, current)];
  const first = played.find((fixture) => {
    const sheet = ctx.catalog.sheet(fixture);
    const lineup = fixture.home === OWN_CLUB ? sheet.home : sheet.away;
    return (
      lineup.main.includes(player) ||
      sheet.events.some((e) => e.other === player && e.type === 'substitution')
    );
  });
  if (!first) return undefined;
  return {
    id: first.id,
    date: longDate(first.date),
    name: `${first.home.name} — ${first.away.name}, ${first.homeGoals}:${first.awayGoals}`,
    url: `/games/${first.id}/`,
  };
}

export function playerAnswer(ctx: ContentContext, playerId: string): Json | null {
  const { catalog } = ctx;
  const player = catalog.squad.find((p) => p.id === playerId);
  if (!player) return null;
  const news = catalog.seasonYears
    .flatMap((year) => catalog.news.get(year) ?? [])
    .filter((item) => item.playerIds.includes(player.id));
  const index = catalog.squad.indexOf(player);
  return {
    player: {
      player: {
        id: player.id,
        position: positionName(player),
        number: player.number,
        title: fullName(player),
        photo: photoPath(player),
        info: {
          nationality: player.nationality,
          age: String(age(player, catalog.now)),
          flag: player.flag,
          birthday: longDate(new Date(Date.UTC(...toUtc(player.birthday)))),
          height: String(player.height),
          weight: String(player.weight),
        },
        props: {
          props: {
            foot: { name: 'Рабочая нога', value: index % 4 === 0 ? 'левая' : 'правая' },
            since: { name: 'В клубе с', value: String(player.since) },
          },
        },
        firstMatch: firstMatch(ctx, player),
        news:
          news.length > 0
            ? ordered(
                news.map((item) => [
                  item.id,
                  {
                    id: item.id,
                    date: slashDate(item.date),
                    timeStamp: unixSeconds(item.date),
                    name: item.title,
                    url: newsUrl(item),
                    img: newsThumbPath(item),
                  },
                ]),
              )
            : undefined,
        text:
          index % 2 === 0
            ? `<p>${fullName(player)} выступает за клуб &laquo;${OWN_CLUB.name}&raquo; с ${player.since} года.</p><p>Воспитанник футбольной школы, известен работоспособностью и лидерскими качествами.</p>`
            : undefined,
      },
      playerStat: {
        activeSeason: String(catalog.current.year),
        seasons: ordered(
          [catalog.current, catalog.previous].map((s) => [
            String(s.year),
            `${s.year}/${s.year + 1}`,
          ]),
        ),
        seasonStats: ordered(
          [catalog.current, catalog.previous].map((s) => [
            String(s.year),
            seasonStats(ctx, player, s),
          ]),
        ),
      },
    },
  };
}

function toUtc([year, month, day]: readonly [number, number, number]): [
  number,
  number,
  number,
  number,
] {
  // Noon keeps the date the same in Moscow time.
  return [year, month - 1, day, 12];
}
