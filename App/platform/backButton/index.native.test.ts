import { DeviceEventEmitter, Platform } from 'react-native';

import { addBackPressListener } from './index.native';

// Android's back key, as the system sends it; iOS has none.
const pressBackKey = () => DeviceEventEmitter.emit('hardwareBackPress');
const onAndroid = Platform.OS === 'android' ? it : it.skip;

onAndroid('asks a modal before a screen that added its handling after it, then the screen once the modal is gone', () => {
  const asked: string[] = [];
  const removeModal = addBackPressListener(() => Boolean(asked.push('modal')), 'overlay');
  // A screen focused again adds its handling anew.
  const removeScreen = addBackPressListener(() => Boolean(asked.push('screen')));

  pressBackKey();
  expect(asked).toEqual(['modal']);
  removeModal();
  pressBackKey();
  expect(asked).toEqual(['modal', 'screen']);
  removeScreen();
});
