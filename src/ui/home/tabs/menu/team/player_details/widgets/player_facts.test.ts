import { PlayerInfoModel } from '@/providers/models/zel_api/player_response_model';

import { ageText, infoCaptions } from './player_facts';

describe('ageText', () => {
  it.each([
    ['1', '1 год'],
    ['21', '21 год'],
    ['101', '101 год'],
    ['2', '2 года'],
    ['3', '3 года'],
    ['22', '22 года'],
    ['34', '34 года'],
    ['5', '5 лет'],
    ['11', '11 лет'],
    ['12', '12 лет'],
    ['14', '14 лет'],
    ['25', '25 лет'],
    ['111', '111 лет'],
    ['0', 'Неизвестно'],
    ['', 'Неизвестно'],
    ['двадцать', 'Неизвестно'],
    ['21.5', 'Неизвестно'],
  ])('%j gives %j', (age, expected) => {
    expect(ageText(age)).toBe(expected);
  });
});

describe('infoCaptions', () => {
  it.each([
    ['with a flag', '🇷🇺', ['🇷🇺', 'Россия', '25 лет', '1 марта 2001', '185 см', '80 кг']],
    ['without one', '', ['Россия', '25 лет', '1 марта 2001', '185 см', '80 кг']],
  ])('in their order %s', (_, flag, expected) => {
    const info = new PlayerInfoModel('Россия', '25', flag, '1 марта 2001', '185', '80');
    expect(infoCaptions(info)).toEqual(expected);
  });
});
