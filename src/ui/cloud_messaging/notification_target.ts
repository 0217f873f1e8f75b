import {
  HomeRoute,
  MainTab,
  MainTabRoute,
  MatchDetailsRoute,
  NewsDetailsRoute,
  TicketsTab,
  type PageRouteInfo,
} from '@/router/routes';

import { CloudMessageTopic } from './cloud_message_topic';
import type { NotificationData } from './bloc/cloud_messaging_state';

/** Where the data of an opened message leads: a new home entry, or nowhere, with the reason. */
export type NotificationTarget =
  | { readonly kind: 'route'; readonly route: PageRouteInfo }
  | { readonly kind: 'refused'; readonly reason: string };

export const UNKNOWN_TOPIC = 'Try to handle notification with unknown topic: ';

// Letters, digits and "-._~" only: the value becomes a route parameter and a request path, so
// nothing in it may reach another segment, the query or a parent path.
const PLAIN_SEGMENT = /^[\p{L}\p{N}._~-]+$/u;

function isPlainSegment(value: string): boolean {
  return PLAIN_SEGMENT.test(value) && value !== '.' && value !== '..';
}

function describeTopic(topic: unknown): string {
  if (typeof topic === 'string') return topic;
  return topic === undefined || topic === null ? 'null' : `(${typeof topic})`;
}

/** The news item of a season, over the main tab's first screen. */
export function navigateToNewsDetails(season: string, newsName: string): PageRouteInfo {
  return HomeRoute([MainTab([MainTabRoute(), NewsDetailsRoute({ season, newsName })])]);
}

/** The tickets tab on its first screen. */
export function navigateToTickets(): PageRouteInfo {
  return HomeRoute([TicketsTab()]);
}

/** The full-screen match report, over the main tab's first screen. */
export function navigateToTextTranslation(matchId: string): PageRouteInfo {
  return HomeRoute([MainTab([MainTabRoute(), MatchDetailsRoute({ matchId })])]);
}

/**
 * Reads the data of an opened message. A topic that is none of the three, and a key that the
 * topic needs but that is missing, not a text or not a plain path segment, lead nowhere; the
 * reason names the key, never its value.
 */
export function handleNotificationTap(data: NotificationData): NotificationTarget {
  const topicName = data.topic;
  const topic = typeof topicName === 'string' ? CloudMessageTopic.byName(topicName) : undefined;
  if (topic === undefined) {
    return { kind: 'refused', reason: `${UNKNOWN_TOPIC}${describeTopic(topicName)}` };
  }
  const segment = (key: string): string | null => {
    const value = data[key];
    return typeof value === 'string' && isPlainSegment(value) ? value : null;
  };
  const refused = (key: string): NotificationTarget => ({
    kind: 'refused',
    reason: `Try to handle notification of topic ${topic.topicName} without a valid "${key}"`,
  });
  switch (topic.name) {
    case 'news': {
      const season = segment('season');
      if (season === null) return refused('season');
      const name = segment('name');
      if (name === null) return refused('name');
      return { kind: 'route', route: navigateToNewsDetails(season, name) };
    }
    case 'tickets':
      return { kind: 'route', route: navigateToTickets() };
    case 'textTranslation': {
      const matchId = segment('matchId');
      if (matchId === null) return refused('matchId');
      return { kind: 'route', route: navigateToTextTranslation(matchId) };
    }
  }
}
