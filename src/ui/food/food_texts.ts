/** Texts of the food screens that the shared localisation does not hold. */
export const foodTexts = {
  greetingTitle: 'Новая услуга',
  greetingText: 'Закажи закуски прямо до места',
  greetingOrder: 'Заказать',
  notPaid: 'Не оплачен',
  total: 'Итого ',
  /** Labels read out for buttons that show an icon only. */
  removeOne: 'Убрать одну штуку',
  addOne: 'Добавить одну штуку',
  orderHistory: 'Мои заказы',
  productPicture: 'Фото блюда',
} as const;

/** The food support line, fixed when the application is built. */
export const FOOD_SUPPORT_PHONE = '+78002000600';

/** "3 шт", "450 ₽". */
export const pieces = (count: number): string => `${count} шт`;
export const roubles = (amount: number | string): string => `${amount} ₽`;
