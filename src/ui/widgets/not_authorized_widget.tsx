import SoccerImage from '../../../assets/images/soccer.svg';
import { useAppLocalizations } from '../l10n/app_localizations_scope';
import { MessagePanel } from './message_panel';
import { useCurrentSheet } from './sheet/sheet_scope';
import { useWidgetsNavigator } from './widgets_navigation';

/** The sign-in prompt; "Войти" closes the sheet that holds it, if any, then opens the login screen. */
export function NotAuthorizedWidget() {
  const l10n = useAppLocalizations();
  const sheet = useCurrentSheet();
  const navigator = useWidgetsNavigator();

  const signIn = () => {
    sheet?.close();
    navigator.pushLogin();
  };

  return (
    <MessagePanel
      Picture={SoccerImage}
      title={l10n.signInToContinue}
      message={l10n.authorizeForAccess}
      actionText={l10n.signIn}
      onAction={signIn}
    />
  );
}
