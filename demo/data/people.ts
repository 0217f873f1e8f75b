/** The squad, the staff, referees and the names of other clubs' players. */
import { Random } from '../random';

export type PositionGroup = 'goalkeepers' | 'defenders' | 'midfielders' | 'forwards';

export interface Player {
  id: string;
  number: string;
  firstName: string;
  lastName: string;
  group: PositionGroup;
  nationality: string;
  flag: string;
  /** Year, month, day. */
  birthday: readonly [number, number, number];
  height: number;
  weight: number;
  /** Joined the club in this season (its start year). */
  since: number;
}

export const POSITION_GROUPS: readonly { group: PositionGroup; title: string; single: string }[] = [
  { group: 'goalkeepers', title: 'Вратари', single: 'Вратарь' },
  { group: 'defenders', title: 'Защитники', single: 'Защитник' },
  { group: 'midfielders', title: 'Полузащитники', single: 'Полузащитник' },
  { group: 'forwards', title: 'Нападающие', single: 'Нападающий' },
];

const RU = ['Россия', '🇷🇺'] as const;

type Row = [
  string,
  string,
  string,
  PositionGroup,
  readonly [string, string],
  number,
  number,
  number,
  number,
];

// prettier-ignore
const ROWS: readonly Row[] = [
  ['1', 'Илья', 'Лебедев', 'goalkeepers', RU, 1994, 3, 12, 192],
  ['16', 'Артём', 'Гусев', 'goalkeepers', RU, 1999, 11, 2, 189],
  ['31', 'Даниил', 'Крылов', 'goalkeepers', RU, 2005, 6, 21, 190],
  ['2', 'Никита', 'Соболев', 'defenders', RU, 1997, 1, 30, 183],
  ['3', 'Марко', 'Петрович', 'defenders', ['Сербия', '🇷🇸'], 1995, 8, 4, 188],
  ['4', 'Степан', 'Орлов', 'defenders', RU, 1998, 5, 17, 186],
  ['5', 'Кирилл', 'Зайцев', 'defenders', RU, 2000, 9, 9, 185],
  ['13', 'Андрей', 'Воронцов', 'defenders', RU, 1993, 12, 1, 181],
  ['22', 'Луис', 'Мендоса', 'defenders', ['Колумбия', '🇨🇴'], 1996, 2, 14, 179],
  ['24', 'Егор', 'Тихонов', 'defenders', RU, 2003, 4, 28, 184],
  ['27', 'Роман', 'Белов', 'defenders', ['Беларусь', ''], 2001, 7, 7, 182],
  ['33', 'Тимур', 'Назаров', 'defenders', RU, 2004, 10, 19, 187],
  ['6', 'Максим', 'Ершов', 'midfielders', RU, 1996, 6, 6, 178],
  ['7', 'Жоао', 'Силва', 'midfielders', ['Бразилия', '🇧🇷'], 1998, 3, 25, 172],
  ['8', 'Дмитрий', 'Комаров', 'midfielders', RU, 1995, 11, 11, 180],
  ['10', 'Алексей', 'Миронов', 'midfielders', RU, 1997, 2, 2, 175],
  ['14', 'Иван', 'Каширин', 'midfielders', RU, 2002, 8, 23, 177],
  ['17', 'Арсений', 'Волков', 'midfielders', RU, 2004, 1, 15, 174],
  ['18', 'Гио', 'Беридзе', 'midfielders', ['Грузия', '🇬🇪'], 1999, 5, 3, 176],
  ['21', 'Павел', 'Широков', 'midfielders', RU, 1994, 9, 29, 181],
  ['23', 'Ярослав', 'Дёмин', 'midfielders', RU, 2006, 12, 8, 173],
  ['9', 'Фёдор', 'Смолов', 'forwards', RU, 1995, 4, 9, 187],
  ['11', 'Кваме', 'Асанте', 'forwards', ['Гана', '🇬🇭'], 1998, 10, 10, 183],
  ['19', 'Олег', 'Рябинин', 'forwards', RU, 2001, 3, 3, 180],
  ['20', 'Матвей', 'Куприянов', 'forwards', RU, 2003, 7, 30, 178],
  ['29', 'Сергей', 'Полянский', 'forwards', RU, 1996, 1, 19, 184],
  ['99', 'Виктор', 'Гарсия', 'forwards', ['Аргентина', '🇦🇷'], 1997, 6, 27, 176],
];

export function buildSquad(seasonYear: number): Player[] {
  const random = new Random('squad');
  return ROWS.map((row, index) => {
    const [number, firstName, lastName, group, [nationality, flag], year, month, day, height] = row;
    return {
      id: String(101 + index),
      number,
      firstName,
      lastName,
      group,
      nationality,
      flag,
      birthday: [year, month, day],
      height,
      weight: height - 100 + random.int(-6, 4),
      since: seasonYear - random.int(0, 4),
    };
  });
}

export function fullName(player: Pick<Player, 'firstName' | 'lastName'>): string {
  return `${player.firstName} ${player.lastName}`;
}

export function photoPath(player: Pick<Player, 'id'>): string {
  return `/upload/players/${player.id}.png`;
}

export interface Coach {
  id: string;
  name: string;
  nameEn: string;
  position: string;
  positionEn: string;
  birthday: string;
  nation: string;
  nationEn: string;
}

export interface CoachGroup {
  /** The service's group id: the key of the group in the answer. */
  key: string;
  name: string;
  items: readonly Coach[];
}

export const COACH_GROUPS: readonly CoachGroup[] = [
  {
    key: '2',
    name: 'Тренерский штаб',
    items: [
      coach(
        '201',
        'Геннадий Ростов',
        'Gennady Rostov',
        'Главный тренер',
        'Head coach',
        '14.02.1972',
      ),
      coach('202', 'Олег Ветров', 'Oleg Vetrov', 'Старший тренер', 'Senior coach', '03.09.1978'),
      coach(
        '203',
        'Хуан Ортега',
        'Juan Ortega',
        'Тренер',
        'Coach',
        '21.11.1981',
        'Испания',
        'Spain',
      ),
      coach(
        '204',
        'Виталий Крутов',
        'Vitaly Krutov',
        'Тренер вратарей',
        'Goalkeeping coach',
        '08.05.1976',
      ),
      coach(
        '205',
        'Денис Панин',
        'Denis Panin',
        'Тренер по физподготовке',
        'Fitness coach',
        '30.01.1985',
      ),
    ],
  },
  {
    key: '1',
    name: 'Медицинский штаб',
    items: [
      coach('211', 'Анна Седова', 'Anna Sedova', 'Главный врач', 'Chief physician', '12.12.1980'),
      coach('212', 'Игорь Малахов', 'Igor Malakhov', 'Массажист', 'Masseur', '19.06.1979'),
    ],
  },
  {
    key: '5',
    name: 'Администрация',
    items: [
      coach(
        '221',
        'Борис Елагин',
        'Boris Elagin',
        'Спортивный директор',
        'Sporting director',
        '01.04.1970',
      ),
      coach(
        '222',
        'Наталья Гром',
        'Natalia Grom',
        'Администратор команды',
        'Team manager',
        '25.08.1988',
      ),
    ],
  },
];

function coach(
  id: string,
  name: string,
  nameEn: string,
  position: string,
  positionEn: string,
  birthday: string,
  nation = 'Россия',
  nationEn = 'Russia',
): Coach {
  return { id, name, nameEn, position, positionEn, birthday, nation, nationEn };
}

export function coachPhotoPath(item: Pick<Coach, 'id'>): string {
  return `/upload/coaches/${item.id}.png`;
}

export const REFEREES = [
  'Сергей Карасёв',
  'Владимир Москалёв',
  'Кирилл Левников',
  'Павел Кукуян',
  'Евгений Турбин',
  'Игорь Федотов',
  'Артём Чистяков',
  'Михаил Вилков',
] as const;

const FIRST_NAMES = ['Алексей', 'Артур', 'Богдан', 'Вадим', 'Глеб', 'Денис', 'Захар', 'Илья'];
const MORE_FIRST = ['Константин', 'Лев', 'Михаил', 'Назар', 'Пётр', 'Руслан', 'Семён', 'Юрий'];
const LAST_NAMES = ['Абрамов', 'Баранов', 'Власов', 'Горбунов', 'Дьячков', 'Ефимов', 'Жуков'];
const MORE_LAST = ['Исаев', 'Калинин', 'Лапин', 'Мухин', 'Носков', 'Осипов', 'Панов', 'Рыбин'];

/** The players of another club: 18 per club, the first goalkeeper with number 1. */
export function rivalPlayers(clubId: string): Player[] {
  const random = new Random(`rivals-${clubId}`);
  const firsts = [...FIRST_NAMES, ...MORE_FIRST];
  const lasts = random.shuffle([...LAST_NAMES, ...MORE_LAST]);
  const groups: PositionGroup[] = ['goalkeepers', 'goalkeepers'];
  for (let i = 0; i < 6; i++) groups.push('defenders');
  for (let i = 0; i < 6; i++) groups.push('midfielders');
  for (let i = 0; i < 4; i++) groups.push('forwards');
  const numbers = random.shuffle(Array.from({ length: 40 }, (_, i) => i + 2));
  return groups.map((group, index) => ({
    id: '',
    number: String(index === 0 ? 1 : (numbers[index] ?? index + 1)),
    firstName: random.pick(firsts),
    lastName: lasts[index % lasts.length] ?? 'Иванов',
    group,
    nationality: 'Россия',
    flag: '',
    birthday: [1995 + random.int(0, 10), random.int(1, 12), random.int(1, 28)],
    height: 175 + random.int(0, 15),
    weight: 72 + random.int(0, 12),
    since: 0,
  }));
}
