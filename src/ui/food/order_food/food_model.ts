import type { FoodItemResponseModel } from '@/providers/models/store/food_list/food_list_response_model';
import { UrlUtils } from '@/utils/url_utils';
import { ValueRecord } from '@/utils/value_record';

/** One product of the stadium menu as the food screens show it. */
export class FoodModel extends ValueRecord {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string,
    /** Empty when there is no picture, or its path would leave the store's origin. */
    readonly thumbAssetPath: string,
    readonly largeImageAssetPath: string,
    /** Whole roubles. */
    readonly price: number,
  ) {
    super();
  }

  override get typeName(): string {
    return 'FoodModel';
  }

  static fromDto(dto: FoodItemResponseModel): FoodModel {
    return new FoodModel(
      dto.id,
      dto.name,
      dto.previewText,
      FoodModel.createImageUrl(dto.previewPicturePath),
      FoodModel.createImageUrl(dto.detailPicturePath),
      dto.price.value,
    );
  }

  private static createImageUrl(path: string | null): string {
    return path === null ? '' : UrlUtils.createStoreImageUrl(path);
  }
}
