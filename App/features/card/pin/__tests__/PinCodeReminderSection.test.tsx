import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Feature } from '@/api';
import { i18nInstance } from '@/core/i18n';
import { ROUTES } from '@/core/navigation';
import { createOperationsStore, renderScreens, setUpPersonalSpaceSandbox } from '@/features/operations/__tests__/operationsHarness';

import { PinCodeReminderSection } from '../PinCodeReminderSection';

const sandbox = setUpPersonalSpaceSandbox();

// Camille pays the reminder; Inès's is waived for a while.
const CAMILLE = { number: '10010000001', barcode: '1000000001' };
const INES = { number: '10050000005', barcode: '1000000005' };

const pinRequests = () => sandbox().received.filter(({ url }) => url.endsWith('/digital-pins'));

describe('the PIN entry', () => {
  it.each([
    ['a paid reminder asks to confirm the fee', CAMILLE, /2[,.]50/],
    ['a waived reminder says it is free for now', INES, /gratuite jusqu/],
  ])('%s, and the PIN is asked for only once confirmed', async (_case, account, feeShown) => {
    const store = createOperationsStore(sandbox(), { features: [Feature.DIGITAL_PIN], account });
    const { client } = renderScreens(store, { [ROUTES.CARD]: PinCodeReminderSection });
    // The fees decide which modal opens: the entry is pressed once they are read.
    await waitFor(() => expect(client.getQueryCache().findAll({ queryKey: ['getCardFees'] })[0]?.state.data).toBeDefined());
    fireEvent.press(screen.getByTestId('securityGoToPinCodeSending'));
    const title = await screen.findByTestId('modal-text-title');
    expect(title).toHaveTextContent(feeShown);
    expect(pinRequests()).toEqual([]);
    fireEvent.press(screen.getByTestId('modal-button-actionOne'));
    await waitFor(() => expect(pinRequests()).toHaveLength(1));
  });

  it('is greyed as unavailable while the toggle is off', async () => {
    const store = createOperationsStore(sandbox(), { features: [], account: CAMILLE });
    renderScreens(store, { [ROUTES.CARD]: PinCodeReminderSection });
    expect(await screen.findByText(i18nInstance.t('card:card-menu-items.card-security.send-pin.unavailable'))).toBeOnTheScreen();
  });
});
