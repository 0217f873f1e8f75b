/*
 * Feeds literal answers through the squad and coach readers and checks both outcomes: the objects
 * built from acceptable input and the error thrown for malformed input. Each expected error
 * carries the path from the root of the answer to the offending value, and the kind of value
 * wanted there. The accepted cases show how little is required, the refused ones how strictly the
 * required keys are checked.
 */
import { JsonReadError } from '@/providers/models/json_reader';

import * as fixtures from '../../../../test/zel/fixtures';
import { toJson } from '../../../../test/zel/fixtures';

import { CoachType } from './coaches_response_model';
import { TeamResponseModel } from './team_response_model';

/**
 * Empty strings are valid facts: the reader wants the five keys present as text, not filled in.
 */
const info = { nationality: '', age: '', birthday: '', height: '', weight: '' };
const member = { id: '7', number: '4', name: 'Иван Петров', photo: '/p.jpg', info };

describe('TeamResponseModel', () => {
  // `positions` and `persons` may be missing and then read as empty lists, so `{}` gives no groups
  // and a group with only a name counts 0 members.
  it.each<[string, object, [string, number][]]>([
    ['an empty answer', {}, []],
    ['a group without members', { positions: [{ name: 'Вратари' }] }, [['Вратари', 0]]],
    [
      'a member with empty facts',
      { positions: [{ name: 'Защитники', persons: [member] }] },
      [['Защитники', 1]],
    ],
  ])('reads %s', (_case, json, groups) => {
    expect(
      TeamResponseModel.fromJson(toJson(json)).positions.map((group) => [
        group.name,
        group.persons.length,
      ]),
    ).toEqual(groups);
  });

  // A number is refused rather than converted: shirt number 4 fails where "4" passes.
  it.each<[string, object, JsonReadError]>([
    [
      'a group without a name',
      { positions: [{ persons: [] }] },
      new JsonReadError('positions[0].name', 'a string'),
    ],
    [
      'a member without facts',
      { positions: [{ name: 'a', persons: [{ ...member, info: undefined }] }] },
      new JsonReadError('positions[0].persons[0].info', 'an object'),
    ],
    [
      'facts without a weight',
      {
        positions: [{ name: 'a', persons: [{ ...member, info: { ...info, weight: undefined } }] }],
      },
      new JsonReadError('positions[0].persons[0].info.weight', 'a string'),
    ],
    [
      'a numeric shirt number',
      { positions: [{ name: 'a', persons: [{ ...member, number: 4 }] }] },
      new JsonReadError('positions[0].persons[0].number', 'a string'),
    ],
  ])('refuses %s', (_case, json, error) => {
    // Given an error object, `toThrow` compares the message, so a wrong path fails the case too.
    expect(() => TeamResponseModel.fromJson(toJson(json))).toThrow(error);
  });
});

describe('CoachType', () => {
  it('reads a group without coaches', () => {
    expect(CoachType.fromJson({ name: 'Тренеры' }).items).toEqual([]);
  });

  it('reads a coach whose texts are empty', () => {
    const [coach] = CoachType.fromJson({
      name: 'a',
      items: [{ ...fixtures.coach, link: '' }],
    }).items;
    expect([coach?.name, coach?.link]).toEqual(['Сергей', '']);
  });

  // Null is not the same as empty here: the test above accepts '' as a link, while null is
  // refused.
  it.each<[string, object, JsonReadError]>([
    [
      'a coach without "nationEn"',
      { ...fixtures.coach, nationEn: undefined },
      new JsonReadError('items[0].nationEn', 'a string'),
    ],
    [
      'a coach whose link is null',
      { ...fixtures.coach, link: null },
      new JsonReadError('items[0].link', 'a string'),
    ],
  ])('refuses %s', (_case, coach, error) => {
    expect(() => CoachType.fromJson(toJson({ name: 'a', items: [coach] }))).toThrow(error);
  });
});
