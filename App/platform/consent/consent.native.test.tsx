import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/core/startup/store/createTestStore';
import { ToastDisplayProvider } from '@/designSystem/molecules/Toast/ToastDisplayContext';
import { Toaster } from '@/designSystem/molecules/Toast/Toaster';
import type * as TimedReanimatedMock from '@/designSystem/molecules/Toast/__tests__/timedReanimatedMock';
import { PrivacySettingsItem } from '@/features/menu/consents/ConsentsAndLegalNotices';

// Timed animations: the toast stays for its run instead of closing as soon as it is drawn.
jest.mock('react-native-reanimated', () =>
  jest.requireActual<typeof TimedReanimatedMock>('@/designSystem/molecules/Toast/__tests__/timedReanimatedMock').timedReanimatedMock(),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('consent on the phone', () => {
  // The consent SDK is not part of the phone builds: the privacy entry says so instead of opening nothing. A phone
  // without the app's language in its settings reads the English texts.
  it('answers the privacy entry with "not available here"', async () => {
    render(
      <Provider store={createTestStore()}>
        <ToastDisplayProvider>
          <PrivacySettingsItem />
          <Toaster />
        </ToastDisplayProvider>
      </Provider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('menu-consentsAndLegalNotices-privacySettingsItem')));
    expect(await screen.findByText('This feature is not available here.')).toBeOnTheScreen();
  });
});
