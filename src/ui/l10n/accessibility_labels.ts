/** Names read out by screen readers for elements that show no text of their own. */
export const accessibilityLabels = {
  closeSheet: 'Закрыть',
  filter: 'Фильтр',
  ticketsInformation: 'Информация о билетах',
  showPassword: 'Показать пароль',
  hidePassword: 'Скрыть пароль',
  confirmationCode: 'Код подтверждения',
  loading: 'Загрузка',
  clubLogo: 'Логотип клуба «Керва»',
  gender: 'Пол',
} as const;
