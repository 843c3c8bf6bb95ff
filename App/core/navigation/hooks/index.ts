export { useIsFocused, useNavigation as useScreenNavigation } from '@react-navigation/native';
export { useHardwareBackButton, useHardwareBackButtonPrevented } from './useHardwareBackButton';
export { useNavigation } from './useNavigation';
export { useNavigationParams } from './useNavigationParams';
export { useScreenPopped } from './useScreenPopped';
