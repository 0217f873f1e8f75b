/**
 * What happened in a match: line-ups, the players' actions and the statistics, generated from the
 * fixture's result so that goals, cards and numbers agree with each other.
 */
import { Random } from '../random';
import { OWN_CLUB, type Club } from './clubs';
import { buildSquad, REFEREES, rivalPlayers, type Player, type PositionGroup } from './people';
import type { Fixture } from './season';

export const ACTION_TYPES = [
  'player-in',
  'player-out',
  'goal',
  'goal-pass',
  'penalty-goal',
  'yellow-card',
  'red-card',
] as const;
export type ActionType = (typeof ACTION_TYPES)[number];

export const ACTION_NAMES: Record<ActionType, string> = {
  'player-in': 'Вышел на замену',
  'player-out': 'Заменён',
  goal: 'Гол',
  'goal-pass': 'Голевая передача',
  'penalty-goal': 'Гол с пенальти',
  'yellow-card': 'Жёлтая карточка',
  'red-card': 'Красная карточка',
};

export type Side = 'home' | 'away';

export interface SheetEvent {
  minute: number;
  side: Side;
  type: 'goal' | 'penalty-goal' | 'yellow-card' | 'red-card' | 'substitution';
  player: Player;
  /** The assistant of a goal, the player coming on for a substitution. */
  other?: Player;
}

export interface Lineup {
  main: (Player | null)[];
  reserve: (Player | null)[];
}

export interface MatchSheet {
  home: Lineup;
  away: Lineup;
  events: SheetEvent[];
  referees: { main: string; assistants: string; reserve: string; var: string; avar: string };
}

const FORMATION: readonly [PositionGroup, number][] = [
  ['goalkeepers', 1],
  ['defenders', 4],
  ['midfielders', 3],
  ['forwards', 3],
];

/**
 * Whether the report names the clubs. A cup tie still to be played leaves them out: the
 * service fills them in from the match protocol on match day.
 */
export function sidesInReport(fixture: Fixture): boolean {
  return fixture.stage === '' || fixture.status !== 'scheduled';
}

export function squadOf(club: Club, seasonYear: number): Player[] {
  return club === OWN_CLUB ? buildSquad(seasonYear) : rivalPlayers(club.id);
}

/** `forceAllKinds` makes sure the sheet holds a penalty goal and a red card. */
export function buildSheet(fixture: Fixture, forceAllKinds = false): MatchSheet {
  const random = new Random(`sheet-${fixture.seasonYear}-${fixture.id}`);
  const home = lineup(random, squadOf(fixture.home, fixture.seasonYear));
  const away = lineup(random, squadOf(fixture.away, fixture.seasonYear));
  const events: SheetEvent[] = [];
  const onPitch = { home: [...home.main], away: [...away.main] };
  addGoals(random, events, 'home', fixture.homeGoals, onPitch.home);
  addGoals(random, events, 'away', fixture.awayGoals, onPitch.away);
  if (forceAllKinds) forcePenaltyAndAssist(events, onPitch);
  for (const side of ['home', 'away'] as const) {
    const players = present(onPitch[side]).filter((p) => p.group !== 'goalkeepers');
    const yellows = random.int(0, 3);
    for (let i = 0; i < yellows; i++) {
      events.push({
        minute: random.int(10, 88),
        side,
        type: 'yellow-card',
        player: random.pick(players),
      });
    }
    if (random.chance(0.06) || (forceAllKinds && side === 'away')) {
      events.push({
        minute: random.int(60, 89),
        side,
        type: 'red-card',
        player: random.pick(players),
      });
    }
  }
  for (const side of ['home', 'away'] as const) {
    const team = side === 'home' ? home : away;
    const leaving = random
      .shuffle(present(team.main).filter((p) => p.group !== 'goalkeepers'))
      .filter((p) => !events.some((e) => e.type === 'red-card' && e.player === p));
    const coming = random.shuffle(present(team.reserve).filter((p) => p.group !== 'goalkeepers'));
    for (let i = 0; i < 3 && leaving[i] && coming[i]; i++) {
      events.push({
        minute: random.int(55, 85),
        side,
        type: 'substitution',
        player: leaving[i] as Player,
        other: coming[i] as Player,
      });
    }
  }
  events.sort((a, b) => a.minute - b.minute);
  const referees = random.shuffle(REFEREES);
  const withVar = fixture.tournament.id === '1';
  return {
    home,
    away,
    events,
    referees: {
      main: referees[0] ?? '',
      assistants: `${referees[1] ?? ''}, ${referees[2] ?? ''}`,
      reserve: referees[3] ?? '',
      var: withVar ? (referees[4] ?? '') : '',
      avar: withVar ? (referees[5] ?? '') : '',
    },
  };
}

/** Needs two goals: one becomes a penalty, another gets an assistant. */
function forcePenaltyAndAssist(
  events: SheetEvent[],
  onPitch: Record<Side, readonly (Player | null)[]>,
): void {
  const goals = events.filter((e) => e.type === 'goal' || e.type === 'penalty-goal');
  const [first, second] = goals;
  if (!first || !second) return;
  first.type = 'penalty-goal';
  delete first.other;
  second.type = 'goal';
  if (!second.other) {
    const teammates = present(onPitch[second.side]).filter(
      (p) => p !== second.player && p.group !== 'goalkeepers',
    );
    const assistant = teammates[0];
    if (assistant) second.other = assistant;
  }
}

function present(players: readonly (Player | null)[]): Player[] {
  return players.filter((p): p is Player => p !== null);
}

function lineup(random: Random, squad: readonly Player[]): Lineup {
  const main: (Player | null)[] = [];
  const rest: Player[] = [];
  for (const [group, count] of FORMATION) {
    const candidates = random.shuffle(squad.filter((p) => p.group === group));
    main.push(...candidates.slice(0, count));
    rest.push(...candidates.slice(count));
  }
  const reserve: (Player | null)[] = random.shuffle(rest).slice(0, 9);
  // The service leaves a place empty where a player was withdrawn from the match sheet.
  if (random.chance(0.6)) reserve.splice(random.int(0, reserve.length), 0, null);
  if (random.chance(0.1)) main.splice(random.int(1, main.length), 0, null);
  return { main, reserve };
}

function addGoals(
  random: Random,
  events: SheetEvent[],
  side: Side,
  count: number,
  players: readonly (Player | null)[],
): void {
  const field = present(players).filter((p) => p.group !== 'goalkeepers');
  const weight = (p: Player): number =>
    p.group === 'forwards' ? 5 : p.group === 'midfielders' ? 3 : 1;
  const pool = field.flatMap((p) => Array.from({ length: weight(p) }, () => p));
  for (let i = 0; i < count; i++) {
    const scorer = random.pick(pool);
    const penalty = random.chance(0.12);
    const assistant =
      penalty || random.chance(0.25) ? undefined : random.pick(field.filter((p) => p !== scorer));
    events.push({
      minute: random.int(3, 90),
      side,
      type: penalty ? 'penalty-goal' : 'goal',
      player: scorer,
      ...(assistant ? { other: assistant } : {}),
    });
  }
}

export type StatLine = {
  name: string;
  code: string;
  home: string;
  guest: string;
};

/** The four groups of the match statistics, consistent with the sheet. */
export function buildStats(
  fixture: Fixture,
  sheet: MatchSheet,
): Record<'total' | 'attack' | 'passes' | 'defence', StatLine[]> {
  const random = new Random(`stats-${fixture.seasonYear}-${fixture.id}`);
  const count = (side: Side, ...types: SheetEvent['type'][]): number =>
    sheet.events.filter((e) => e.side === side && types.includes(e.type)).length;
  const possession = random.int(38, 62);
  const side = (goals: number, share: number) => {
    const onTarget = goals + random.int(1, 5);
    const shots = onTarget + random.int(3, 9);
    const passes = Math.round(share * 9 + random.int(-40, 40));
    return {
      shots,
      onTarget,
      corners: random.int(1, 9),
      offsides: random.int(0, 5),
      fouls: random.int(7, 18),
      xg: (goals * 0.6 + random.next() * 1.4).toFixed(2),
      box: random.int(2, Math.max(3, shots - 2)),
      passes,
      accuracy: random.int(72, 90),
      long: random.int(25, 60),
      crosses: random.int(6, 24),
      tackles: random.int(10, 24),
      interceptions: random.int(5, 16),
    };
  };
  const h = side(fixture.homeGoals, possession);
  const a = side(fixture.awayGoals, 100 - possession);
  const line = (
    name: string,
    code: string,
    home: string | number,
    guest: string | number,
  ): StatLine => ({
    name,
    code,
    home: String(home),
    guest: String(guest),
  });
  return {
    total: [
      line('Удары', 'shots', h.shots, a.shots),
      line('Удары в створ', 'shots-on-target', h.onTarget, a.onTarget),
      line('Владение мячом, %', 'possession', possession, 100 - possession),
      line('Угловые', 'corners', h.corners, a.corners),
      line('Офсайды', 'offsides', h.offsides, a.offsides),
    ],
    attack: [
      line('Ожидаемые голы (xG)', 'xg', h.xg, a.xg),
      line('Удары из штрафной', 'box-shots', h.box, a.box),
      line('Голы', 'goals', fixture.homeGoals, fixture.awayGoals),
    ],
    passes: [
      line('Передачи', 'passes', h.passes, a.passes),
      line('Точность передач, %', 'pass-accuracy', h.accuracy, a.accuracy),
      line('Длинные передачи', 'long-passes', h.long, a.long),
      line('Навесы', 'crosses', h.crosses, a.crosses),
    ],
    defence: [
      line('Отборы', 'tackles', h.tackles, a.tackles),
      line('Перехваты', 'interceptions', h.interceptions, a.interceptions),
      line('Фолы', 'fouls', h.fouls, a.fouls),
      line(
        'Жёлтые карточки',
        'yellow-cards',
        count('home', 'yellow-card'),
        count('away', 'yellow-card'),
      ),
      line('Красные карточки', 'red-cards', count('home', 'red-card'), count('away', 'red-card')),
    ],
  };
}
