import { fireEvent, render, screen } from '@testing-library/react-native';
import { isValidElement } from 'react';

import {
  PlayerInfoModel,
  PositionModel,
  TeamPlayerModel,
} from '@/providers/models/zel_api/team_response_model';

import { AppConfig } from '@/constants/app_config';

import { PositionListItem } from './position_list_item';

const mockShowSheet = jest.fn(async (_content: unknown, _options?: unknown) => undefined);
jest.mock('@/router/router_context', () => ({ useRouter: () => ({ showSheet: mockShowSheet }) }));

const info = new PlayerInfoModel('Россия', '25', '', '', '');
const players = [
  new TeamPlayerModel('101', '1', 'Илья Лебедев', '/upload/101.png', info),
  new TeamPlayerModel('102', '16', 'Артём Гусев', '', info),
];

describe('PositionListItem', () => {
  beforeEach(() => {
    jest.spyOn(AppConfig, 'zelEndpoint', 'get').mockReturnValue('https://zel.test');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Вратари', 2, 0],
    ['вратари', 0, 2],
    ['Вратари ', 0, 2],
    ['Защитники', 0, 2],
  ])('the group %j has %i goalkeeper and %i other cards', (name, goalkeepers, others) => {
    render(<PositionListItem position={new PositionModel(name, players)} />);
    expect(screen.queryAllByTestId('goalkeeper-card')).toHaveLength(goalkeepers);
    expect(screen.queryAllByTestId('player-card')).toHaveLength(others);
  });

  it('a group without players is its title alone; a card opens the profile of its player', () => {
    const { rerender } = render(<PositionListItem position={new PositionModel('Защитники', [])} />);
    expect(screen.getByRole('header')).toHaveTextContent('Защитники');
    expect(screen.queryAllByRole('button')).toEqual([]);

    rerender(<PositionListItem position={new PositionModel('Защитники', players)} />);
    // The name is written beside the photo, so a screen reader skips the photo.
    expect(screen.queryAllByRole('image').map((image) => image.props.accessibilityLabel)).toEqual(
      [],
    );
    fireEvent.press(screen.getByRole('button', { name: 'Артём Гусев' }));
    const [content, options] = mockShowSheet.mock.calls[0] ?? [];
    expect([isValidElement(content) ? content.props : null, options]).toEqual([
      { id: '102' },
      { expand: true },
    ]);
  });
});
