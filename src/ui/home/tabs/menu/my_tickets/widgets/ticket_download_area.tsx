import { StyleSheet } from 'react-native';

import { ticketDetailsCubitToken } from '@/di/tokens';
import { sl } from '@/platform/locator/service_locator';
import {
  createHolderContext,
  HolderProvider,
  useHolder,
  useHolderState,
} from '@/platform/state/react';
import { isWebAddress, logCannotLaunch } from '@/platform/web_view/web_address';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { ButtonMain } from '@/ui/widgets/button_main';
import { palette } from '@/ui/widgets/theme/palette';
import { UrlUtils } from '@/utils/url_utils';

import type { TicketDetailsCubit } from '../cubit/ticket_details_cubit';
import { DownloadIcon } from './ticket_icons';

const detailsCubitContext = createHolderContext<TicketDetailsCubit>('TicketDetailsCubit');

/** Only web addresses of the store are opened; the sheet stays open either way. */
function handleDownload(path: string): void {
  if (isWebAddress(path)) void UrlUtils.openUrl(path);
  else logCannotLaunch(path);
}

interface TicketDownloadAreaProps {
  readonly orderId: number;
}

/** Asks for the ticket file of a paid order once per showing; the button appears when it came. */
export function TicketDownloadArea({ orderId }: TicketDownloadAreaProps) {
  return (
    <HolderProvider
      context={detailsCubitContext}
      create={() => {
        const cubit = sl.get(ticketDetailsCubitToken);
        void cubit.loadPdfDownloadData(orderId);
        return cubit;
      }}
    >
      <DownloadButton />
    </HolderProvider>
  );
}

function DownloadButton() {
  const l10n = useAppLocalizations();
  const state = useHolderState(useHolder(detailsCubitContext));
  switch (state.kind) {
    case 'loading':
    case 'error':
      return null;
    case 'done':
      return (
        <ButtonMain
          text={l10n.downloadTicket}
          icon={<DownloadIcon size={24} color={palette.white} />}
          onPressed={() => handleDownload(state.downloadPdfData.path)}
          style={styles.wide}
        />
      );
  }
}

const styles = StyleSheet.create({
  // The button's 328 minimum gives way to a narrower sheet.
  wide: { alignSelf: 'stretch', minWidth: 0 },
});
