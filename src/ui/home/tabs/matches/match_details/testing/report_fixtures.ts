import {
  GameResponseModel,
  type GameResponseDataModel,
} from '@/providers/models/zel_api/game_response_model';
import { TextTranslationResponseModel } from '@/providers/models/zel_api/text_translation_response_model';

import { toJson } from '../../../../../../../test/zel/fixtures';

/** Small report and commentary records for the screen and holder tests. */

export const player = (fullName: string, extra: Record<string, unknown> = {}) => ({
  fullName,
  lastName: fullName,
  FirstName: '',
  ...extra,
});

export const teams = {
  homeTeam: { name: 'Керва', logo: '/upload/kerva.png' },
  guest: { name: 'Кедр', logo: '/upload/kedr.png' },
  score: '2:1',
};

const stat = (name: string, home: string, guest: string) => ({ name, code: name, home, guest });

/** A report with every part. */
export const fullReport = {
  id: '15',
  title: 'Керва — Кедр',
  description: {
    id: '15',
    league: 'Премьер-лига',
    day: '21',
    month: 'декабря',
    stadium: 'Стадион Керва',
    image: '/upload/games/15.png',
  },
  arbitrators: {
    main: 'Павел Судейкин',
    assistants: 'Олег Флажков, Игорь Линёв',
    reserve: 'Антон Запасов',
    var: 'Виктор Экранов',
    avar: '',
    text: '',
  },
  teams,
  stats: {
    total: [stat('Удары', '12', '7'), stat('Угловые', '5', '3')],
    attack: [stat('Ожидаемые голы (xG)', '1.80', '0.95')],
    passes: [],
    defence: [stat('Фолы', '11', '14')],
  },
  structure: {
    home: {
      main: [
        player('Иван Петров', {
          number: '9',
          actions: [
            { type: 'goal', minute: '12' },
            { type: 'yellow-card', minute: '40' },
            { type: 'own-goal', minute: '50' },
          ],
        }),
        null,
        player('Пётр Иванов'),
      ],
      reserve: [],
    },
    guest: { main: [player('Сергей Кедров', { number: '4' })], reserve: [] },
  },
  additionalData: {
    news: [
      {
        id: '1',
        name: 'Победа над «Кедром»',
        date: '21.12.2026',
        thumb: '/upload/n1.jpg',
        url: '/news/2026/pobeda/',
      },
    ],
  },
};

export function gameData(data: Record<string, unknown>): GameResponseDataModel {
  const report = GameResponseModel.fromJson(toJson({ data: { id: '15', ...data } })).data;
  if (report === null) throw new Error('The fixture has no report');
  return report;
}

export const entry = (fields: Record<string, unknown> = {}) => ({
  id: '1',
  name: '',
  date: '',
  sectionId: '12',
  event: { id: '18760', name: 'Комментарий', code: 'comment' },
  displayTime: 'Y',
  commentHeader: '',
  comment: '',
  game: '15',
  timestamp: '0',
  sort: '0',
  ...fields,
});

export function commentary(
  isFinished: string,
  timeline: readonly Record<string, unknown>[] = [],
): TextTranslationResponseModel {
  return TextTranslationResponseModel.fromJson(toJson({ isFinished, full: '', timeline }));
}

/** `n` plain entries. */
export const entries = (n: number) =>
  Array.from({ length: n }, (_, i) => entry({ id: String(i + 1) }));
