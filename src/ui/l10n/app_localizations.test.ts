import {
  AppLocalizations,
  isSupportedLocale,
  lookupAppLocalizations,
  UnsupportedLocaleError,
} from './app_localizations';

const l10n = AppLocalizations.of();

function codePoints(text: string): string[] {
  return [...text].map(
    (char) => `U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`,
  );
}

describe('texts with special characters', () => {
  // Written with escapes so that the expected code points are visible here.
  it.each([
    [
      'authorizeForAccess',
      l10n.authorizeForAccess,
      'Авторизуйтесь, чтобы получить доступ \u2028ко всем возможностям приложения.',
    ],
    ['comeBackLater', l10n.comeBackLater, 'Зайдите попозже \u2014 скоро все починим.'],
    [
      'onboardingNewsText',
      l10n.onboardingNewsText,
      'Новости клуба, билеты в продаже, трансляции, акции и скидки \u2013 у вас \nв кармане.',
    ],
    [
      'onboardingMatchText',
      l10n.onboardingMatchText,
      'Узнавайте о ходе матчей в любое время \nи где угодно.',
    ],
    ['developedBy', l10n.developedBy, 'Разработано в\u0020'],
    ['numberSign', l10n.numberSign, '\u2116'],
  ])('%s is exact to the code point', (_key, text, expected) => {
    expect(codePoints(text)).toEqual(codePoints(expected));
  });

  it('keeps the line separator as the only break of the sign-in prompt', () => {
    expect(codePoints(l10n.authorizeForAccess).filter((point) => point === 'U+2028')).toHaveLength(
      1,
    );
    expect(l10n.authorizeForAccess).not.toMatch(/\n/);
    expect(l10n.authorizeForAccess).toBe(
      'Авторизуйтесь, чтобы получить доступ \u2028ко всем возможностям приложения.',
    );
  });

  it('joins the code sentence, a line break, the e-mail and a full stop', () => {
    expect(l10n.codeToRestoreSentTo('fan+1@kerva.ru')).toBe(
      'Код для изменения пароля был отправлен на\nfan+1@kerva.ru.',
    );
  });

  it('has no text with an escape sequence or quote left over from copying', () => {
    const texts = Object.entries(l10n).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    );
    expect(texts.length).toBeGreaterThan(150);
    for (const [key, text] of texts) {
      expect([key, text.length > 0]).toEqual([key, true]);
      expect([key, /\\[nu]|^"|"$/.test(text)]).toEqual([key, false]);
    }
  });
});

describe('lookupAppLocalizations', () => {
  it.each(['ru', 'ru-RU', 'ru_RU', 'RU'])('gives the Russian texts for %s', (locale) => {
    expect(isSupportedLocale(locale)).toBe(true);
    expect(lookupAppLocalizations(locale).signIn).toBe('Войти');
  });

  it.each(['en', 'en-US', 'uk', ''])('refuses %j', (locale) => {
    expect(isSupportedLocale(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(UnsupportedLocaleError);
    expect(() => lookupAppLocalizations(locale)).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale/,
    );
  });
});

describe('the tickets information sheet', () => {
  const lines = (text: string) => text.split('\n');

  it('gives the refund card its four lines word for word, with our addresses', () => {
    expect(lines(l10n.ticketRefundText)).toEqual([
      '• Вы можете оформить возврат купленных билетов, в соответствии с законодательством РФ.',
      '• Для оформления возврата перейдите по ссылке - https://bilet.zelkerva.ru/vozvrat.',
      '• Оформление возврата электронного билета, купленного в онлайн-сервисе https://shop.zelkerva.ru возможно не позднее, чем за 48 часов до официального времени начала матча.',
      '• Возврат денежных средств возможен только Покупателю.',
    ]);
  });

  it('ends the ways to buy with the stadium offices, without a full stop', () => {
    const ways = lines(l10n.ticketPurchaseWaysText);
    expect(ways).toHaveLength(5);
    expect(ways[4]).toBe(
      '• В кассах стадиона в день матча (одна расположена на севере, слева от павильона №4; другая на юге — справа от павильона №6). Время работы: с 10:00 до окончания первого тайма',
    );
  });

  it('lists the offices page alone after the bullet, then the stadium offices by name', () => {
    const offices = lines(l10n.ticketOfficesText);
    expect(offices).toHaveLength(2);
    expect(offices[0]).toBe('• https://bilet.zelkerva.ru/kassy');
    expect(offices[1]).toMatch(/^• .*«Керва-Арена».*№4.*№6.*с 10:00 до окончания первого тайма/);
  });

  it.each([
    ['ticketPurchaseWaysText', l10n.ticketPurchaseWaysText],
    ['ticketTypesText', l10n.ticketTypesText],
    ['ticketRefundText', l10n.ticketRefundText],
    ['ticketFansText', l10n.ticketFansText],
    ['ticketBenefitsText', l10n.ticketBenefitsText],
    ['ticketOfficesText', l10n.ticketOfficesText],
  ])('%s is bullet lines joined by single line breaks', (_key, text) => {
    for (const line of lines(text)) expect(line).toMatch(/^• \S/);
  });
});
