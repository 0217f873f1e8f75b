/*
 * Checks how a player record is decoded, refused and compared. Most cases spread the shared player
 * fixture, override the keys under test and go through `TablePlayerModel.fromJson`. Refusals are
 * matched against a prepared `JsonReadError`, so the key path in the message is part of what is
 * checked.
 */
import { JsonReadError } from '@/providers/models/json_reader';

import * as fixtures from '../../../../../test/zel/fixtures';
import { toJson } from '../../../../../test/zel/fixtures';

import { ActionModel } from './action_model';
import { TablePlayerModel } from './table_player_model';

describe('TablePlayerModel', () => {
  it('reads the capitalised first name and the picture key', () => {
    const player = TablePlayerModel.fromJson({
      ...fixtures.tablePlayer,
      picturex2: '/p.png',
      number: '9',
    });
    expect([player.firstName, player.picture, player.number]).toEqual(['Иван', '/p.png', '9']);
    // The printed form uses the property name `picture`, not the JSON key `picturex2` it was read
    // from.
    expect(player.toString()).toContain('picture: /p.png');
    expect(player.toString()).toMatch(/^TablePlayerModel\(id: null, fullName: /);
  });

  // Spreading undefined adds no key, so the first row reads the fixture as it is. A missing and a
  // null list both give null, while an empty list stays an empty list.
  it.each<[string, object | undefined, readonly ActionModel[] | null]>([
    ['without actions', undefined, null],
    ['with null actions', { actions: null }, null],
    ['with an empty action list', { actions: [] }, []],
    [
      'with actions whose optional keys default',
      { actions: [{ type: 'goal', minute: null }] },
      [new ActionModel('goal', '', '', '')],
    ],
  ])('reads a player %s', (_case, extra, actions) => {
    expect(TablePlayerModel.fromJson({ ...fixtures.tablePlayer, ...extra }).actions).toEqual(
      actions,
    );
  });

  // The first row holds a lower-case `firstName` and still fails, because only the capitalised key
  // is read.
  it.each<[string, object, JsonReadError]>([
    [
      'a missing FirstName',
      { fullName: 'a', lastName: 'b', firstName: 'c' },
      new JsonReadError('FirstName', 'a string'),
    ],
    [
      'a missing fullName',
      { lastName: 'b', FirstName: 'c' },
      new JsonReadError('fullName', 'a string'),
    ],
    [
      'a numeric number',
      { ...fixtures.tablePlayer, number: 9 },
      new JsonReadError('number', 'a string'),
    ],
    [
      'actions given as an object',
      { ...fixtures.tablePlayer, actions: {} },
      new JsonReadError('actions', 'an array'),
    ],
    [
      'an action that is text',
      { ...fixtures.tablePlayer, actions: ['goal'] },
      new JsonReadError('actions[0]', 'an object'),
    ],
    [
      'an action without a type',
      { ...fixtures.tablePlayer, actions: [{ minute: '5' }] },
      new JsonReadError('actions[0].type', 'a string'),
    ],
  ])('refuses %s', (_case, json, error) => {
    expect(() => TablePlayerModel.fromJson(toJson(json))).toThrow(error);
  });

  it('hands out its actions read-only', () => {
    const player = TablePlayerModel.fromJson({
      ...fixtures.tablePlayer,
      actions: [{ type: 'goal' }],
    });
    // The freeze covers the list itself; this says nothing about the elements.
    expect(Object.isFrozen(player.actions)).toBe(true);
  });

  it('compares by value, actions element by element', () => {
    const json = { ...fixtures.tablePlayer, actions: [{ type: 'goal' }, { type: 'red-card' }] };
    // Holds the same two actions in swapped order, so the last expectation proves that order
    // counts for equality.
    const reordered = {
      ...fixtures.tablePlayer,
      actions: [{ type: 'red-card' }, { type: 'goal' }],
    };
    expect(TablePlayerModel.fromJson(json).equals(TablePlayerModel.fromJson(toJson(json)))).toBe(
      true,
    );
    // Two separate reads give distinct objects; equal values must share a hash code.
    expect(TablePlayerModel.fromJson(json).hashCode()).toBe(
      TablePlayerModel.fromJson(json).hashCode(),
    );
    expect(TablePlayerModel.fromJson(json).equals(TablePlayerModel.fromJson(reordered))).toBe(
      false,
    );
  });
});
