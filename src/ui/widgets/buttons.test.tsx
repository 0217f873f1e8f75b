import { fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonMain } from './button_main';
import { ButtonSecondary } from './button_secondary';
import { ButtonStroked } from './button_stroked';

type Button = (props: { text: string; onPressed?: () => void }) => React.JSX.Element;

const buttons: [string, Button][] = [
  ['ButtonMain', ButtonMain],
  ['ButtonSecondary', ButtonSecondary],
  ['ButtonStroked', ButtonStroked],
];

describe.each(buttons)('%s', (_name, Button) => {
  it('is disabled and ignores taps without an action', () => {
    render(<Button text="Войти" />);
    const button = screen.getByRole('button', { name: 'Войти' });
    expect(button).toBeDisabled();
  });

  it('runs its action on a tap', () => {
    const taps: string[] = [];
    render(<Button text="Войти" onPressed={() => taps.push('tap')} />);
    const button = screen.getByRole('button', { name: 'Войти' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(taps).toEqual(['tap']);
  });
});

describe('ButtonMain look', () => {
  it.each([
    ['enabled', () => {}, '#468FE5', '#FFFFFF'],
    ['disabled', undefined, '#F4F4F2', '#C3C2BE'],
  ])('%s: ground %s, label %s', (_state, onPressed, ground, label) => {
    render(<ButtonMain text="Перезагрузить" color="#468FE5" onPressed={onPressed} />);
    expect(screen.getByRole('button', { name: 'Перезагрузить' })).toHaveStyle({
      backgroundColor: ground,
    });
    expect(screen.getByText('Перезагрузить')).toHaveStyle({ color: label });
  });
});
