import { StyleSheet } from 'react-native';

/** Off the layout and out of sight, but kept in the accessibility tree for screen readers. */
export const visuallyHidden = StyleSheet.create({
  style: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0.01,
  },
}).style;
