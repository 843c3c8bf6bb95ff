// What the JS stack reads of React Native, imported by name: its namespace import would pull every export of
// react-native-web into the start-up bundle.
export { InteractionManager } from 'react-native';
