/** The sixteen clubs of the league; the first one is the app's own club. */

export interface Club {
  id: string;
  /** Latin code: file names of logos and news codes. */
  code: string;
  name: string;
  city: string;
  stadium: string;
  colors: readonly [string, string];
  /** Relative strength, drives the generated results. */
  strength: number;
}

export const CLUBS: readonly Club[] = [
  club('1', 'kerva', 'Керва', 'Керва', '«Керва Арена»', ['#2E8B57', '#FFFFFF'], 1.35),
  club('2', 'volna', 'Волна', 'Приозёрск', '«Прибой»', ['#1E5AA8', '#FFFFFF'], 1.2),
  club('3', 'meteor', 'Метеор', 'Ключевск', 'Центральный стадион', ['#C62828', '#FFD54F'], 1.25),
  club('4', 'sokol', 'Сокол', 'Заречье', '«Сокол»', ['#37474F', '#FFB300'], 1.0),
  club('5', 'rassvet', 'Рассвет', 'Каменск', '«Рассвет»', ['#EF6C00', '#263238'], 0.95),
  club('6', 'granit', 'Гранит', 'Узловая', '«Горняк»', ['#5D4037', '#ECEFF1'], 1.05),
  club('7', 'zvezda', 'Звезда', 'Прибрежный', '«Звезда»', ['#0D47A1', '#FDD835'], 1.15),
  club('8', 'burevestnik', 'Буревестник', 'Озёрск', '«Буревестник»', ['#00838F', '#FFFFFF'], 0.9),
  club('9', 'kedr', 'Кедр', 'Таёжный', '«Лесная»', ['#1B5E20', '#A5D6A7'], 0.85),
  club('10', 'mayak', 'Маяк', 'Северный', '«Маяк»', ['#B71C1C', '#FFFFFF'], 1.0),
  club('11', 'yantar', 'Янтарь', 'Приморск', '«Балтика»', ['#F9A825', '#3E2723'], 0.95),
  club('12', 'vympel', 'Вымпел', 'Широкий', '«Вымпел»', ['#6A1B9A', '#FFFFFF'], 0.9),
  club('13', 'start', 'Старт', 'Луговой', '«Старт»', ['#283593', '#E53935'], 0.8),
  club('14', 'impuls', 'Импульс', 'Новоград', '«Импульс Арена»', ['#00695C', '#FFEB3B'], 1.1),
  club('15', 'progress', 'Прогресс', 'Каменка', '«Труд»', ['#455A64', '#FF7043'], 0.85),
  club('16', 'orbita', 'Орбита', 'Звёздный', '«Космос»', ['#311B92', '#B3E5FC'], 0.95),
];

export const OWN_CLUB = CLUBS[0] as Club;

function club(
  id: string,
  code: string,
  name: string,
  city: string,
  stadium: string,
  colors: readonly [string, string],
  strength: number,
): Club {
  return { id, code, name, city, stadium, colors, strength };
}

export function clubById(id: string): Club {
  const found = CLUBS.find((item) => item.id === id);
  if (!found) throw new Error(`No club ${id}`);
  return found;
}

export function logoSvgPath(item: Club): string {
  return `/upload/clubs/${item.code}.svg`;
}

export function logoPngPath(item: Club): string {
  return `/upload/clubs/${item.code}.png`;
}
