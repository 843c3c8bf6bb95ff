import { Platform } from 'react-native';

// Read once at load: the design system picks per-platform looks (shadows, switches, ripples).
export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
