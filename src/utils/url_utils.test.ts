import { AppConfig } from '@/constants/app_config';
import { ENV_ASSET_PATH, InMemoryAssetReader } from '@/platform/assets/asset_reader';
import { FakeLinkOpener, type OpenedLink } from '@/platform/link_opener/fake_link_opener';

import { logger, type LogEntry } from './logger';
import { UrlUtils } from './url_utils';

let entries: LogEntry[];
let stopListening: () => void;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AppConfig.load(
    new InMemoryAssetReader({
      [ENV_ASSET_PATH]:
        'STORE_API_URI=https://store.test\nZEL_API_URI=https://zel.test\nAPP_METRICA_KEY=k',
    }),
  );
});

afterAll(() => jest.restoreAllMocks());

beforeEach(() => {
  entries = [];
  stopListening = logger.listen((entry) => entries.push(entry));
});

afterEach(() => stopListening());

describe('image addresses', () => {
  it.each([
    ['/upload/a.png', 'https://zel.test/upload/a.png', 'https://store.test/upload/a.png'],
    ['?v=2', 'https://zel.test?v=2', 'https://store.test?v=2'],
    ['', '', ''],
    // Glued to a base without a path, these would name another host or port.
    ['img.png', '', ''],
    ['@other.example/x.png', '', ''],
    ['.other.example/x.png', '', ''],
    [':8443/x.png', '', ''],
    ['\n@other.example/x.png', '', ''],
  ])('%j', (path, zel, store) => {
    expect(UrlUtils.createZelImageUrl(path)).toBe(zel);
    expect(UrlUtils.createStoreImageUrl(path)).toBe(store);
  });
});

/** Lets the opener's fire-and-forget promises settle. */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('UrlUtils.openUrl', () => {
  it.each<[string, OpenedLink]>([
    ['https://club.test/news/1/', { via: 'browser', url: 'https://club.test/news/1/' }],
    ['HTTP://club.test', { via: 'browser', url: 'HTTP://club.test' }],
    ['tel://+79991234567', { via: 'external', url: 'tel://+79991234567' }],
    ['mailto:info@club.test', { via: 'external', url: 'mailto:info@club.test' }],
  ])('opens %p', async (url, opened) => {
    const opener = new FakeLinkOpener();
    await UrlUtils.openUrl(url, opener);
    await settle();
    expect(opener.opened).toEqual([opened]);
    expect(entries).toEqual([]);
  });

  it('asks the platform before a phone or mail link only', async () => {
    const opener = new FakeLinkOpener();
    await UrlUtils.openUrl('https://club.test', opener);
    await UrlUtils.openUrl('tel:+79991234567', opener);
    expect(opener.checked).toEqual(['tel:+79991234567']);
  });

  it.each<[string, string, ConstructorParameters<typeof FakeLinkOpener>[0], string]>([
    ['another scheme', 'intent://x#Intent;end', {}, 'Cannot launch intent://x'],
    ['a file address', 'file:///etc/hosts', {}, 'Cannot launch file:///etc/hosts'],
    ['no scheme', 'club.test/page', {}, 'Cannot launch club.test/page'],
    ['a blank inside', 'https://club.test/a b', {}, 'Cannot launch https://club.test/a b'],
    ['a web address without host', 'https:/path', {}, 'Cannot launch https:/path'],
    ['an empty text', '', {}, 'Cannot launch '],
    ['a refused check', 'tel:123', { canOpen: false }, 'Cannot launch tel:123'],
    ['a failed check', 'mailto:a@b.ru', { canOpenFails: true }, 'Cannot launch mailto:a@b.ru'],
    ['a failed phone open', 'tel:123', { openFails: true }, 'Cannot launch tel:123'],
    [
      'a failed browser open',
      'https://club.test',
      { openFails: true },
      'Cannot launch https://club.test',
    ],
    [
      'a query, left out of the log',
      'ftp://files.test/ticket.pdf?token=abc#frag',
      {},
      'Cannot launch ftp://files.test/ticket.pdf',
    ],
  ])('refuses %s with one error entry', async (_name, url, behaviour, message) => {
    const opener = new FakeLinkOpener(behaviour);
    await expect(UrlUtils.openUrl(url, opener)).resolves.toBeUndefined();
    await settle();
    expect(opener.opened).toEqual([]);
    expect(entries.map(({ level, message: text }) => [level, text])).toEqual([['error', message]]);
  });
});
