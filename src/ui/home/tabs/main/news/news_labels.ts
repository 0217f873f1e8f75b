/** Names read out by screen readers for the icon buttons of the news screens. */
export const newsLabels = {
  back: 'Назад',
  share: 'Поделиться',
} as const;

/** What the snack bar says when a browser without a share sheet copies the link instead. */
export const newsShareTexts = {
  copied: 'Ссылка скопирована',
  copyFailed: 'Не удалось скопировать ссылку',
} as const;
