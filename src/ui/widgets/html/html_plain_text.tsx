import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonSecondary } from '../button_secondary';
import { appTheme } from '../theme/app_theme';
import { palette } from '../theme/palette';

// Text laid out per tap, and per text element: a long body costs no more than this at a time.
const PAGE_LENGTH = 20_000;
const PIECE_LENGTH = 2_000;

export const plainTextLabels = {
  notice: 'Дальше текст показан без оформления.',
  more: 'Показать дальше',
} as const;

/** Paragraphs cut into pieces of at most `PIECE_LENGTH`, at a space where there is one. */
function piecesOf(paragraphs: readonly string[]): string[] {
  const pieces: string[] = [];
  for (const paragraph of paragraphs) {
    let rest = paragraph;
    while (rest.length > PIECE_LENGTH) {
      const space = rest.lastIndexOf(' ', PIECE_LENGTH);
      const cut = space > 0 ? space : PIECE_LENGTH;
      pieces.push(rest.slice(0, cut));
      rest = rest.slice(cut).trimStart();
    }
    if (rest !== '') pieces.push(rest);
  }
  return pieces;
}

/** How many pieces, from the first, fill `pages` pages. */
function shownCount(pieces: readonly string[], pages: number): number {
  let length = 0;
  let count = 0;
  while (count < pieces.length && length < pages * PAGE_LENGTH) {
    length += pieces[count]?.length ?? 0;
    count++;
  }
  return count;
}

/** The part of a body the HTML renderer was not given, as plain paragraphs shown page by page. */
export function HtmlPlainText({ paragraphs }: { readonly paragraphs: readonly string[] }) {
  const [pages, setPages] = useState(1);
  const pieces = useMemo(() => piecesOf(paragraphs), [paragraphs]);
  const count = shownCount(pieces, pages);
  return (
    <View style={styles.root}>
      <Text style={styles.notice}>{plainTextLabels.notice}</Text>
      {pieces.slice(0, count).map((piece, index) => (
        <Text key={index} style={styles.text}>
          {piece}
        </Text>
      ))}
      {count < pieces.length ? (
        <ButtonSecondary
          text={plainTextLabels.more}
          onPressed={() => setPages(pages + 1)}
          style={styles.more}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 16, gap: 8 },
  notice: { ...appTheme.textTheme.bodyMedium, color: palette.mutedText },
  text: appTheme.textTheme.bodyLarge,
  more: { minWidth: 0, alignSelf: 'stretch' },
});
