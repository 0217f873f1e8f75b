import { act, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { COMPLETION_PHASE_MS, useAppRefreshIndicator } from './app_refresh_indicator';

function List({ onRefresh }: { onRefresh: () => Promise<void> }) {
  const refreshControl = useAppRefreshIndicator(onRefresh);
  return <ScrollView testID="list" refreshControl={refreshControl} />;
}

function refreshing(): boolean {
  const control = screen.getByTestId('list').props.refreshControl as {
    props: { refreshing: boolean };
  };
  return control.props.refreshing;
}

describe('useAppRefreshIndicator', () => {
  afterEach(() => jest.useRealTimers());

  it('stays visible until the refresh ends and then for the completion phase', async () => {
    jest.useFakeTimers();
    let finish = () => {};
    const onRefresh = () => new Promise<void>((resolve) => (finish = resolve));
    render(<List onRefresh={onRefresh} />);

    const control = screen.getByTestId('list').props.refreshControl as {
      props: { onRefresh: () => void };
    };
    act(() => control.props.onRefresh());
    expect(refreshing()).toBe(true);

    await act(async () => finish());
    expect(refreshing()).toBe(COMPLETION_PHASE_MS > 0);

    act(() => jest.advanceTimersByTime(COMPLETION_PHASE_MS));
    expect(refreshing()).toBe(false);
  });

  it('ends the header even when the refresh fails', async () => {
    jest.useFakeTimers();
    render(<List onRefresh={() => Promise.reject(new Error('offline'))} />);
    const control = screen.getByTestId('list').props.refreshControl as {
      props: { onRefresh: () => void };
    };

    await act(async () => control.props.onRefresh());
    act(() => jest.advanceTimersByTime(COMPLETION_PHASE_MS));
    expect(refreshing()).toBe(false);
  });
});
