import { fireEvent, render, screen } from '@testing-library/react-native';

import { Gender } from '@/entities/gender';

import { GenderSelector } from './gender_selector';

const RED = '#E64646';
const GREY = '#E4E4E4';

const tile = (name: 'Мужчина' | 'Женщина') => screen.getByRole('radio', { name });

describe('GenderSelector', () => {
  it('marks both tiles red while asked to validate an empty choice, until a tile is tapped', () => {
    const chosen: Gender[] = [];
    render(<GenderSelector validate enabled onChanged={(gender) => chosen.push(gender)} />);

    expect(tile('Мужчина')).toHaveStyle({ borderColor: RED });
    expect(tile('Женщина')).toHaveStyle({ borderColor: RED });
    expect(screen.getByLabelText('Пол')).toHaveProp('aria-invalid', true);
    expect(tile('Мужчина')).toHaveProp('accessibilityHint', 'Обязательное поле');

    fireEvent.press(tile('Женщина'));
    expect(chosen).toEqual([Gender.female]);
    expect(tile('Женщина')).toBeChecked();
    expect(tile('Мужчина')).not.toBeChecked();
    expect(tile('Мужчина')).toHaveStyle({ borderColor: GREY });
    expect(tile('Женщина')).toHaveStyle({ borderColor: GREY });
    expect(screen.getByLabelText('Пол')).toHaveProp('aria-invalid', false);
    expect(tile('Женщина').props.accessibilityHint).toBeUndefined();
  });

  it('shows no red borders without validation', () => {
    render(<GenderSelector validate={false} enabled onChanged={() => {}} />);
    expect(tile('Мужчина')).toHaveStyle({ borderColor: GREY });
  });

  it('starts from the initial value and reports a tap on the chosen tile again', () => {
    const chosen: Gender[] = [];
    render(
      <GenderSelector
        validate
        enabled
        initialValue={Gender.male}
        onChanged={(gender) => chosen.push(gender)}
      />,
    );

    expect(tile('Мужчина')).toBeChecked();
    expect(tile('Мужчина')).toHaveStyle({ borderColor: GREY });
    fireEvent.press(tile('Мужчина'));
    expect(chosen).toEqual([Gender.male]);
  });

  it('ignores taps while disabled', () => {
    const chosen: Gender[] = [];
    render(<GenderSelector validate enabled={false} onChanged={(gender) => chosen.push(gender)} />);

    fireEvent.press(tile('Мужчина'));
    expect(chosen).toEqual([]);
    expect(tile('Мужчина')).not.toBeChecked();
    expect(tile('Мужчина')).toHaveStyle({ borderColor: RED });
  });
});
