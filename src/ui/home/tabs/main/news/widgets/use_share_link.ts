import { useRef } from 'react';

import { shareLink } from '@/platform/share/share_link';
import { useSnackBar } from '@/ui/widgets/snack_bar/snack_bar_context';

import { newsShareTexts } from '../news_labels';

/**
 * Shares a link through the system's sheet; where the link is copied instead, the snack bar says
 * so. A tap while a share is still open does nothing.
 */
export function useShareLink(): (url: string) => void {
  const snackBar = useSnackBar();
  const busy = useRef(false);
  return (url: string) => {
    if (busy.current) return;
    busy.current = true;
    void shareLink(url).then((outcome) => {
      busy.current = false;
      if (outcome === 'copied') snackBar.show(newsShareTexts.copied);
      if (outcome === 'copyFailed') snackBar.show(newsShareTexts.copyFailed);
    });
  };
}
