import { HolderProvider } from '@/platform/state/react';

import type { CartBloc } from '../cart/bloc/cart_bloc';
import { cartBlocContext } from '../cart/bloc/cart_bloc_context';
import type { FoodModel } from '../order_food/food_model';
import { ProductDetailsPage } from './product_details_page';

interface FoodDetailsPageWrapperProps {
  readonly products: readonly FoodModel[];
  readonly productId: string;
  /** The menu's holder; the sheet never closes it. */
  readonly cartBloc: CartBloc;
}

/** The product sheet's page, over the menu's basket holder. */
export function FoodDetailsPageWrapper({
  products,
  productId,
  cartBloc,
}: FoodDetailsPageWrapperProps) {
  return (
    <HolderProvider context={cartBlocContext} value={cartBloc}>
      <ProductDetailsPage products={products} productId={productId} />
    </HolderProvider>
  );
}
