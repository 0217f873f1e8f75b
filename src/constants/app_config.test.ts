import { InMemoryAssetReader, ENV_ASSET_PATH } from '@/platform/assets/asset_reader';

import { AppConfig } from './app_config';
import {
  ConfigFileEmptyError,
  ConfigFileNotFoundError,
  ConfigKeyMissingError,
  ConfigNotInitializedError,
} from './config_errors';

const REQUIRED = 'STORE_API_URI=http://store\nZEL_API_URI=http://zel\nAPP_METRICA_KEY=secret-key';

let printed: string[];

beforeEach(() => {
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((text: string) => printed.push(text));
});

afterEach(() => jest.restoreAllMocks());

function load(text: string | null): Promise<void> {
  return AppConfig.load(new InMemoryAssetReader(text === null ? {} : { [ENV_ASSET_PATH]: text }));
}

describe('AppConfig.load', () => {
  it.each<[string, string, [string, string, string, string]]>([
    [
      'all four keys',
      `ENVIRONMENT=prod\n${REQUIRED}`,
      ['prod', 'http://store', 'http://zel', 'secret-key'],
    ],
    ['no ENVIRONMENT', REQUIRED, ['dev', 'http://store', 'http://zel', 'secret-key']],
    [
      'quoted endpoint',
      'STORE_API_URI="http://q"\nZEL_API_URI=http://zel\nAPP_METRICA_KEY=k',
      ['dev', 'http://q', 'http://zel', 'k'],
    ],
    [
      'ZEL_API_URI twice',
      `ZEL_API_URI=http://first\n${REQUIRED}`,
      ['dev', 'http://store', 'http://first', 'secret-key'],
    ],
    [
      'reference to an earlier key',
      "BASE=http://h\nSTORE_API_URI=$BASE/store\nZEL_API_URI='$BASE/zel'\nAPP_METRICA_KEY=k",
      ['dev', 'http://h/store', '$BASE/zel', 'k'],
    ],
  ])('%s', async (_name, text, [environment, store, zel, key]) => {
    await load(text);

    expect([AppConfig.environment, AppConfig.storeEndpoint, AppConfig.zelEndpoint]).toEqual([
      environment,
      store,
      zel,
    ]);
    expect(AppConfig.appMetricaKey).toBe(key);
    expect(printed).toEqual([
      `ENVIRONMENT: ${environment}`,
      `STORE API ENDPOINT: ${store}`,
      `ZEL API ENDPOINT: ${zel}`,
    ]);
  });

  it.each<[string, string | null, new (...args: never[]) => Error, string[]]>([
    ['absent file', null, ConfigFileNotFoundError, []],
    ['empty file', '', ConfigFileEmptyError, []],
    ['only a line feed', '\n', ConfigKeyMissingError, ['ENVIRONMENT: dev']],
    [
      'no ZEL_API_URI',
      'STORE_API_URI=http://store\nAPP_METRICA_KEY=k',
      ConfigKeyMissingError,
      ['ENVIRONMENT: dev', 'STORE API ENDPOINT: http://store'],
    ],
    [
      'no analytics key',
      'STORE_API_URI=http://store\nZEL_API_URI=http://zel',
      ConfigKeyMissingError,
      ['ENVIRONMENT: dev', 'STORE API ENDPOINT: http://store', 'ZEL API ENDPOINT: http://zel'],
    ],
  ])('fails on %s', async (_name, text, errorClass, lines) => {
    await expect(load(text)).rejects.toBeInstanceOf(errorClass);
    expect(printed).toEqual(lines);
  });

  it('names the missing key', async () => {
    await expect(load('\n')).rejects.toMatchObject({ key: 'STORE_API_URI' });
  });

  it('never prints the analytics key', async () => {
    await load(REQUIRED);
    expect(printed.join('\n')).not.toContain('secret-key');
  });

  it('passes other reader errors on unchanged', async () => {
    const failure = new Error('bundle broken');
    await expect(AppConfig.load({ readText: () => Promise.reject(failure) })).rejects.toBe(failure);
  });

  it('forgets earlier values when a later load fails', async () => {
    await load(REQUIRED);
    await expect(load(null)).rejects.toBeInstanceOf(ConfigFileNotFoundError);
    expect(() => AppConfig.storeEndpoint).toThrow(ConfigNotInitializedError);
    expect(() => AppConfig.environment).toThrow(ConfigNotInitializedError);
  });
});
