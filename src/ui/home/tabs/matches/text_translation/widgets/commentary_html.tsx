import { decode } from 'html-entities';
import { StyleSheet, Text } from 'react-native';

import { appTheme } from '@/ui/widgets/theme/app_theme';

/** The text of a commentary HTML fragment: paragraphs and line breaks kept, tags dropped. */
export function commentaryPlainText(html: string): string {
  const text = html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li|h[1-6])\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '');
  return decode(text)
    .replace(/\n{2,}/g, '\n')
    .trim();
}

/**
 * A commentary header or comment. Drawn as plain text: links in it are never followed and
 * nothing it holds is loaded.
 */
export function CommentaryHtml({ html }: { readonly html: string }) {
  return <Text style={styles.text}>{commentaryPlainText(html)}</Text>;
}

const styles = StyleSheet.create({
  text: appTheme.textTheme.bodyMedium,
});
