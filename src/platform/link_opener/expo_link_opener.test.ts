import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { expoLinkOpener } from './expo_link_opener';
import { openLink } from './open_link';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

async function flush(): Promise<void> {
  for (let i = 0; i < 3; i++) await Promise.resolve();
}

it.each<[string, string, string[], string[], string[]]>([
  // link, checked, opened externally, opened in the browser view
  ['a web page', 'https://zelkerva.ru/news/1', [], [], ['https://zelkerva.ru/news/1']],
  ['the phone', 'tel://+74950000000', ['tel://+74950000000'], ['tel://+74950000000'], []],
  ['mail', 'mailto:club@zelkerva.ru', ['mailto:club@zelkerva.ru'], ['mailto:club@zelkerva.ru'], []],
])('opens %s through the platform', async (_case, url, checked, external, browser) => {
  await openLink(url, expoLinkOpener);
  await flush();

  expect(canOpen.mock.calls.map(([u]) => u)).toEqual(checked);
  expect(openURL.mock.calls.map(([u]) => u)).toEqual(external);
  expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map(([u]) => u)).toEqual(browser);
});

it('opens nothing when the platform says no application takes the link', async () => {
  canOpen.mockResolvedValue(false);

  await openLink('tel:+74950000000', expoLinkOpener);
  await flush();

  expect(openURL).not.toHaveBeenCalled();
});
