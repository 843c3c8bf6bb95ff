import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { Feature } from '@/api';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { i18nInstance } from '@/core/i18n';
import { ROUTES } from '@/core/navigation';
import { createOperationsStore, renderScreens, setUpPersonalSpaceSandbox } from '@/features/operations/__tests__/operationsHarness';
import * as digitalPin from '@/platform/digitalPin';

import { useQueryGetCardFees } from '../../queries/useQueryGetCardFees';
import { PinCodeReminderSection } from '../PinCodeReminderSection';

const sandbox = setUpPersonalSpaceSandbox();

// Camille pays the reminder; Inès's is waived for a while.
const CAMILLE = { number: '10010000001', barcode: '1000000001' };
const INES = { number: '10050000005', barcode: '1000000005' };

// The entry beside a mark drawn once the fees are read: both hear of the answer in one batch, so once the mark is
// there the entry has been drawn with the fees as well.
function SectionWithFeesMark() {
  const { data } = useQueryGetCardFees();
  return (
    <>
      <PinCodeReminderSection />
      {data ? <View testID="feesRead" /> : null}
    </>
  );
}

const pinRequests = () => sandbox().received.filter(({ url }) => url.endsWith('/digital-pins'));

describe('the PIN entry', () => {
  it.each([
    ['a paid reminder asks to confirm the fee', CAMILLE, /2[,.]50/],
    ['a waived reminder says it is free for now', INES, /gratuite jusqu/],
  ])('%s, and the PIN is asked for only once confirmed', async (_case, account, feeShown) => {
    const store = createOperationsStore(sandbox(), { features: [Feature.DIGITAL_PIN], account });
    renderScreens(store, { [ROUTES.CARD]: SectionWithFeesMark });
    // The fees decide which modal opens: the entry is pressed once it has been drawn with them.
    await screen.findByTestId('feesRead', {}, ROUND_TRIP_WAIT);
    fireEvent.press(screen.getByTestId('securityGoToPinCodeSending'));
    const title = await screen.findByTestId('modal-text-title');
    expect(title).toHaveTextContent(feeShown);
    expect(pinRequests()).toEqual([]);
    fireEvent.press(screen.getByTestId('modal-button-actionOne'));
    await waitFor(() => expect(pinRequests()).toHaveLength(1), ROUND_TRIP_WAIT);
  });

  it.each([
    ['the toggle is off', [], true],
    ['the build has no smart-PIN service (a web build not pointed at the sandbox)', [Feature.DIGITAL_PIN], false],
  ])('is greyed as unavailable while %s, and asks for nothing', async (_case, features, hasService) => {
    jest.spyOn(digitalPin, 'isAvailable').mockReturnValue(hasService);
    const store = createOperationsStore(sandbox(), { features, account: CAMILLE });
    renderScreens(store, { [ROUTES.CARD]: PinCodeReminderSection });
    expect(await screen.findByText(i18nInstance.t('card:card-menu-items.card-security.send-pin.unavailable'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('securityGoToPinCodeSending'));
    expect(screen.queryByTestId('modal-text-title')).toBeNull();
    expect(pinRequests()).toEqual([]);
  });
});
