import { Share } from 'react-native';

import type { TextShareService } from './types';

export const shareMessage: TextShareService['shareMessage'] = async (message) => {
  await Share.share({ message });
};
