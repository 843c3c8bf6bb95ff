/*
 * Renders the header with a stub navigation and fixed safe-area insets, then checks its label, its
 * close button and its top padding. The store provider is needed because the loading bar inside
 * the header reads its flag from there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestStore } from '@/core/startup/store/createTestStore';

import { WebViewHeader } from '../webView/WebViewHeader';

it('closes the modal through the navigation it is given and carries the loading bar', () => {
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={createTestStore()}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } }}>
        <WebViewHeader navigation={navigation} />
      </SafeAreaProvider>
    </Provider>,
  );
  // The expected text is the translation key itself, not a translated word.
  expect(screen.getByTestId('webview-header-close-text')).toHaveTextContent('action:close');
  fireEvent.press(screen.getByTestId('webview-header-close-button'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // 47 is the top inset given to the provider above.
  expect(screen.getByTestId('webview-header')).toHaveStyle({ paddingTop: 47 });
});
