/*
 * Holds constant test data that shares nested objects by reference: season sits inside newsAnswer,
 * and playerInfo inside profile inside playerAnswer. Mutating one in a test changes the others,
 * while toJson returns an independent copy.
 */
import type { JsonValue } from '@/providers/api/http/json_value';

/** Smallest answers each content reader accepts, and a few full records. */

/** A test object as decoded JSON; keys set to undefined are left out, as in an answer. */
export function toJson(value: unknown): JsonValue {
  // An undefined array item becomes null, and a bare undefined makes JSON.parse throw.
  return JSON.parse(JSON.stringify(value));
}

export const season = { id: '2024', name: '2024/25', code: 'season-2024' };

/**
 * The map key repeats season.id, and currentSeason is the same object as that entry.
 */
export const newsAnswer = { seasons: { '2024': season }, currentSeason: season };

export const gamesAnswer = { filter: { team: [], years: {}, matchType: [] } };

export const tableAnswer = { seasons: {} };

export const gameAnswer = { data: { id: '15' } };

export const textTranslationAnswer = { isFinished: '0', full: '', timeline: [] };

export const playerInfo = {
  nationality: 'Россия',
  age: '25',
  flag: '',
  birthday: '01.02.1999',
  height: '185',
  weight: '80',
};

export const profile = {
  id: '7',
  position: 'Защитник',
  number: '4',
  title: 'Иван Петров',
  photo: '/upload/p.jpg',
  info: playerInfo,
  props: {},
};

export const playerAnswer = { player: { player: profile } };

export const teamAnswer = {};

export const coach = {
  id: '1',
  name: 'Сергей',
  nameEn: 'Sergey',
  position: 'Главный тренер',
  positionEn: 'Head coach',
  picture: '/upload/c.jpg',
  birthday: '01.01.1970',
  nation: 'Россия',
  nationEn: 'Russia',
  link: '',
  fullText: '',
};

export const match = { id: '15', day: '21', month: 'декабря', homeTeam: { clubName: 'Кедр' } };

/**
 * FirstName has a capital F, unlike lastName; keys are case-sensitive, so keep it.
 */
export const tablePlayer = { fullName: 'Иван Петров', lastName: 'Петров', FirstName: 'Иван' };
