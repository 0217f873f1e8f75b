import {
  FoodPlaceResponseModel,
  FoodRowResponseModel,
  FoodSectorResponseModel,
} from '@/providers/models/store/food_sector/food_sector_response_model';

/** A row named `name` with places of these names; `null` for a row that lists no places. */
export function row(name: string, places: readonly string[] | null): FoodRowResponseModel {
  return new FoodRowResponseModel(
    `r-${name}`,
    name,
    null,
    places?.map((place) => new FoodPlaceResponseModel(`p-${name}-${place}`, place, null)) ?? null,
  );
}

/** A sector named `name` with these rows; `null` for a sector that lists no rows. */
export function sector(
  name: string,
  rows: readonly (FoodRowResponseModel | null)[] | null,
): FoodSectorResponseModel {
  return new FoodSectorResponseModel(`s-${name}`, name, null, rows);
}

/** Sector A with row 1 (places 5 and 6) and row 2 (place 1); sector B with row 9 (places 3, 4). */
export const STADIUM: readonly FoodSectorResponseModel[] = [
  sector('A', [row('1', ['5', '6']), row('2', ['1'])]),
  sector('B', [row('9', ['3', '4'])]),
];
