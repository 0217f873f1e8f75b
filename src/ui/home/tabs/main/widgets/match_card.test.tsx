import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/constants/app_config';
import { ENV_ASSET_PATH, InMemoryAssetReader } from '@/platform/assets/asset_reader';
import { showMatchDetailsInBottomSheet } from '@/ui/home/tabs/matches/match_details/match_details_sheet';
import { TeamsLogoOverlapped } from '@/ui/widgets/teams_logo_overlapped';
import { palette } from '@/ui/widgets/theme/palette';

import { MatchEntity } from '../entities/match_entity';
import { MatchCard } from './match_card';

const mockRouter = { showSheet: jest.fn() };
jest.mock('@/router/router_context', () => ({ useRouter: () => mockRouter }));
jest.mock('@/ui/home/tabs/matches/match_details/match_details_sheet', () => ({
  showMatchDetailsInBottomSheet: jest.fn(),
}));

beforeAll(async () => {
  // The logos are fetched by the SVG renderer; an empty drawing is enough here.
  global.fetch = jest.fn(async () => new Response('<svg xmlns="http://www.w3.org/2000/svg"/>'));
  await AppConfig.load(
    new InMemoryAssetReader({
      [ENV_ASSET_PATH]:
        'STORE_API_URI=https://store.test\nZEL_API_URI=https://zel.test\nAPP_METRICA_KEY=k',
    }),
  );
});

function match(fields: Partial<MatchEntity> = {}): MatchEntity {
  const base = new MatchEntity(
    123,
    '21',
    'декабря',
    'суббота',
    'Премьер-лига',
    '5-й тур',
    '2:1',
    'Керва',
    '/k.svg',
    'Волна',
    '/v.svg',
  );
  const all = { ...base, ...fields };
  return new MatchEntity(
    all.id,
    all.day,
    all.month,
    all.weekday,
    all.league,
    all.tour,
    all.score,
    all.homeName,
    all.homeLogo,
    all.opponentName,
    all.opponentLogo,
  );
}

/** Renders and lets the SVG renderer finish fetching the logos. */
async function show(element: ReactElement): Promise<void> {
  render(element);
  await act(async () => {});
}

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('MatchCard', () => {
  it('shows the date line and, with a score, both clubs around the score chip', async () => {
    await show(<MatchCard match={match()} isPast={false} />);
    expect(screen.getByText('21 декабря, суббота')).toBeTruthy();
    expect(screen.getByText('Керва')).toBeTruthy();
    expect(screen.getByText('2:1')).toBeTruthy();
    expect(screen.getByText('Волна')).toBeTruthy();
  });

  it.each<[string, boolean, boolean, string]>([
    ['a past match', true, true, palette.text],
    ['the same match not marked past', false, false, palette.mutedText],
  ])('%s: badge shown %s, competition line in its colour', async (_name, isPast, badge, colour) => {
    await show(<MatchCard match={match()} isPast={isPast} />);
    expect(screen.queryByText('Прошедший') !== null).toBe(badge);
    expect(colorOf('Премьер-лига, 5-й тур')).toBe(colour);
  });

  it.each([true, false])(
    'without a score joins the names with " - " (isPast %s), no chip, no badge',
    async (isPast) => {
      await show(<MatchCard match={match({ score: '' })} isPast={isPast} />);
      expect(screen.getByText('Керва - Волна')).toBeTruthy();
      expect(screen.queryByText('Прошедший')).toBeNull();
      expect(screen.queryByText('Керва')).toBeNull();
    },
  );

  it.each<[string, Partial<MatchEntity>, number]>([
    ['both clubs have a logo', {}, 2],
    ['the opponent has none', { opponentLogo: '' }, 0],
    ['the home club has none', { homeLogo: '' }, 0],
  ])('shows logos only when both clubs have one: %s', async (_name, fields, logos) => {
    await show(<MatchCard match={match(fields)} isPast={false} />);
    expect(screen.queryAllByTestId(/^(first|second)-logo$/)).toHaveLength(logos);
    // The clubs' names are written beside their logos, which a screen reader skips.
    expect(screen.queryAllByRole('image').map((image) => image.props.accessibilityLabel)).toEqual(
      [],
    );
  });

  it('opens the report of its match id as decimal text on a tap', async () => {
    await show(<MatchCard match={match()} isPast={false} />);
    fireEvent.press(screen.getByRole('button'));
    expect(showMatchDetailsInBottomSheet).toHaveBeenCalledWith(mockRouter, '123');
  });
});

describe('TeamsLogoOverlapped', () => {
  const edges = (id: string) => {
    const style = StyleSheet.flatten(screen.getByTestId(id).props.style);
    return { left: style.left, right: style.right };
  };

  it('puts the first logo at the left edge and the second at the right', async () => {
    await show(
      <TeamsLogoOverlapped
        firstLogoUrl="https://a/1.svg"
        secondLogoUrl="https://a/2.svg"
        width={116}
        logoSize={64}
      />,
    );
    expect(edges('first-logo')).toEqual({ left: 0, right: undefined });
    expect(edges('second-logo')).toEqual({ left: undefined, right: 0 });
    expect(
      StyleSheet.flatten(screen.getByTestId('teams-logo-overlapped').props.style),
    ).toMatchObject({ width: 116, height: 64 });
  });

  it('leaves out an empty address and keeps the other circle at its edge', async () => {
    await show(
      <TeamsLogoOverlapped
        firstLogoUrl=""
        secondLogoUrl="https://a/2.svg"
        width={96}
        logoSize={52}
      />,
    );
    expect(screen.queryByTestId('first-logo')).toBeNull();
    expect(edges('second-logo')).toEqual({ left: undefined, right: 0 });
  });
});
