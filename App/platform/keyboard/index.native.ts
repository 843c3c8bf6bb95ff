import { KeyboardAwareScrollView as LibraryKeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { KeyboardService } from './types';

export type { KeyboardAwareScrollViewProps } from './types';

export const KeyboardAwareScrollView: KeyboardService['KeyboardAwareScrollView'] = LibraryKeyboardAwareScrollView;
