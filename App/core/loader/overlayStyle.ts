/*
 * Stretches an overlay over its whole parent, above its siblings, and centres its content.
 */
import { StyleSheet } from 'react-native';

export const overlayStyle = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 99,
    elevation: 99,
  },
}).overlay;
