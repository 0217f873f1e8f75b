import { FakeLinkOpener } from '@/platform/link_opener/fake_link_opener';
import { logger, type LogEntry } from '@/utils/logger';

import { callToClub, sendEmailToClub } from './contacts_sheet';

jest.mock('../club_contacts', () => ({
  clubContacts: { phone: '+7 (4012) 55-19-61', email: 'info@club.ru' },
}));

describe('the club contacts', () => {
  it('dials the number without blanks, brackets and hyphens kept, without asking first', () => {
    const opener = new FakeLinkOpener({ canOpen: false });
    callToClub(opener);
    expect(opener.checked).toEqual([]);
    expect(opener.opened).toEqual([{ via: 'external', url: 'tel://+7(4012)55-19-61' }]);
  });

  it.each([
    ['opens a mail with an empty subject', true, ['mailto:info@club.ru?subject='], []],
    ['logs that no mail client takes it', false, [], ["Could't launch email client"]],
  ])('%s', async (_, canOpen, opened, logged) => {
    const lines: LogEntry[] = [];
    const stop = logger.listen((entry) => lines.push(entry));
    const opener = new FakeLinkOpener({ canOpen });
    await sendEmailToClub(opener);
    stop();
    expect(opener.opened.map((link) => link.url)).toEqual(opened);
    expect(lines.map((line) => line.message)).toEqual(logged);
  });
});
