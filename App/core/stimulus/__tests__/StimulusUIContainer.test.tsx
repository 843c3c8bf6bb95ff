/*
 * Renders StimulusUIContainer over a test store and checks the whole round trip: a request
 * dispatched to the store appears on screen, and closing it is recorded back in the ui slice. Each
 * test builds its own store and tree through renderContainers. Dispatches run inside act so that
 * React has re-rendered before the screen is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { i18nInstance } from '@/core/i18n/i18nInstance';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { showModal, showToast } from '@/core/store/slices/ui';

import { StimulusUIContainer } from '..';

function renderContainers(count: number) {
  const store = createTestStore();
  let tree = <Text>content</Text>;
  // Wraps from the inside out: a count of 3 gives three nested containers around one text.
  for (let i = 0; i < count; i += 1) tree = <StimulusUIContainer>{tree}</StimulusUIContainer>;
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18nInstance}>{tree}</I18nextProvider>
    </Provider>,
  );
  return store;
}

describe('StimulusUIContainer', () => {
  it('draws its children and the modal request, which its button closes', () => {
    const store = renderContainers(1);
    expect(screen.getByText('content')).toBeTruthy();
    act(() => {
      store.dispatch(showModal({ title: 'errors:default.title', primaryAction: { text: 'common:retry' } }));
    });
    expect(screen.getByTestId('modal-text-title')).toHaveTextContent(i18nInstance.t('errors:default.title'));
    expect(screen.getByTestId('modal-button-actionOne')).toHaveTextContent(i18nInstance.t('common:retry'));
    fireEvent.press(screen.getByTestId('modal-button-actionOne'));
    expect(store.getState().ui.modal.isVisible).toBe(false);
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  it('shows a request once when containers are nested', () => {
    const store = renderContainers(3);
    act(() => {
      store.dispatch(showToast({ title: 'errors:default.title' }));
    });
    // Effects run child first, so of three containers mounted together the outermost registers
    // last and is the one that draws.
    expect(screen.getAllByTestId('stimulus-toast')).toHaveLength(1);
  });

  it('closes the toast by itself after a while', () => {
    // Must come before the toast mounts, or its timer would run on the real clock and
    // advanceTimersByTime could not reach it.
    jest.useFakeTimers();
    const store = renderContainers(1);
    act(() => {
      store.dispatch(showToast({ title: 'errors:default.title' }));
    });
    act(() => {
      jest.advanceTimersByTime(4000);
    });
    expect(store.getState().ui.toast.isVisible).toBe(false);
    jest.useRealTimers();
  });
});
