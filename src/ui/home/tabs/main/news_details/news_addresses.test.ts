import { AppConfig } from '@/constants/app_config';

import { joinSiteAddress } from '../news/news_share_url';
import { newsImageUrl } from './news_image_url';

describe('joinSiteAddress', () => {
  it.each([
    ['https://zel.test/', '/news/2026/code/', 'https://zel.test/news/2026/code/'],
    ['https://zel.test', '/news/2026/code/', 'https://zel.test/news/2026/code/'],
    ['https://zel.test/', 'news/', 'https://zel.test/news/'],
    ['https://zel.test', 'news/', 'https://zel.test/news/'],
    ['https://zel.test/', '', ''],
  ])('%s + %s = %j', (base, path, expected) => {
    expect(joinSiteAddress(base, path)).toBe(expected);
  });
});

describe('newsImageUrl', () => {
  beforeEach(() => {
    jest.spyOn(AppConfig, 'zelEndpoint', 'get').mockReturnValue('https://zel.test');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['/upload/a.png', 'https://zel.test/upload/a.png'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['HTTP://cdn.test/a.png', 'HTTP://cdn.test/a.png'],
    ['@other.test/x.png', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
  ])('%j gives %j', (src, expected) => {
    expect(newsImageUrl(src)).toBe(expected);
  });
});
