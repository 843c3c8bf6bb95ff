/*
 * Renders the bank details screen against a sandbox server and checks what is shown, copied,
 * shared and requested. The tests that need the screen go through renderDetails, except the
 * refused read, while the formatting helpers are called directly. Copied texts and handed-over
 * PDFs land in arrays shared by the tests, and the current country is shared as well, so they are
 * reset before each test. Toasts are read through a probe mounted beside the screen under the same
 * provider.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Feature, TitleEnum } from '@/api';
import { setCurrentISO2 } from '@/core/countries';
import { i18nInstance } from '@/core/i18n';
import { AuthenticatedCommonRoutes } from '@/core/navigation';
import { TextStandard } from '@/designSystem/atoms/Text';
import { TOASTER_DURATION, ToastDisplayProvider, useToastDisplay } from '@/designSystem/molecules/Toast';
import { setRememberInfos } from '@/features/authentication';
import {
  createOperationsStore,
  renderScreens,
  setUpPersonalSpaceSandbox,
} from '@/features/operations/__tests__/operationsHarness';
import { copiedTexts } from '@/platform/clipboard';
import { handedPdfs } from '@/platform/pdf';

import { demoCustomers } from '../../../../sandbox/src/seeds/demoCustomers';
import { formatIban, getHolderName, getNib } from '../bankAccountDetailsFormatting';
import { BankAccountDetails } from '../screens/BankAccountDetails';

/**
 * Gives only a type: the value must already be a global when the tests run.
 */
declare const nodeFetch: typeof fetch;

const FRENCH = demoCustomers.find(({ registrationCountry }) => registrationCountry === 'FR')!;
/**
 * The same account number feeds the store, the expected request URL and the expected PDF file
 * name.
 */
const account = { number: FRENCH.accounts[0]!.number, barcode: FRENCH.barcode };

/**
 * A getter, not the sandbox itself, so it is called inside the tests and helpers rather than while
 * the module loads.
 */
const sandbox = setUpPersonalSpaceSandbox();

beforeEach(() => {
  // Setting the length to zero empties the imported arrays in place; they must stay the same
  // objects that the platform modules fill.
  copiedTexts.length = 0;
  handedPdfs.length = 0;
  // The country table below changes this shared value, so it goes back to FR before the next test.
  setCurrentISO2('FR');
});

// The copy test installs fake timers. Left in place, they would stall later tests that wait on
// real requests.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Draws the current toast's title, or an empty text when there is none, so a test can assert on
 * the toast without knowing how it is drawn.
 */
function ToastProbe() {
  const { toastToDisplay } = useToastDisplay();
  return <TextStandard testID="toast-probe">{toastToDisplay?.title ?? ''}</TextStandard>;
}

/**
 * The screen and the probe need one common provider: under separate ones, the probe would not see
 * the toast the screen displays.
 */
function ScreenWithToasts() {
  return (
    <ToastDisplayProvider>
      <BankAccountDetails />
      <ToastProbe />
    </ToastDisplayProvider>
  );
}

/**
 * Resolves once the IBAN is drawn, so callers can query the loaded screen at once. It cannot serve
 * a test where the read fails, since the IBAN would not appear.
 */
async function renderDetails({ features = [Feature.RIB_SENDING], registrationCountry = 'FR' } = {}) {
  const store = createOperationsStore(sandbox(), { features, account });
  store.dispatch(setRememberInfos({ registrationCountry }));
  renderScreens(store, { [AuthenticatedCommonRoutes.BANK_ACCOUNT_DETAILS]: ScreenWithToasts });
  return screen.findByTestId('bankAccountDetails-text-iban');
}

/**
 * Counts on the sandbox's own log of received requests, so it shows what was really sent.
 */
const detailsRequests = () => sandbox().received.filter(({ url }) => url.includes('/details'));

describe('the block of national data, chosen by the current country', () => {
  it.each([
    ['PT', ['nib']],
    ['BE', ['accountNumber']],
    ['DE', ['accountNumber']],
    ['FR', ['bankCode', 'branchCode', 'accountNumber', 'key']],
    ['ES', ['bankCode', 'branchCode', 'accountNumber', 'key']],
  ])('%s shows %p', async (country, rows) => {
    setCurrentISO2(country);
    await renderDetails();
    // Goes through all five possible rows, so a surplus row fails as much as a missing one: for
    // DE, accountNumber must be present and the other four absent.
    for (const row of ['nib', 'accountNumber', 'bankCode', 'branchCode', 'key']) {
      expect(screen.queryByTestId(`bankAccountDetails-text-${row}`) !== null).toBe(rows.includes(row));
    }
  });
});

describe('the holder', () => {
  const holder = { title: TitleEnum.MR, firstName: 'Jonas', lastName: 'Weber' };
  // The title disappears for three different reasons: the country is DE, UNKNOWN maps to an empty
  // translation key, or the holder has no title at all.
  it.each([
    ['MR outside Germany', holder, 'FR', `${i18nInstance.t('userProfile:mr')} Jonas Weber`],
    ['MR in Germany', holder, 'DE', 'Jonas Weber'],
    ['UNKNOWN', { ...holder, title: TitleEnum.UNKNOWN }, 'FR', 'Jonas Weber'],
    ['no title', { firstName: 'Jonas', lastName: 'Weber' }, 'BE', 'Jonas Weber'],
  ])('with %s', (_case, value, country, text) => {
    expect(getHolderName(value, country)).toBe(text);
  });

  it('shares the details PDF made by the server when the sending of details is on', async () => {
    await renderDetails();
    expect(screen.getByTestId('bankAccountDetails-text-holder')).toHaveTextContent(
      `${i18nInstance.t('userProfile:mrs')} ${FRENCH.firstName} ${FRENCH.lastName}`,
    );
    await act(async () => fireEvent.press(screen.getByTestId('bankAccountDetails-holder')));
    await screen.findByTestId('bankAccountDetails-icon-sharePdf');
    // The share happens after a server round trip, with nothing new on screen to wait for. The
    // loop therefore looks at the array every 10 ms, inside act so that the state updates on the
    // way are flushed.
    await act(async () => {
      while (handedPdfs.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    });
    const [shared] = handedPdfs;
    expect(shared?.way).toBe('share');
    expect(shared?.fileName).toBe(`RIB-${account.number}.pdf`);
    // latin1 turns one byte into one character, so the binary part of the PDF cannot disturb the
    // comparison of its opening signature.
    expect(Buffer.from(shared!.content, 'base64').toString('latin1').startsWith('%PDF-')).toBe(true);
  });

  it('does nothing when pressed with the sending of details off', async () => {
    await renderDetails({ features: [] });
    expect(screen.queryByTestId('bankAccountDetails-icon-sharePdf')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('bankAccountDetails-holder')));
    // The exact list holds the screen's opening read alone, so another details request caused by
    // the press would fail here.
    expect(detailsRequests().map(({ url }) => url)).toEqual([`/personal-space/api/v4/accounts/${account.number}/details`]);
  });
});

describe('the IBAN', () => {
  // The last group may be short: the 27 characters of the FR example give six groups of four and
  // one of three.
  it.each([
    ['FR7616598000011001000000143', 'FR76 1659 8000 0110 0100 0000 143'],
    ['BE71096123456769', 'BE71 0961 2345 6769'],
    ['MT84MALT011000012345MTLCAST001SAB', 'MT84 MALT 0110 0001 2345 MTLC AST0 01SA B'],
  ])('%s reads %s', (iban, text) => {
    expect(formatIban(iban)).toBe(text);
  });

  it('takes the NIB from the IBAN without country code and check digits', () => {
    expect(getNib('PT50000201231234567890154')).toBe('000201231234567890154');
  });

  it('is copied without its blanks, and two copies within 4 s keep the check mark until 4 s after the second', async () => {
    await renderDetails();
    const shown = screen.getByTestId('bankAccountDetails-text-iban').props.children as string;
    expect(shown).toMatch(/^[A-Z]{2}\d{2}( \w{1,4})+$/);

    // Installed only after the screen has loaded, because the request needs real time to pass.
    jest.useFakeTimers();
    const press = () => act(async () => fireEvent.press(screen.getByTestId('bankAccountDetails-touchable')));
    await press();
    expect(copiedTexts).toEqual([shown.replace(/ /g, '')]);
    expect(screen.getByTestId('toast-probe')).toHaveTextContent(i18nInstance.t('account:iban-copied-to-clipboard'));
    expect(screen.getByTestId('bankAccountDetails-icon-copiedIban')).toBeOnTheScreen();

    // The second press comes at 3 s. The look at 6 s is past the 4 s of the first press, so the
    // check mark is still there only if the second press restarted the timer.
    act(() => jest.advanceTimersByTime(3000));
    await press();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('bankAccountDetails-icon-copiedIban')).toBeOnTheScreen();
    // Brings the clock to exactly TOASTER_DURATION after the second press, 7 s in all for a
    // duration of 4 s, when the copy icon must be back.
    act(() => jest.advanceTimersByTime(TOASTER_DURATION - 3000));
    expect(screen.queryByTestId('bankAccountDetails-icon-copiedIban')).toBeNull();
    expect(screen.getByTestId('bankAccountDetails-icon-copyIban')).toBeOnTheScreen();
  });
});

it('shows its own modal and the retry card for a refused read, and reads again on retry', async () => {
  sandbox().injectFault('getDetails', { status: 403, body: { errorCode: 'PERSONAL_SPACE_API_FORBIDDEN', status: 403, title: 'Forbidden' } });
  const store = createOperationsStore(sandbox(), { features: [], account });
  // Rendered directly, as renderDetails would wait for an IBAN that the refusal keeps away.
  renderScreens(store, { [AuthenticatedCommonRoutes.BANK_ACCOUNT_DETAILS]: ScreenWithToasts });
  expect(await screen.findByText(i18nInstance.t('errors:get-bad-error'))).toBeOnTheScreen();
  await act(async () => {
    // The fault has to be cleared before the retry is pressed, so that the second read can
    // succeed.
    await nodeFetch(`${sandbox().origin}/__sandbox/faults`, { method: 'DELETE' });
  });
  await act(async () => fireEvent.press(screen.getByTestId('errorBoundary-retry')));
  expect(await screen.findByTestId('bankAccountDetails-text-iban')).toBeOnTheScreen();
});
