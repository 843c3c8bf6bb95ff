import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserKYCVM } from '@/api';
import { goBack, ROUTES } from '@/core/navigation';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';

import { kycRecordOf, saveKycRecord } from '../../../../../sandbox/src/routes/personalSpace/kyc';
import { taxResidenceRecertificationsOf } from '../../../../../sandbox/src/routes/personalSpace/taxResidenceRecertification';
import { createKycStore, requestsTo, setUpKycSandbox, renderKycScreen } from '../../../kyc/__tests__/kycHarness';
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
  renderKycScreen(store, ROUTES.TAX_RESIDENCE_RECERTIFICATION_FORM, TaxResidenceRecertificationForm);
}

const confirmButton = () => screen.getByTestId('taxResidenceRecertification-form-button-validateAutoCertification');
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) => element.props.accessibilityState?.disabled === true;

async function tickBoth() {
  fireEvent.press(screen.getByTestId('firstCheckboxAutoCertification-children'));
  fireEvent.press(screen.getByTestId('secondCheckboxAutoCertification-children'));
}

describe('the tax-residence recertification form', () => {
  it('stays disabled until both boxes are ticked, then sends the whole record without the declarations', async () => {
    const before = structuredClone(kycRecordOf(sandbox().state, BARCODE)!);
    renderForm();
    await screen.findByTestId('kyc-editableTaxResidences-FR', {}, ROUND_TRIP_WAIT);
    fireEvent.press(screen.getByTestId('taxResidenceRecertification-form-button-validateSituationSection'));
    expect(isDisabled(await screen.findByTestId('taxResidenceRecertification-form-button-validateAutoCertification'))).toBe(true);
    fireEvent.press(screen.getByTestId('firstCheckboxAutoCertification-children'));
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(true));
    fireEvent.press(screen.getByTestId('secondCheckboxAutoCertification-children'));
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));
    fireEvent.press(confirmButton());

    await waitFor(() => expect(goBack).toHaveBeenCalledWith({
      routesToPopInBackground: [ROUTES.TAX_RESIDENCE_RECERTIFICATION_INTRODUCTION, ROUTES.TAX_RESIDENCE_RECERTIFICATION_FORM],
    }));
    expect(mockDisplayToast).toHaveBeenCalledWith({ title: expect.any(String) });
    const received = taxResidenceRecertificationsOf(sandbox().state);
    expect(received).toHaveLength(1);
    const payload = received[0]?.payload;
    expect(payload).toEqual(before);
    expect(payload).not.toHaveProperty('assertRead');
    expect(requestsTo(sandbox(), PATH)[0]?.headers.authorization).toMatch(/^Bearer /);
  });

  it('keeps the confirmation disabled while no tax residence has a country', async () => {
    renderForm({ taxResidences: [{}] });
    await screen.findByTestId('kyc-editableTaxResidences-', {}, ROUND_TRIP_WAIT);
    // The certification opens from its header even while the situation is incomplete.
    const [, certificationHeader] = screen.getAllByTestId('accordion-pressable-header');
    if (certificationHeader) fireEvent.press(certificationHeader);
    await screen.findByTestId('firstCheckboxAutoCertification-children');
    await tickBoth();
    expect(isDisabled(confirmButton())).toBe(true);
    expect(isDisabled(screen.getByTestId('taxResidenceRecertification-form-button-validateSituationSection'))).toBe(true);
  });
});
