/*
 * Checks what the links inside the entry's error modals do, not when the modals appear. Each modal
 * is rendered under a hand-made display context whose dismiss mock tells whether it asked to
 * close. The two document modals must open the contact form and stay; the phone number modal must
 * navigate and then close.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { QueryClientProvider } from '@tanstack/react-query';

import '@/core/i18n';
import { openInAppUrl } from '@/core/linking';
import { goTo, ROUTES } from '@/core/navigation';
import { createQueryClient } from '@/core/query/createQueryClient';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { ModalDisplayContext } from '@/designSystem/molecules/Modal';

import { ModalErrorDocumentExpired, ModalErrorDocumentIdNotFound, ModalErrorPhoneNumberRecentlyModified } from '../entry/MonisnapErrorModals';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));
jest.mock('@/core/linking', () => ({ ...jest.requireActual('@/core/linking'), openInAppUrl: jest.fn(async () => undefined) }));
// Gives the contact form's address from the first render, without a request, so the link can be
// pressed at once.
jest.mock('@/core/localizedVariables/useQueryGetLocalizedVariables', () => ({
  useQueryGetLocalizedVariables: () => ({ data: { URL_CONTACT_FORM: 'https://help.toriva.example/contact-form' }, isLoading: false }),
}));

const dismiss = jest.fn();
function renderModal(modal: ReactElement) {
  render(
    <Provider store={createTestStore()}>
      <QueryClientProvider client={createQueryClient()}>
        <ModalDisplayContext.Provider value={{ displayModal: jest.fn(), dismissDisplayedModal: dismiss, hasDisplayedModal: true }}>
          {modal}
        </ModalDisplayContext.Provider>
      </QueryClientProvider>
    </Provider>,
  );
}

// The mocks are shared by the tests, so a dismissal counted in one would upset the "not called"
// and "once" checks of another. Clearing drops the recorded calls but keeps the implementations,
// so openInAppUrl still returns a promise.
beforeEach(() => jest.clearAllMocks());

it.each([
  ['expired document', <ModalErrorDocumentExpired key="expired" />, 'monisnap-modalErrorDocumentIdExpired-button-contactForm'],
  ['document to update', <ModalErrorDocumentIdNotFound key="missing" />, 'monisnap-modalErrorDocumentIdNotFound-button-contactForm'],
])('the %s modal opens the contact form in the in-app browser and stays', async (_name, modal, spanId) => {
  renderModal(modal);
  fireEvent.press(screen.getByTestId(spanId));
  await waitFor(() => expect(openInAppUrl).toHaveBeenCalledWith('https://help.toriva.example/contact-form'));
  expect(dismiss).not.toHaveBeenCalled();
});

// No wait is needed: the navigation and the dismissal both run synchronously in the press handler.
it('the changed-phone modal opens the contact screen, then closes', () => {
  renderModal(<ModalErrorPhoneNumberRecentlyModified />);
  fireEvent.press(screen.getByTestId('monisnap-modalErrorPhoneNumberRecentlyModified-button-contactUs'));
  expect(goTo).toHaveBeenCalledWith({ routeName: ROUTES.CONTACT_US });
  expect(dismiss).toHaveBeenCalledTimes(1);
});
