import { ENV_ASSET_PATH } from './asset_reader';
import { buildSettingsFrom } from './build_settings';
import { ExpoAssetReader } from './expo_asset_reader';

describe('ExpoAssetReader', () => {
  it.each<[string, unknown, string | null]>([
    ['file text', { envFile: 'A=1\n' }, 'A=1\n'],
    ['empty file', { envFile: '' }, ''],
    ['file absent at build time', { envFile: null }, null],
    ['no envFile entry', {}, null],
    ['no extra block', undefined, null],
  ])('%s', async (_name, extra, expected) => {
    await expect(new ExpoAssetReader(() => extra).readText(ENV_ASSET_PATH)).resolves.toBe(expected);
  });

  it('holds no other asset', async () => {
    const reader = new ExpoAssetReader(() => ({ envFile: 'A=1' }));
    await expect(reader.readText('assets/other.txt')).resolves.toBeNull();
  });
});

describe('buildSettingsFrom', () => {
  it.each<[string, unknown, string, boolean]>([
    ['both set', { appToken: 'token', testControls: true }, 'token', true],
    ['controls off', { appToken: 'token', testControls: false }, 'token', false],
    ['nothing set', {}, '', false],
    ['wrong types', { appToken: 5, testControls: 'true' }, '', false],
  ])('%s', (_name, extra, appToken, testControls) => {
    const settings = buildSettingsFrom(() => extra);
    expect([settings.appToken, settings.testControls]).toEqual([appToken, testControls]);
  });

  it.each<[string, unknown, string]>([
    ['as given', { ticketingUrl: 'https://shop.example' }, 'https://shop.example'],
    [
      'trailing slashes dropped',
      { ticketingUrl: 'https://shop.example//' },
      'https://shop.example',
    ],
    ['absent', {}, ''],
    ['wrong type', { ticketingUrl: 1 }, ''],
  ])('ticketing address %s', (_name, extra, expected) => {
    expect(buildSettingsFrom(() => extra).ticketingUrl).toBe(expected);
  });
});

describe('social links', () => {
  it.each<[string, unknown, Record<string, string>]>([
    [
      'as given, a missing or mistyped one empty',
      { socialLinks: { vk: 'https://vk.example/club', telegram: 7 } },
      { vk: 'https://vk.example/club', youtube: '', tiktok: '', telegram: '', twitter: '' },
    ],
    ['none given', {}, { vk: '', youtube: '', tiktok: '', telegram: '', twitter: '' }],
  ])('%s', (_name, extra, expected) => {
    expect(buildSettingsFrom(() => extra).socialLinks).toEqual(expected);
  });
});
