import { useMemo } from 'react';

import { ActionDialogContent } from './action_dialog_content';
import { AppErrorWidget } from './app_error_widget';
import { NotAuthorizedWidget } from './not_authorized_widget';
import { useSheetPresenter, type SheetPresenter } from './sheet/sheet_presenter';
import { SheetScope } from './sheet/sheet_scope';

export interface ErrorDialogOptions {
  /** Shown instead of the default text. */
  readonly errorMessage?: string;
  /** Runs before the sheet closes on "Перезагрузить". */
  readonly onReloadPressed?: () => void;
}

/** The error panel in a bar sheet; "Перезагрузить" runs the reload action, if any, then closes it. */
function showErrorDialog(presenter: SheetPresenter, options: ErrorDialogOptions = {}): void {
  presenter.showBarSheet((sheet) => (
    <SheetScope sheet={sheet}>
      <AppErrorWidget
        message={options.errorMessage}
        onReloadPressed={() => {
          options.onReloadPressed?.();
          sheet.close();
        }}
      />
    </SheetScope>
  ));
}

/**
 * A confirmation in a bar sheet. The action is started, not awaited, before the sheet closes;
 * "Отмена" only closes it.
 */
function showActionDialog(
  presenter: SheetPresenter,
  action: () => void | Promise<void>,
  actionText: string,
  title: string,
): void {
  presenter.showBarSheet((sheet) => (
    <SheetScope sheet={sheet}>
      <ActionDialogContent
        title={title}
        actionText={actionText}
        onAction={() => {
          void action();
          sheet.close();
        }}
        onCancel={() => sheet.close()}
      />
    </SheetScope>
  ));
}

/** The sign-in prompt in a bar sheet. */
function showNotAuthorizedDialog(presenter: SheetPresenter): void {
  presenter.showBarSheet((sheet) => (
    <SheetScope sheet={sheet}>
      <NotAuthorizedWidget />
    </SheetScope>
  ));
}

/**
 * The shared dialogs. Each takes the sheet presenter of the calling screen (from
 * `useSheetPresenter()`), the way the dialogs of other toolkits take the screen's context.
 */
export const ErrorDialog = { showErrorDialog, showActionDialog, showNotAuthorizedDialog } as const;

export interface BoundErrorDialog {
  showErrorDialog(options?: ErrorDialogOptions): void;
  showActionDialog(action: () => void | Promise<void>, actionText: string, title: string): void;
  showNotAuthorizedDialog(): void;
}

/** The dialogs bound to the presenter above the calling component. */
export function useErrorDialog(): BoundErrorDialog {
  const presenter = useSheetPresenter();
  return useMemo(
    () => ({
      showErrorDialog: (options) => showErrorDialog(presenter, options),
      showActionDialog: (action, actionText, title) =>
        showActionDialog(presenter, action, actionText, title),
      showNotAuthorizedDialog: () => showNotAuthorizedDialog(presenter),
    }),
    [presenter],
  );
}
