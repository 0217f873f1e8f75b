import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppErrorWidget } from './app_error_widget';

describe('AppErrorWidget', () => {
  it('shows the title, the default text and a working reload button', () => {
    let reloads = 0;
    render(<AppErrorWidget onReloadPressed={() => (reloads += 1)} />);

    expect(screen.getByText('Что-то пошло не так')).toBeOnTheScreen();
    expect(screen.getByText('Зайдите попозже — скоро все починим.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Перезагрузить' }));
    expect(reloads).toBe(1);
  });

  it('shows a given message instead of the default text', () => {
    render(<AppErrorWidget onReloadPressed={() => {}} message="Нет соединения" />);

    expect(screen.getByText('Нет соединения')).toBeOnTheScreen();
    expect(screen.queryByText('Зайдите попозже — скоро все починим.')).toBeNull();
  });
});
