import { View } from 'react-native';

/** Stands in a header slot where no button must show, keeping the title centred. */
export function EmptyButton() {
  return <View />;
}
