import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ButtonMain } from './button_main';
import { CloseModalButton } from './close_modal_button';
import { useErrorDialog, type BoundErrorDialog } from './error_dialog';
import { FakeSheetHost } from './sheet/fake_sheet_host';
import { useSheetPresenter } from './sheet/sheet_presenter';
import { SheetScope } from './sheet/sheet_scope';
import { WidgetsNavigatorProvider } from './widgets_navigation';

/** A screen with one button that opens the dialog under test. */
function Opener({ open }: { readonly open: (dialog: BoundErrorDialog) => void }) {
  const dialog = useErrorDialog();
  return <ButtonMain text="Открыть" onPressed={() => open(dialog)} />;
}

function renderWithSheets(open: (dialog: BoundErrorDialog) => void, events: string[] = []) {
  render(
    <WidgetsNavigatorProvider navigator={{ pushLogin: () => events.push('login') }}>
      <FakeSheetHost>
        <Opener open={open} />
      </FakeSheetHost>
    </WidgetsNavigatorProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Открыть' }));
}

const sheetCount = () => screen.queryAllByLabelText('sheet').length;

describe('showErrorDialog', () => {
  it('closes its sheet on "Перезагрузить" when no reload action is given', () => {
    renderWithSheets((dialog) => dialog.showErrorDialog());

    expect(screen.getByText('Зайдите попозже — скоро все починим.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Перезагрузить' }));
    expect(sheetCount()).toBe(0);
  });

  it('shows the message and runs the reload action before closing', () => {
    const events: string[] = [];
    renderWithSheets((dialog) =>
      dialog.showErrorDialog({
        errorMessage: 'Сервер недоступен',
        onReloadPressed: () => events.push(`reload with ${sheetCount()} sheet`),
      }),
    );

    expect(screen.getByText('Сервер недоступен')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Перезагрузить' }));
    expect(events).toEqual(['reload with 1 sheet']);
    expect(sheetCount()).toBe(0);
  });
});

describe('showActionDialog', () => {
  it('runs the action before the sheet closes', () => {
    const events: string[] = [];
    renderWithSheets((dialog) =>
      dialog.showActionDialog(
        () => {
          events.push(`action with ${sheetCount()} sheet`);
        },
        'Выйти',
        'Вы действительно хотите выйти?',
      ),
    );

    expect(screen.getByText('Вы действительно хотите выйти?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Выйти' }));
    expect(events).toEqual(['action with 1 sheet']);
    expect(sheetCount()).toBe(0);
  });

  it('closes on "Отмена" without running the action', () => {
    const events: string[] = [];
    renderWithSheets((dialog) =>
      dialog.showActionDialog(() => void events.push('action'), 'Удалить', 'Удалить?'),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    expect(events).toEqual([]);
    expect(sheetCount()).toBe(0);
  });
});

describe('showNotAuthorizedDialog', () => {
  it('closes the sheet, then opens the login screen', () => {
    const events: string[] = [];
    renderWithSheets((dialog) => dialog.showNotAuthorizedDialog(), events);

    expect(screen.getByText('Войдите, чтобы продолжить')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
    expect(sheetCount()).toBe(0);
    expect(events).toEqual(['login']);
  });
});

describe('CloseModalButton', () => {
  function SheetWithButton({ onPressed }: { readonly onPressed?: () => void }) {
    const presenter = useSheetPresenter();
    return (
      <ButtonMain
        text="Открыть"
        onPressed={() =>
          presenter.showBarSheet((sheet) => (
            <SheetScope sheet={sheet}>
              <Text>Карточка</Text>
              <CloseModalButton onPressed={onPressed} />
            </SheetScope>
          ))
        }
      />
    );
  }

  it.each([
    ['without an action closes its sheet', undefined, 0],
    ['with an action leaves the sheet open', () => {}, 1],
  ])('%s', (_case, onPressed, sheetsLeft) => {
    render(
      <FakeSheetHost>
        <SheetWithButton onPressed={onPressed} />
      </FakeSheetHost>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Открыть' }));
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(sheetCount()).toBe(sheetsLeft);
  });
});
