import { View } from 'react-native';

import { AppRoot } from './AppRoot';

export function App() {
  return (
    <AppRoot>
      {/* Stands where the navigation root goes once it is built. */}
      <View testID="app-started" style={{ flex: 1 }} />
    </AppRoot>
  );
}
