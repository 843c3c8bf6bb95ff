import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserKYCVM } from '@/api';
import { goBack, navigationRef, ROUTES } from '@/core/navigation';
import { StatusBarContextProvider } from '@/core/screen';

import { kycRecordOf, saveKycRecord } from '../../../../../sandbox/src/routes/personalSpace/kyc';
import { taxResidenceRecertificationsOf } from '../../../../../sandbox/src/routes/personalSpace/taxResidenceRecertification';
import { createKycStore, renderWithKycProviders, requestsTo, setUpKycSandbox } from '../../../kyc/__tests__/kycHarness';
import { TaxResidenceRecertificationForm } from '../TaxResidenceRecertificationForm';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goBack: jest.fn() }));
const mockDisplayToast = jest.fn();
jest.mock('@/designSystem/molecules/Toast', () => ({
  ...jest.requireActual('@/designSystem/molecules/Toast'),
  useToastDisplay: () => ({ displayToast: mockDisplayToast }),
}));

const sandbox = setUpKycSandbox();
const BARCODE = '1000000001';
const PATH = '/api/v1/recertifications/tax-residence';

function renderForm(record: Partial<UserKYCVM> = {}) {
  const state = sandbox().state;
  saveKycRecord(state, BARCODE, { ...kycRecordOf(state, BARCODE)!, ...record });
  const { store } = createKycStore(sandbox());
  const Stack = createNativeStackNavigator();
  renderWithKycProviders(
    store,
    <StatusBarContextProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={ROUTES.TAX_RESIDENCE_RECERTIFICATION_FORM} component={TaxResidenceRecertificationForm} />
        </Stack.Navigator>
      </NavigationContainer>
    </StatusBarContextProvider>,
  );
}

const confirmButton = () => screen.getByTestId('taxResidenceRecertification-form-button-validateAutoCertification');
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) => element.props.accessibilityState?.disabled === true;

async function tickBoth() {
  fireEvent.press(screen.getByTestId('firstCheckboxAutoCertification'));
  fireEvent.press(screen.getByTestId('secondCheckboxAutoCertification'));
}

describe('the tax-residence recertification form', () => {
  it('stays disabled until both boxes are ticked, then sends the whole record without the declarations', async () => {
    const before = structuredClone(kycRecordOf(sandbox().state, BARCODE)!);
    renderForm();
    await screen.findByTestId('kyc-editableTaxResidences-FR');
    expect(isDisabled(confirmButton())).toBe(true);
    fireEvent.press(screen.getByTestId('firstCheckboxAutoCertification'));
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(true));
    fireEvent.press(screen.getByTestId('secondCheckboxAutoCertification'));
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));
    fireEvent.press(confirmButton());

    await waitFor(() => expect(goBack).toHaveBeenCalledWith({
      routesToPopInBackground: [ROUTES.TAX_RESIDENCE_RECERTIFICATION_INTRODUCTION, ROUTES.TAX_RESIDENCE_RECERTIFICATION_FORM],
    }));
    expect(mockDisplayToast).toHaveBeenCalledWith({ title: expect.any(String) });
    const [{ payload }] = taxResidenceRecertificationsOf(sandbox().state);
    expect(payload).toEqual(before);
    expect(payload).not.toHaveProperty('assertRead');
    expect(requestsTo(sandbox(), PATH)[0].headers.authorization).toMatch(/^Bearer /);
  });

  it('keeps the confirmation disabled while no tax residence has a country', async () => {
    renderForm({ taxResidences: [{}] });
    await screen.findByTestId('kyc-editableTaxResidences-');
    await tickBoth();
    expect(isDisabled(confirmButton())).toBe(true);
    expect(isDisabled(screen.getByTestId('taxResidenceRecertification-form-button-validateSituationSection'))).toBe(true);
  });
});
