import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonMain } from './button_main';
import { LoadingOverlayWidget } from './loading_overlay_widget';

function renderOverlay(isLoading: boolean, taps: string[]) {
  render(
    <LoadingOverlayWidget
      isLoading={isLoading}
      child={<ButtonMain text="Оплатить" onPressed={() => taps.push('pay')} />}
    />,
  );
}

describe('LoadingOverlayWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the loader and lets no tap reach the content while loading', () => {
    const taps: string[] = [];
    renderOverlay(true, taps);

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Оплатить' }));
    expect(taps).toEqual([]);
  });

  it('shows nothing over the content and lets taps through otherwise', () => {
    const taps: string[] = [];
    renderOverlay(false, taps);

    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Оплатить' }));
    expect(taps).toEqual(['pay']);
  });

  it('lets taps through again once loading ends', () => {
    const taps: string[] = [];
    const child = <ButtonMain text="Оплатить" onPressed={() => taps.push('pay')} />;
    render(<LoadingOverlayWidget isLoading child={child} />);
    screen.rerender(<LoadingOverlayWidget isLoading={false} child={child} />);

    fireEvent.press(screen.getByRole('button', { name: 'Оплатить' }));
    expect(taps).toEqual(['pay']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
