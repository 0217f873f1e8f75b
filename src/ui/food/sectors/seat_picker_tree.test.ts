import { row, sector, STADIUM } from '../testing/seat_fixtures';
import {
  chooseIn,
  chosenValues,
  FIRST_ENTRIES,
  pickerItems,
  wheelsOf,
  type PickerEntry,
  type SeatChoice,
} from './seat_picker_tree';

const captions = (wheel: readonly PickerEntry[]) => wheel.map((entry) => entry.caption);

describe('the seat picker tree', () => {
  it('keeps the service order and skips absent rows; missing lists give no children', () => {
    const tree = pickerItems([
      sector('A2', [row('1', ['1', '2']), null, row('7', null)]),
      sector('VIP', null),
    ]);
    expect(captions(tree)).toEqual(['A2', 'VIP']);
    expect(captions(tree[0]?.children ?? [])).toEqual(['1', '7']);
    expect(tree[0]?.children[1]?.children).toEqual([]);
    expect(tree[1]?.children).toEqual([]);
  });

  it.each<[string, SeatChoice, string[][], string[]]>([
    [
      'first entries',
      FIRST_ENTRIES,
      [
        ['A', 'B'],
        ['1', '2'],
        ['5', '6'],
      ],
      ['A', '1', '5'],
    ],
    [
      'another place',
      [0, 0, 1],
      [
        ['A', 'B'],
        ['1', '2'],
        ['5', '6'],
      ],
      ['A', '1', '6'],
    ],
    ['another row', [0, 1, 0], [['A', 'B'], ['1', '2'], ['1']], ['A', '2', '1']],
    ['another sector', [1, 0, 0], [['A', 'B'], ['9'], ['3', '4']], ['B', '9', '3']],
  ])('%s: each wheel shows the children of the choice before it', (_, choice, wheels, values) => {
    const tree = pickerItems(STADIUM);
    expect(wheelsOf(tree, choice).map(captions)).toEqual(wheels);
    expect(chosenValues(tree, choice)).toEqual(values);
  });

  it('a new choice in a wheel starts the wheels right of it again', () => {
    const choice: SeatChoice = [0, 1, 0];
    expect(chooseIn(choice, 2, 1)).toEqual([0, 1, 1]);
    expect(chooseIn([0, 1, 1], 1, 0)).toEqual([0, 0, 0]);
    expect(chooseIn([0, 1, 1], 0, 1)).toEqual([1, 0, 0]);
  });

  it.each<[string, Parameters<typeof pickerItems>[0], string[]]>([
    ['no sectors', [], []],
    ['a sector without rows', [sector('VIP', null)], ['VIP']],
    ['a row without places', [sector('A2', [row('7', null)])], ['A2', '7']],
  ])('%s gives fewer than three values', (_, sectors, values) => {
    expect(chosenValues(pickerItems(sectors), FIRST_ENTRIES)).toEqual(values);
  });
});
