import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { ButtonMain } from '../button_main';
import { AppForm, useFormValidation } from './app_form';
import { InputBirthDate } from './input_birth_date';
import { InputEmail } from './input_email';
import { InputPassword } from './input_password';
import { InputPhone } from './input_phone';
import { InputText } from './input_text';
import { TextController, useTextController } from './text_controller';

const REQUIRED = 'Обязательное поле';

/**
 * A registration-like form; each press of the button, or Enter in the last field, records
 * whether all fields passed.
 */
function Form({ results, phones }: { readonly results: boolean[]; readonly phones: string[] }) {
  const form = useFormValidation();
  const password = useTextController();
  const repeat = useTextController();
  return (
    <AppForm form={form} onSubmit={() => results.push(form.validateAll())}>
      <InputEmail enabled />
      <InputPhone enabled onChanged={(text) => phones.push(text)} />
      <InputText hint="Имя" enabled />
      <InputBirthDate enabled onChanged={() => {}} />
      <InputPassword hint="Пароль" purpose="new" controller={password} />
      <InputPassword
        hint="Повторите пароль"
        purpose="new"
        controller={repeat}
        matchController={password}
        mustMatch
      />
      <ButtonMain text="Зарегистрироваться" onPressed={() => results.push(form.validateAll())} />
    </AppForm>
  );
}

function renderForm() {
  const results: boolean[] = [];
  const phones: string[] = [];
  render(<Form results={results} phones={phones} />);
  return { results, phones };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Зарегистрироваться' }));

describe('form validation', () => {
  it('shows nothing before the first press, then every empty field is required', () => {
    const { results } = renderForm();

    type('Электронная почта', 'fan');
    type('Пароль', '123');
    expect(screen.queryByText('Неверный адрес электронной почты')).toBeNull();
    expect(screen.queryByText('Пароль слишком короткий')).toBeNull();

    type('Электронная почта', '');
    type('Пароль', '');
    submit();
    expect(results).toEqual([false]);
    expect(screen.getAllByText(REQUIRED)).toHaveLength(6);
  });

  it('re-checks on every change after the first press, the repeated password included', () => {
    renderForm();
    submit();

    type('Электронная почта', 'fan');
    expect(screen.getByText('Неверный адрес электронной почты')).toBeOnTheScreen();
    type('Электронная почта', 'fan@mail.ru');
    expect(screen.queryByText('Неверный адрес электронной почты')).toBeNull();

    type('Пароль', '12345');
    expect(screen.getByText('Пароль слишком короткий')).toBeOnTheScreen();
    type('Пароль', '123457');
    type('Повторите пароль', '123456');
    expect(screen.getByText('Пароли не совпадают')).toBeOnTheScreen();
    type('Пароль', '123456');
    expect(screen.queryByText('Пароли не совпадают')).toBeNull();
  });

  it('ties each message to its field and clears it with the message', () => {
    renderForm();
    submit();

    const email = screen.getByLabelText('Электронная почта');
    const message = screen.getAllByText(REQUIRED)[0];
    expect(email).toHaveProp('accessibilityHint', REQUIRED);
    expect(email).toHaveProp('aria-invalid', true);
    expect(email.props['aria-describedby']).toEqual(message?.props.nativeID);
    expect(new Set(screen.getAllByText(REQUIRED).map((line) => line.props.nativeID)).size).toBe(6);

    type('Электронная почта', 'fan@mail.ru');
    expect(email.props.accessibilityHint).toBeUndefined();
    expect(email).toHaveProp('aria-invalid', false);
    expect(email.props['aria-describedby']).toBeUndefined();
  });

  it('passes once every field is filled, with only emptiness checked for the phone', () => {
    const { results, phones } = renderForm();

    type('Электронная почта', 'fan@mail.ru');
    type('Номер телефона', '9');
    type('Имя', 'Иван');
    type('Дата рождения', '05061998');
    type('Пароль', 'secret');
    type('Повторите пароль', 'secret');
    submit();

    expect(results).toEqual([true]);
    expect(screen.queryAllByText(REQUIRED)).toHaveLength(0);
    expect(phones).toEqual(['+7(9']);
    expect(screen.getByLabelText('Дата рождения')).toHaveDisplayValue('05.06.1998');
  });

  it('refuses a birth date that does not exist, and takes the corrected one', () => {
    const { results } = renderForm();
    submit();

    type('Дата рождения', '31022030');
    expect(screen.getByText('Введите существующую дату')).toBeOnTheScreen();
    type('Дата рождения', '28021990');
    expect(screen.queryByText('Введите существующую дату')).toBeNull();
    expect(results).toEqual([false]);
  });

  it.each([
    ['9991234567', '+7(999)123-45-67'],
    ['89991234567', '+7(999)123-45-67'],
  ])('shows the phone number %j as %j', (typed, shown) => {
    const { phones } = renderForm();
    type('Номер телефона', typed);
    expect(screen.getByLabelText('Номер телефона')).toHaveDisplayValue(shown);
    expect(phones).toEqual([shown]);
  });
});

describe('Enter in the fields', () => {
  const FIELDS = [
    'Электронная почта',
    'Номер телефона',
    'Имя',
    'Дата рождения',
    'Пароль',
    'Повторите пароль',
  ];

  it('offers "next" in every field but the last, which offers "go"', () => {
    renderForm();
    expect(FIELDS.map((label) => screen.getByLabelText(label).props.returnKeyType)).toEqual([
      ...FIELDS.slice(0, -1).map(() => 'next'),
      'go',
    ]);
  });

  it('submits from the last field only', () => {
    const { results } = renderForm();
    fireEvent(screen.getByLabelText('Имя'), 'submitEditing');
    expect(results).toEqual([]);
    fireEvent(screen.getByLabelText('Повторите пароль'), 'submitEditing');
    expect(results).toEqual([false]);
  });

  it('tells a phone screen reader every message of a failed check, once', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    renderForm();
    type('Электронная почта', 'fan@mail.ru');
    type('Имя', 'Иван');
    type('Дата рождения', '01021990');
    type('Пароль', '123');
    submit();
    type('Пароль', '1234');
    expect(announce.mock.calls).toEqual([
      [
        'Номер телефона: Обязательное поле. Пароль: Пароль слишком короткий. ' +
          'Повторите пароль: Обязательное поле',
      ],
    ]);
    announce.mockRestore();
  });
});

describe('InputPassword', () => {
  it('hides the text until the eye is tapped, and back again', () => {
    render(
      <InputPassword hint="Пароль" purpose="current" controller={new TextController('secret')} />,
    );
    const field = () => screen.getByLabelText('Пароль');

    expect(field()).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Показать пароль' }));
    expect(field()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Скрыть пароль' }));
    expect(field()).toHaveProp('secureTextEntry', true);
  });

  it.each([
    ['current', 'current-password', 'password'],
    ['new', 'new-password', 'newPassword'],
  ] as const)('offers autofill of a %s password', (purpose, autoComplete, textContentType) => {
    render(<InputPassword hint="Пароль" purpose={purpose} controller={new TextController()} />);
    expect(screen.getByLabelText('Пароль')).toHaveProp('autoComplete', autoComplete);
    expect(screen.getByLabelText('Пароль')).toHaveProp('textContentType', textContentType);
  });

  it('shows what the screen puts into its controller', () => {
    const controller = new TextController('secret');
    render(<InputPassword hint="Пароль" purpose="current" controller={controller} />);

    act(() => controller.clear());
    expect(screen.getByLabelText('Пароль')).toHaveDisplayValue('');
  });
});

describe('text inputs', () => {
  it.each([
    [
      'InputEmail',
      <InputEmail key="e" enabled={false} initialValue="fan@mail.ru" />,
      'Электронная почта',
      'fan@mail.ru',
    ],
    [
      'InputText',
      <InputText key="t" enabled={false} hint="Город" initialValue="Керва" />,
      'Город',
      'Керва',
    ],
    [
      'InputPhone',
      <InputPhone key="p" enabled={false} initialValue="+7(999)123-45-67" />,
      'Номер телефона',
      '+7(999)123-45-67',
    ],
    [
      'InputBirthDate',
      <InputBirthDate key="b" enabled={false} initialValue="01.02.1990" onChanged={() => {}} />,
      'Дата рождения',
      '01.02.1990',
    ],
  ])('%s shows its initial value and is read-only when disabled', (_name, element, hint, value) => {
    render(element);
    expect(screen.getByLabelText(hint)).toHaveDisplayValue(value);
    expect(screen.getByLabelText(hint)).toHaveProp('editable', false);
  });
});
