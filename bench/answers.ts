/**
 * Content answers with the integer-like keys the service sends: large ones of more than 1 MB, and
 * ones the size the services answer with (a team's season, the short standings).
 */

const MONTHS = [
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
  'Март',
  'Апрель',
  'Май',
];
const CLUBS = ['Кедр', 'Сокол', 'Волга', 'Заря', 'Терек', 'Звезда', 'Урал', 'Амкар', 'Нефтяник'];

const club = (i: number) => ({
  clubName: CLUBS[i % CLUBS.length] ?? '',
  logo: `/upload/iblock/${(i * 7919) % 1000}/logo_${i}.png`,
  logoSvg: `/upload/iblock/${(i * 104729) % 1000}/logo_${i}.svg`,
});

const match = (i: number) => ({
  id: String(10000 + i),
  day: String((i % 28) + 1),
  month: MONTHS[i % MONTHS.length] ?? '',
  weekday: 'Суббота',
  score: `${i % 4}:${(i * 3) % 4}`,
  league: 'Премьер-лига',
  tour: `${(i % 30) + 1}-й тур`,
  teamId: String(i % 16),
  homeTeam: club(i),
  opponent: club(i + 3),
  ticketsLink: i % 3 === 0 ? `/tickets/${i}/` : '',
  isFinished: i % 2 === 0 ? '1' : '0',
  matchLink: `/games/${10000 + i}/`,
  matchLinkTimeLine: `/games/${10000 + i}/online/`,
  timeLineStarted: '0',
});

const year = (y: number) => ({
  id: String(y),
  name: `${y}/${y + 1}`,
  code: `season-${y}`,
  value: String(y),
});

/** Years newest first, as the service lists them (the engine would sort them ascending). */
function years(): Record<string, ReturnType<typeof year>> {
  const result: Record<string, ReturnType<typeof year>> = {};
  for (let y = 2025; y >= 2010; y--) result[String(y)] = year(y);
  return result;
}

/** A JSON object text with members in exactly the given order. */
function orderedObject(entries: [string, unknown][]): string {
  return `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`;
}

export function matchListAnswer(matchesPerMonth = 240): string {
  const months = MONTHS.map((monthName, m) => ({
    monthName,
    matches: Array.from({ length: matchesPerMonth }, (_, i) => match(m * matchesPerMonth + i)),
  }));
  const yearList = Object.entries(years()).sort(([a], [b]) => Number(b) - Number(a));
  return (
    `{"data":${JSON.stringify(months)},"filter":{"team":${JSON.stringify(
      CLUBS.map((name, i) => ({ value: String(i + 1), name })),
    )},"years":${orderedObject(yearList)},"matchType":[{"value":"all","name":"Все"},` +
    `{"value":"past","name":"Прошедшие"},{"value":"future","name":"Будущие"}]}}`
  );
}

const player = (i: number) => ({
  id: String(500 + i),
  fullName: `Игрок Номер${i}`,
  lastName: `Номер${i}`,
  FirstName: 'Игрок',
  code: `player-${i}`,
  picturex2: `/upload/players/${i}@2x.png`,
  number: String(i % 99),
  numberMain: String(i % 99),
  position: 'Полузащитник',
  actions: [{ type: 'goal', name: 'Гол', minute: String(i % 90), playerIn: '' }],
});

const row = (place: number) => ({
  id: String(place),
  punishText: place === 3 ? ['Снято 3 очка'] : null,
  wins: String(20 - place),
  defeats: String(place),
  goals: `${40 - place}-${10 + place}`,
  scores: String(40 - place),
  draws: '4',
  games: '30',
  points: String(64 - place * 2),
  difference: String(30 - place * 2),
  goalsHome: '20',
  goalsAway: '15',
  name: CLUBS[place % CLUBS.length] ?? '',
  picture: `/upload/clubs/${place}.png`,
  logoSvg: `/upload/clubs/${place}.svg`,
});

export function standingsAnswer({ matchesPerMonth = 160, statsPerKind = 500 } = {}): string {
  const seasons = Object.entries(years()).map(([key, y]): [string, unknown] => [
    key,
    { id: y.id, name: y.name, code: y.code },
  ]);
  const olympics = MONTHS.map((monthName, m) => ({
    monthName,
    matches: Array.from({ length: matchesPerMonth }, (_, i) => match(m * matchesPerMonth + i)),
  }));
  const stats = (kind: string) =>
    Array.from({ length: statsPerKind }, (_, i) => ({
      stat: String(30 - (i % 30)),
      player: player(i),
      text: kind,
    }));
  const table: [string, unknown][] = Array.from({ length: 16 }, (_, i) => [String(i), row(i + 1)]);
  return (
    `{"seasons":${orderedObject(seasons.reverse())},"data":{"olympics":${JSON.stringify(olympics)},` +
    `"playerStats":${JSON.stringify({ goal: stats('голов'), pas: stats('передач') })},` +
    `"seasonTournaments":[{"id":"7","code":"rpl","name":"Премьер-лига","name_ru":"Премьер-лига","name_en":"Premier League"}],` +
    `"currentTournament":"7","table":${orderedObject(table)}},"filter":{"team":[],"years":${orderedObject(
      Object.entries(years()),
    )},"tournament":[]}}`
  );
}
