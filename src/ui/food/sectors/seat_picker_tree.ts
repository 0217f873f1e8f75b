import type { FoodSectorResponseModel } from '@/providers/models/store/food_sector/food_sector_response_model';

/** One entry of a wheel: its caption, the value it gives, and the entries of the next wheel. */
export interface PickerEntry {
  readonly caption: string;
  readonly value: string;
  readonly children: readonly PickerEntry[];
}

/** The seat picker's tree: sectors, their rows (absent rows skipped) and the rows' places. */
export function pickerItems(sectors: readonly FoodSectorResponseModel[]): PickerEntry[] {
  return sectors.map((sector) =>
    entry(
      sector.name,
      (sector.items ?? []).flatMap((row) =>
        row === null
          ? []
          : [
              entry(
                row.name,
                (row.items ?? []).map((place) => entry(place.name, [])),
              ),
            ],
      ),
    ),
  );
}

function entry(name: string, children: readonly PickerEntry[]): PickerEntry {
  return { caption: name, value: name, children };
}

/** The chosen entry of each wheel, by position; every wheel starts at its first entry. */
export type SeatChoice = readonly [number, number, number];

export const FIRST_ENTRIES: SeatChoice = [0, 0, 0];

/** The choice after `index` is chosen in wheel `wheel`: the wheels right of it start again. */
export function chooseIn(choice: SeatChoice, wheel: 0 | 1 | 2, index: number): SeatChoice {
  switch (wheel) {
    case 0:
      return [index, 0, 0];
    case 1:
      return [choice[0], index, 0];
    case 2:
      return [choice[0], choice[1], index];
  }
}

/** The entries each wheel shows: the children of the entry chosen in the wheel before it. */
export function wheelsOf(
  tree: readonly PickerEntry[],
  choice: SeatChoice,
): readonly [readonly PickerEntry[], readonly PickerEntry[], readonly PickerEntry[]] {
  const rows = tree[choice[0]]?.children ?? [];
  const places = rows[choice[1]]?.children ?? [];
  return [tree, rows, places];
}

/** The values of the chosen entries from left to right; fewer than three when a wheel is empty. */
export function chosenValues(tree: readonly PickerEntry[], choice: SeatChoice): string[] {
  return wheelsOf(tree, choice).flatMap((wheel, level) => {
    const chosen = wheel[choice[level] ?? 0];
    return chosen === undefined ? [] : [chosen.value];
  });
}
