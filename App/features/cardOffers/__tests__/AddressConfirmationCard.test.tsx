/*
 * Checks the card's address text, its default title and its button. Each case renders with a new
 * store, so a parent view set by one does not reach the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { PostalAddress } from '@/api';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { setParent } from '@/features/authentication';

import { AddressConfirmationCard } from '../AddressConfirmationCard';

function renderCard(address?: PostalAddress, { isParentView = false } = {}) {
  const store = createTestStore();
  // Dispatched before the render, so that the title is right from the first pass.
  if (isParentView) {
    store.dispatch(setParent({ barcode: 'ZRK0000003', customerId: 1003, tokenFull: 'holder-full', authenticatedFeatureToggles: [] }));
  }
  const onChange = jest.fn();
  render(
    <Provider store={store}>
      <AddressConfirmationCard address={address} onChange={onChange} />
    </Provider>,
  );
  return onChange;
}

describe('AddressConfirmationCard', () => {
  // Postcode and city share a line, the other fields take one each, and a missing field leaves no
  // blank line.
  it.each([
    [undefined, ''],
    [{ address: '1 rue Haute', address2: 'Bât. B', zipCode: '75001', city: 'Paris', region: 'IDF' }, '1 rue Haute\nBât. B\n75001 Paris\nIDF'],
    [{ address: '1 rue Haute', city: 'Paris' }, '1 rue Haute\nParis'],
  ])('%j shows %j', (address, text) => {
    renderCard(address);
    // Compares the raw string, so that the line breaks count.
    expect(screen.getByTestId('addressConfirmationCard-address').props.children).toBe(text);
    expect(screen.getByTestId('addressConfirmationCard-update')).toBeTruthy();
  });

  it.each([
    [false, 'Votre adresse postale'],
    [true, 'Son adresse postale'],
  ])('parent view %s titles %j', (isParentView, title) => {
    renderCard(undefined, { isParentView });
    expect(screen.getByTestId('addressConfirmationCard-title')).toHaveTextContent(title);
  });

  it('reports a press on its button and nothing else', () => {
    const onChange = renderCard({ address: '1 rue Haute', city: 'Paris' });
    fireEvent.press(screen.getByTestId('addressConfirmationCard-update'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The call must carry no argument: a press event passed on to the caller would fail here.
    expect(onChange).toHaveBeenCalledWith();
  });
});
