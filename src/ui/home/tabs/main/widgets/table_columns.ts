import { StyleSheet } from 'react-native';

/** The columns shared by the heading and the rows of a standings table. */
export const tableColumns = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 16,
    gap: 8,
  },
  place: { width: 24 },
  club: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: { width: 52, textAlign: 'center' },
});
