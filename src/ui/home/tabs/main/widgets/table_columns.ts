import { StyleSheet } from 'react-native';

import { columnWidth } from '@/ui/widgets/theme/text_scale';

/** The columns shared by the heading and the rows of a standings table. */
export const tableColumns = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 16,
    gap: 8,
  },
  // Wide enough for "99" and for the headings "Матчи" and "Очки" at the reader's text size.
  place: { width: columnWidth(24, 20) },
  club: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: { width: columnWidth(52, 46), textAlign: 'center' },
});
