import { RecordingRouter } from '../../../../../../test/fakes/recording_router';
import type { PageRouteInfo } from '@/router/routes';
import { NewsDetailsRouteArgs } from '@/router/route_args';

import { navigateByNewsUrl } from './navigate_by_news_url';

class ArgsRouter extends RecordingRouter {
  readonly pushed: PageRouteInfo[] = [];

  override push(route: PageRouteInfo): Promise<unknown> {
    this.pushed.push(route);
    return super.push(route);
  }
}

describe('navigateByNewsUrl', () => {
  it.each([
    ['/news/2024-2025/pobeda-v-derbi/', { season: '2024-2025', newsName: 'pobeda-v-derbi' }],
    ['a/b/c/d', { season: 'c', newsName: 'd' }],
    ['/news/2024/code/extra/parts', { season: '2024', newsName: 'code' }],
    ['/news/2024/', { season: '2024', newsName: '' }],
  ])('opens %s as its season and news code', (url, expected) => {
    const router = new ArgsRouter();
    navigateByNewsUrl(url, router);
    expect(router.pushed.map((route) => route.args)).toEqual([new NewsDetailsRouteArgs(expected)]);
  });

  it.each(['', '/news/', 'a/b/c', 'no-slashes'])('opens nothing for %j', (url) => {
    const router = new ArgsRouter();
    navigateByNewsUrl(url, router);
    expect(router.log).toEqual([]);
  });
});
