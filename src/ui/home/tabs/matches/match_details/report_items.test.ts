import { fullReport, gameData } from './testing/report_fixtures';
import { reportItems } from './report_items';

const { description, teams, structure, arbitrators } = fullReport;

describe('reportItems', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a report with every part',
      fullReport,
      ['picture', 'info', 'score', 'arbitators', 'commentary', 'statistics', 'actions', 'news'],
    ],
    ['a bare report: info and the commentary card', {}, ['info', 'commentary']],
    [
      'no teams: no score and no line-ups, even with a structure',
      { description, structure, arbitrators },
      ['picture', 'info', 'arbitators', 'commentary'],
    ],
    ['line-ups need a structure too', { teams }, ['info', 'score', 'commentary']],
    [
      'a picture with an empty path',
      { description: { ...description, image: '' } },
      ['info', 'commentary'],
    ],
    ['a description without a picture', { description: { id: '15' } }, ['info', 'commentary']],
    ['an empty news list', { additionalData: { news: [] } }, ['info', 'commentary']],
    ['news sent as null', { additionalData: { news: null } }, ['info', 'commentary']],
  ])('%s', (_, data, expected) => {
    expect(reportItems(gameData(data))).toEqual(expected);
  });
});
