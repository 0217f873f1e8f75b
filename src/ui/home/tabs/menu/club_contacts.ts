/**
 * The club's contacts and the developer credit of the menu. Like the club texts, they are
 * settings fixed when the application is built; the postal address is one of those texts.
 */
export const clubContacts = {
  phone: '+7 (4012) 55-19-61',
  email: 'info@zelkerva.ru',
  developerName: 'Kerva Digital',
  developerSite: 'https://digital.zelkerva.ru',
} as const;
