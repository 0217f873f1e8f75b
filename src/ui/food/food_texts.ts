/** Texts of the food screens that the shared localisation does not hold. */
export const foodTexts = {
  greetingTitle: 'Новая услуга',
  greetingText: 'Закажи закуски прямо до места',
  greetingOrder: 'Заказать',
  notPaid: 'Не оплачен',
  total: 'Итого ',
  orderHistory: 'Мои заказы',
  productPicture: 'Фото блюда',
} as const;

/** The food support line, fixed when the application is built. */
export const FOOD_SUPPORT_PHONE = '+78002000600';

/** "3 шт", "450 ₽". */
export const pieces = (count: number): string => `${count} шт`;
export const roubles = (amount: number | string): string => `${amount} ₽`;

/*
 * Names read out for the basket controls. Each starts with what the button shows, if anything,
 * so that a voice-control user can say it, and names the product, which a list of plus buttons
 * would otherwise leave out.
 */
export const addOneLabel = (product: string): string => `Добавить одну штуку: ${product}`;
export const removeOneLabel = (product: string): string => `Убрать одну штуку: ${product}`;
export const buyForLabel = (amount: number | string, product: string): string =>
  `${roubles(amount)}, добавить в корзину: ${product}`;
