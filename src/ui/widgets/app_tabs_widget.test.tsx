import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppTabsWidget } from './app_tabs_widget';
import { TabContentModel } from './tab_content_model';

const WIDTH = 360;

const tabs = [
  new TabContentModel('Доступные', <Text>Список доступных</Text>),
  new TabContentModel('Абонементы', <Text>Список абонементов</Text>),
  new TabContentModel('Скоро в продаже', <Text>Список будущих</Text>),
];

function swipeTo(offset: number) {
  // The event travels up from the first page to the pages' scroll view.
  fireEvent.scroll(screen.getByText('Список доступных'), {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 600 },
      contentSize: { width: WIDTH * tabs.length, height: 600 },
    },
  });
}

const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected === true)?.props
    .accessibilityLabel;

describe('AppTabsWidget', () => {
  it('shows one tab per model with the first selected and only its page built', () => {
    render(<AppTabsWidget tabs={tabs} />);

    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Доступные',
      'Абонементы',
      'Скоро в продаже',
    ]);
    expect(selectedTab()).toBe('Доступные');
    expect(screen.getByText('Список доступных')).toBeOnTheScreen();
    expect(screen.queryByText('Список будущих')).toBeNull();
  });

  it('moves the pill with a swipe and builds the pages that come into view', () => {
    render(<AppTabsWidget tabs={tabs} />);

    swipeTo(WIDTH * 0.4);
    expect(selectedTab()).toBe('Доступные');
    // Built for the swipe, but read out only once chosen.
    expect(
      screen.getByText('Список абонементов', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Список абонементов')).toBeNull();

    swipeTo(WIDTH * 1.6);
    expect(selectedTab()).toBe('Скоро в продаже');
    expect(screen.getByText('Список будущих')).toBeOnTheScreen();
    expect(screen.queryByText('Список доступных')).toBeNull();
  });

  it('selects a tapped tab and builds its page', () => {
    render(<AppTabsWidget tabs={tabs} />);

    fireEvent.press(screen.getByRole('tab', { name: 'Скоро в продаже' }));
    expect(selectedTab()).toBe('Скоро в продаже');
    expect(screen.getByText('Список будущих')).toBeOnTheScreen();
    expect(screen.queryByText('Список абонементов')).toBeNull();
  });

  it('draws no tabs for an empty list', () => {
    render(<AppTabsWidget tabs={[]} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
