import WhistleImage from '../../../assets/images/whistle.svg';
import { useAppLocalizations } from '../l10n/app_localizations_scope';
import { MessagePanel } from './message_panel';

interface AppErrorWidgetProps {
  readonly onReloadPressed: () => void;
  /** Shown under the title instead of the default text. */
  readonly message?: string;
  /** 1 where the panel stands in for a whole screen. */
  readonly titleLevel?: 1 | 2;
}

/** The shared error panel, as tall as its content. */
export function AppErrorWidget({ onReloadPressed, message, titleLevel }: AppErrorWidgetProps) {
  const l10n = useAppLocalizations();
  return (
    <MessagePanel
      Picture={WhistleImage}
      title={l10n.somethingWentWrong}
      message={message ?? l10n.comeBackLater}
      actionText={l10n.reload}
      onAction={onReloadPressed}
      titleLevel={titleLevel}
    />
  );
}
