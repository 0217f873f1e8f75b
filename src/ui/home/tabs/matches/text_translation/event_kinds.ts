import type { TimeLineEventModel } from '@/providers/models/zel_api/text_translation_response_model';

/** The kinds of commentary entries the screens tell apart, by the service's event id. */
const GOAL = '37';
const REPLACEMENT = '40';
const YELLOW_CARD = '41';
const RED_CARD = '42';
const MATCH_START = '18753';
const MATCH_END = '18754';

const IMAGE_BY_ID: Readonly<Record<string, string>> = {
  [GOAL]: 'assets/svg/ball.svg',
  [REPLACEMENT]: 'assets/svg/player_replace.svg',
  [YELLOW_CARD]: 'assets/svg/yellow_card.svg',
  [RED_CARD]: 'assets/svg/red_card.svg',
  [MATCH_START]: 'assets/svg/start_flag.svg',
  [MATCH_END]: 'assets/svg/start_flag.svg',
};

/** The card entries' own titles. */
const CUSTOM_TITLE_BY_ID: Readonly<Record<string, string>> = {
  [YELLOW_CARD]: 'Желтая карточка',
  [RED_CARD]: 'Красная карточка',
};

/** What a picture stands for, for screen readers. */
const IMAGE_LABEL_BY_ID: Readonly<Record<string, string>> = {
  [GOAL]: 'Гол',
  [REPLACEMENT]: 'Замена',
  [YELLOW_CARD]: 'Желтая карточка',
  [RED_CARD]: 'Красная карточка',
  [MATCH_START]: 'Начало матча',
  [MATCH_END]: 'Конец матча',
};

export function isGoalEvent(id: string): boolean {
  return id === GOAL;
}

/** Whether the entry's header carries the kind's picture. */
export function needShowEventImage(id: string): boolean {
  return id === GOAL || id === REPLACEMENT || id === MATCH_START || id === MATCH_END;
}

/** Whether the entry starts with a title row of its own (the cards). */
export function needShowEventCustomTitle(id: string): boolean {
  return id === YELLOW_CARD || id === RED_CARD;
}

/** The asset of the kind's picture, or '' for a kind without one. */
export function getEventImageAssetPath(event: TimeLineEventModel): string {
  return IMAGE_BY_ID[event.id] ?? '';
}

export function eventCustomTitle(id: string): string {
  return CUSTOM_TITLE_BY_ID[id] ?? '';
}

export function eventImageLabel(id: string): string {
  return IMAGE_LABEL_BY_ID[id] ?? '';
}
