import { fireEvent, render, screen } from '@testing-library/react-native';

import { accentHalf } from '../theme/palette';
import { CodeInputField } from './code_input_field';

describe('CodeInputField', () => {
  it('keeps digits only, at most four, and reports the whole text on each change', () => {
    const reported: string[] = [];
    render(<CodeInputField cellColor={accentHalf} onChanged={(code) => reported.push(code)} />);
    const input = screen.getByLabelText('Код подтверждения');

    fireEvent.changeText(input, '1');
    fireEvent.changeText(input, '1a2');
    fireEvent.changeText(input, '12345');

    expect(reported).toEqual(['1', '12', '1234']);
    expect(input).toHaveProp('keyboardType', 'number-pad');
    for (const digit of ['1', '2', '3', '4']) expect(screen.getByText(digit)).toBeOnTheScreen();
    expect(screen.queryByText('5')).toBeNull();
  });
});
