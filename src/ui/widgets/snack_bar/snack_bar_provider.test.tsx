import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonMain } from '../button_main';
import { useSnackBar } from './snack_bar_context';
import { SNACK_BAR_DURATION_MS, SnackBarProvider } from './snack_bar_provider';

function Screen({ texts }: { readonly texts: readonly string[] }) {
  const snackBar = useSnackBar();
  return <ButtonMain text="Войти" onPressed={() => texts.forEach((text) => snackBar.show(text))} />;
}

function renderScreen(texts: readonly string[]) {
  render(
    <SnackBarProvider>
      <Screen texts={texts} />
    </SnackBarProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
}

const visibleTexts = () =>
  screen.queryAllByText(/^(Первая|Вторая)$/).map((node) => String(node.props.children));

describe('SnackBarProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a text at the bottom and hides it after its time', () => {
    renderScreen(['Неверный логин или пароль']);

    expect(screen.getByRole('alert')).toHaveStyle({ position: 'absolute', bottom: 0 });
    expect(screen.getByText('Неверный логин или пароль')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(SNACK_BAR_DURATION_MS - 1));
    expect(screen.getByText('Неверный логин или пароль')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows queued texts one after another, the same text twice included', () => {
    renderScreen(['Первая', 'Вторая', 'Вторая']);

    const seen = [visibleTexts()];
    for (let step = 0; step < 3; step += 1) {
      act(() => jest.advanceTimersByTime(SNACK_BAR_DURATION_MS));
      seen.push(visibleTexts());
    }
    expect(seen).toEqual([['Первая'], ['Вторая'], ['Вторая'], []]);
  });
});
