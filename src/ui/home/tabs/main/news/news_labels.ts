/** Names read out by screen readers for the icon buttons of the news screens. */
export const newsLabels = {
  back: 'Назад',
  share: 'Поделиться',
} as const;
