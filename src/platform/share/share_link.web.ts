import type { ShareOutcome } from './share_outcome';

/**
 * The browser's share sheet where it has one; elsewhere, or where the page may not use it, the
 * link is copied to the clipboard. Never throws.
 */
export async function shareLink(url: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      // As the phones do, the link goes as the message text.
      await navigator.share({ text: url });
      return 'shared';
    } catch (error) {
      // The user closed the sheet: nothing more to do. Refused for the page: copy instead.
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
    }
  }
  return (await copyText(url)) ? 'copied' : 'copyFailed';
}

async function copyText(text: string): Promise<boolean> {
  try {
    // Missing on pages served over plain HTTP from another host, and refused without a user gesture.
    if (navigator.clipboard !== undefined) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Fall back to the selection below.
  }
  return copyBySelection(text);
}

function copyBySelection(text: string): boolean {
  const focused = document.activeElement;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
    // The keyboard user stays on the share button.
    if (focused instanceof HTMLElement) focused.focus();
  }
}
