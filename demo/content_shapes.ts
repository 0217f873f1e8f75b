/** The content service's records, key by key, as its readers take them. */
import { arr, arrWithNulls, check, isObject, map, obj, opt, req, type Shape } from './shape_check';

/**
 * The "as const" keeps the literal type; without it the type would widen to string once the value
 * is copied into a mutable property of a shape.
 */
const text = 'text' as const;

/**
 * The shapes are constants evaluated from top to bottom as the module loads, so each one must
 * stand above those that use it: moved below tablePlayer, this one would make the load throw. Only
 * "type" is required.
 */
export const action = obj({
  type: req(text),
  name: opt(text),
  minute: opt(text),
  playerIn: opt(text),
});

/**
 * Shared by the statistics, the line-ups and the timeline, so a change here alters what table,
 * game and commentary accept at once. Keys are case-sensitive: "FirstName" has a capital,
 * "lastName" has none. The id is optional although the three names are required.
 */
export const tablePlayer = obj({
  id: opt(text),
  fullName: req(text),
  lastName: req(text),
  FirstName: req(text),
  code: opt(text),
  picturex2: opt(text),
  number: opt(text),
  numberMain: opt(text),
  position: opt(text),
  actions: opt(arr(action)),
});

const listClub = obj({ clubName: opt(text), logo: opt(text), logoSvg: opt(text) });

/**
 * Used by both games and table. Only the id is required, and "score" and "isFinished" are
 * described as text, so readers have to convert them themselves.
 */
export const match = obj({
  id: req(text),
  day: opt(text),
  month: opt(text),
  weekday: opt(text),
  score: opt(text),
  league: opt(text),
  tour: opt(text),
  teamId: opt(text),
  homeTeam: opt(listClub),
  opponent: opt(listClub),
  ticketsLink: opt(text),
  isFinished: opt(text),
  matchLink: opt(text),
  matchLinkTimeLine: opt(text),
  timeLineStarted: opt(text),
});

/**
 * Stands under free keys in the "seasons" of news and table, and alone as "currentSeason" of news.
 */
export const season = obj({ id: req(text), name: opt(text), code: opt(text) });
/**
 * Stricter than season: all four fields are required. Both the games filter and the table filter
 * rely on it.
 */
const year = obj({ id: req(text), name: req(text), code: req(text), value: req(text) });
const filterTeam = obj({ value: req(text), name: req(text) });
/**
 * No field is required here, so a reader can't count on even an id or a code.
 */
const tournament = obj({
  id: opt(text),
  code: opt(text),
  name: opt(text),
  name_ru: opt(text),
  name_en: opt(text),
});

/**
 * "data" may be missing but "filter" may not, so an answer without matches still has to bring its
 * team, year and match type choices. A month group needs both its name and its match list.
 */
export const games = obj({
  data: opt(arr(obj({ monthName: req(text), matches: req(arr(match)) }))),
  filter: req(
    obj({
      team: req(arr(filterTeam)),
      years: req(map(year)),
      matchType: req(arr(obj({ value: opt(text), name: opt(text) }))),
    }),
  ),
});

const newsTeaser = obj({
  id: req(text),
  code: opt(text),
  name: opt(text),
  date: opt(text),
  timestamp: opt(text),
  thumb: opt(text),
  full: opt(text),
  url: opt(text),
});

/**
 * "tags" is declared 'any', so its contents are not described here and a reader must test them
 * before use.
 */
const newsDetails = obj({
  id: req(text),
  tags: opt('any'),
  iBlockId: opt(text),
  editLink: opt(text),
  deleteLink: opt(text),
  code: opt(text),
  name: opt(text),
  date: opt(text),
  timestamp: opt(text),
  thumb: opt(text),
  full: opt(text),
  audio: opt(text),
  previewText: opt(text),
  detailText: opt(text),
  sectionPageUrl: opt(text),
});

/**
 * The list and the single item are both optional, so an answer may carry either one, while the
 * seasons and the current season are required. If "pagination" is there, all four of its numbers
 * must be too, as text.
 */
export const news = obj({
  seasonNews: opt(
    obj({
      list: req(arr(newsTeaser)),
      pagination: opt(
        obj({ page: req(text), count: req(text), itemsPerPage: req(text), pages: req(text) }),
      ),
    }),
  ),
  seasons: req(map(season)),
  currentSeason: req(season),
  firstNews: opt(newsDetails),
});

/**
 * Describes one row, whichever of the two forms tableRows meets. Apart from the id everything may
 * be missing; "punishText" is a list of texts, not a single one.
 */
const tableRecord = obj({
  id: req(text),
  punishText: opt(arr(text)),
  wins: opt(text),
  defeats: opt(text),
  goals: opt(text),
  scores: opt(text),
  draws: opt(text),
  games: opt(text),
  points: opt(text),
  difference: opt(text),
  goalsHome: opt(text),
  goalsAway: opt(text),
  name: opt(text),
  picture: opt(text),
  logoSvg: opt(text),
});

/** "table": an array of rows, or an object of rows under integer keys. */
const tableRows: Shape = {
  kind: 'custom',
  // Returns a list of problems, where an empty list means the value is accepted. The inner calls
  // to check reach the imported function, because a property name creates no variable of its own.
  check: (value, path) => {
    // Arrays are settled first, so the key test below is applied only to rows held in an object.
    if (Array.isArray(value)) return check(value, arr(tableRecord), path);
    // A value that isObject turns down gives no problems, so it passes as a table without rows.
    if (!isObject(value)) return [];
    // Keys such as "12" and "-3" pass and their rows are checked under a path ending in that key.
    // A key such as "a1" or "1.5" gives one problem naming it, and its row is not looked at.
    // flatMap joins the lists of all rows into one.
    return Object.entries(value).flatMap(([key, row]) =>
      /^-?\d+$/.test(key)
        ? check(row, tableRecord, `${path}.${key}`)
        : [`${path}.${key}: not an integer key`],
    );
  },
};

const statistics = obj({ stat: opt(text), player: opt(tablePlayer), text: opt(text) });

/**
 * "data" and "filter" may each be missing, but once "data" is there it needs its tournament list
 * and the current tournament, which is a text and not a tournament record.
 */
export const table = obj({
  seasons: req(map(season)),
  data: opt(
    obj({
      olympics: opt(arr(obj({ matches: opt(arr(match)), monthName: opt(text) }))),
      playerStats: opt(obj({ goal: opt(arr(statistics)), pas: opt(arr(statistics)) })),
      seasonTournaments: req(arr(tournament)),
      currentTournament: req(text),
      table: opt(tableRows),
    }),
  ),
  filter: opt(
    obj({ team: req(arr(filterTeam)), years: req(map(year)), tournament: req(arr(tournament)) }),
  ),
});

/**
 * Both sides are required, so a line with a figure for one team only does not fit.
 */
const statsItem = obj({ name: req(text), code: req(text), home: req(text), guest: req(text) });
const reportSide = obj({ name: req(text), logo: opt(text), main: opt(text) });
/**
 * These two lists use arrWithNulls where the other lists here use arr; swapping one for the other
 * changes which entries are accepted.
 */
const lineup = obj({
  main: opt(arrWithNulls(tablePlayer)),
  reserve: opt(arrWithNulls(tablePlayer)),
});

/**
 * The key lists are turned into fields by Object.fromEntries, which leaves TypeScript with plain
 * string keys, so a misspelt name in them is not caught at compile time. The description needs
 * only its id, with twelve optional texts spread in beside it, whereas "arbitrators", if given,
 * must hold all six texts.
 */
export const game = obj({
  data: opt(
    obj({
      id: req(text),
      title: opt(text),
      description: opt(
        obj({
          id: req(text),
          ...Object.fromEntries(
            [
              'champ',
              'timeStampActiveDate',
              'timeStampRangeStartDate',
              'day',
              'month',
              'time',
              'rangeDate',
              'league',
              'tour',
              'isFinished',
              'stadium',
              'image',
            ].map((key) => [key, opt(text)]),
          ),
        }),
      ),
      arbitrators: opt(
        obj(
          Object.fromEntries(
            ['main', 'assistants', 'reserve', 'var', 'avar', 'text'].map((key) => [key, req(text)]),
          ),
        ),
      ),
      stats: opt(
        obj({
          total: opt(arr(statsItem)),
          attack: opt(arr(statsItem)),
          passes: opt(arr(statsItem)),
          defence: opt(arr(statsItem)),
        }),
      ),
      teams: opt(
        obj({
          homeTeam: opt(reportSide),
          guest: opt(reportSide),
          score: opt(text),
          scorePenalty: opt(obj({ home: req(text), away: req(text) })),
        }),
      ),
      additionalData: opt(obj({ news: opt(arr(newsTeaser)) })),
      structure: opt(obj({ home: opt(lineup), guest: opt(lineup) })),
    }),
  ),
});

/**
 * Both players are optional, but the event with its three fields is required. A "news" entry, if
 * given, must have all six of its texts.
 */
const timelineEntry = obj({
  id: req(text),
  name: req(text),
  date: req(text),
  sectionId: req(text),
  event: req(obj({ id: req(text), name: req(text), code: req(text) })),
  time: opt(text),
  timeFull: opt(text),
  realTime: opt(text),
  displayTime: req(text),
  player: opt(tablePlayer),
  player2: opt(tablePlayer),
  commentHeader: req(text),
  comment: req(text),
  videoLink: opt(text),
  team: opt(text),
  game: req(text),
  timestamp: req(text),
  sort: req(text),
  news: opt(
    obj(
      Object.fromEntries(
        ['id', 'name', 'text', 'fullText', 'picture', 'url'].map((key) => [key, req(text)]),
      ),
    ),
  ),
});

export const commentary = obj({
  isFinished: req(text),
  full: req(text),
  timeline: req(arr(timelineEntry)),
});

/**
 * The record sits two levels down, at player.player, with "playerStat" beside the inner one.
 * "seasonStats" is a map of maps, and each record in it holds a further map, so a figure is
 * reached as seasonStats[a][b].stats[c] and is a text.
 */
export const player = obj({
  player: req(
    obj({
      player: req(
        obj({
          id: req(text),
          position: req(text),
          number: req(text),
          title: req(text),
          photo: req(text),
          info: req(
            obj(
              Object.fromEntries(
                ['nationality', 'age', 'flag', 'birthday', 'height', 'weight'].map((key) => [
                  key,
                  req(text),
                ]),
              ),
            ),
          ),
          props: req(obj({ props: opt(map(obj({ name: req(text), value: req(text) }))) })),
          firstMatch: opt(obj({ id: req(text), date: req(text), name: req(text), url: req(text) })),
          news: opt(
            map(
              obj({
                id: req(text),
                date: req(text),
                timeStamp: req(text),
                name: req(text),
                url: req(text),
                img: opt(text),
              }),
            ),
          ),
          text: opt(text),
        }),
      ),
      playerStat: opt(
        obj({
          activeSeason: req(text),
          seasons: req(map(text)),
          seasonStats: req(map(map(obj({ name: req(text), stats: req(map(text)) })))),
        }),
      ),
    }),
  ),
});

/**
 * A person's "info" has the same required texts as in the player shape except "flag", so code
 * shared by the two can't rely on it.
 */
export const team = obj({
  positions: opt(
    arr(
      obj({
        name: req(text),
        persons: opt(
          arr(
            obj({
              id: req(text),
              number: req(text),
              name: req(text),
              photo: req(text),
              info: req(
                obj(
                  Object.fromEntries(
                    ['nationality', 'age', 'birthday', 'height', 'weight'].map((key) => [
                      key,
                      req(text),
                    ]),
                  ),
                ),
              ),
            }),
          ),
        ),
      }),
    ),
  ),
});

/**
 * All eleven texts are required, the "En" ones included, so a coach without one of them does not
 * fit.
 */
const coach = obj(
  Object.fromEntries(
    [
      'id',
      'name',
      'nameEn',
      'position',
      'positionEn',
      'picture',
      'birthday',
      'nation',
      'nationEn',
      'link',
      'fullText',
    ].map((key) => [key, req(text)]),
  ),
);

/**
 * The top level is a map, not an object with fixed fields, so readers must go through its keys. A
 * group needs a name but may come without items.
 */
export const coaches = map(obj({ name: req(text), items: opt(arr(coach)) }));
