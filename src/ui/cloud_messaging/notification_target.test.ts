import type { PageRouteInfo } from '@/router/routes';

import type { NotificationData } from './bloc/cloud_messaging_state';
import { handleNotificationTap } from './notification_target';

/** A route tree as "HomeRoute[MainTab[MainTabRoute, NewsDetailsRoute(season=s, newsName=n)]]". */
function describeTree(route: PageRouteInfo): string {
  const params = Object.entries(route.rawPathParams).map(([key, value]) => `${key}=${value}`);
  const own = params.length === 0 ? route.routeName : `${route.routeName}(${params.join(', ')})`;
  const children = route.initialChildren;
  return children === undefined ? own : `${own}[${children.map(describeTree).join(', ')}]`;
}

function outcomeOf(data: NotificationData): string {
  const target = handleNotificationTap(data);
  return target.kind === 'route' ? describeTree(target.route) : `refused: ${target.reason}`;
}

describe('handleNotificationTap', () => {
  it.each<[string, NotificationData, string]>([
    ['tickets', { topic: 'tickets' }, 'HomeRoute[TicketsTab]'],
    [
      'a news item',
      { topic: 'news', season: '2025-2026', name: 'cup-final' },
      'HomeRoute[MainTab[MainTabRoute, NewsDetailsRoute(season=2025-2026, newsName=cup-final)]]',
    ],
    [
      'a match report (full screen, not the commentary)',
      { topic: 'translation', matchId: '4021' },
      'HomeRoute[MainTab[MainTabRoute, MatchDetailsRoute(matchId=4021)]]',
    ],
  ])('opens %s', (_, data, tree) => {
    expect(outcomeOf(data)).toBe(tree);
  });

  it.each<[string, NotificationData, string]>([
    [
      'a topic that differs in case',
      { topic: 'News', season: '2024', name: 'n' },
      'Try to handle notification with unknown topic: News',
    ],
    ['no topic', { season: '2024' }, 'Try to handle notification with unknown topic: null'],
    [
      'a topic that is no text',
      { topic: 7 },
      'Try to handle notification with unknown topic: (number)',
    ],
    [
      'news without its code',
      { topic: 'news', season: '2024' },
      'Try to handle notification of topic news without a valid "name"',
    ],
    [
      'a season that is no text',
      { topic: 'news', season: 2024, name: 'n' },
      'Try to handle notification of topic news without a valid "season"',
    ],
    [
      'a match id with a slash',
      { topic: 'translation', matchId: '4021/../../x' },
      'Try to handle notification of topic translation without a valid "matchId"',
    ],
    [
      'a parent-path match id',
      { topic: 'translation', matchId: '..' },
      'Try to handle notification of topic translation without a valid "matchId"',
    ],
    [
      'an escaped parent path',
      { topic: 'news', season: '%2e%2e', name: 'n' },
      'Try to handle notification of topic news without a valid "season"',
    ],
    [
      'a query in the code',
      { topic: 'news', season: '2024', name: 'n?json=x' },
      'Try to handle notification of topic news without a valid "name"',
    ],
    [
      'an empty match id',
      { topic: 'translation', matchId: '' },
      'Try to handle notification of topic translation without a valid "matchId"',
    ],
  ])('opens nothing for %s', (_, data, reason) => {
    expect(outcomeOf(data)).toBe(`refused: ${reason}`);
  });

  it('takes Cyrillic codes and dotted ones as plain segments', () => {
    expect(outcomeOf({ topic: 'news', season: '2024', name: 'финал.v2' })).toContain(
      'newsName=финал.v2',
    );
  });
});
