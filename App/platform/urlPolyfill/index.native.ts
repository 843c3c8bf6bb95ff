// React Native's own URL lacks most of the standard: installed before anything else runs.
import 'react-native-url-polyfill/auto';
