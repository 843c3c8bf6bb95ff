/*
 * Renders the recertification introduction against a stubbed API answer and checks what a customer
 * sees before, during and after account blocking. The renderIntroduction helper stubs the request,
 * fills a store with a customer type and a restricted token, then mounts the screen and hands back
 * the spy for later assertions. A first table varies the blocking and closing dates for a QJX
 * customer, a separate test covers ZRB, and a second table exercises the day count directly with a
 * fixed clock.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { AuthorizationScope, type RequestedKycRecertification } from '@/api';
import { personalSpaceApi } from '@/core/api';
import { i18nInstance } from '@/core/i18n/i18nInstance';
import { ROUTES } from '@/core/navigation';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { setAuthenticationTokenWithScope, setCustomerType } from '@/features/authentication';

import { renderKycScreen } from '../../__tests__/kycHarness';
import { getAccountClosingInDays } from '../introduction/accountClosingInDays';
import { KycRecertificationIntroduction } from '../introduction/KycRecertificationIntroduction';

const api = personalSpaceApi.recertificationResource;
/**
 * The resolved type of the real API call. Answers are cast to it because the stub supplies just
 * the data part of the response.
 */
type Answer = Awaited<ReturnType<typeof api.getRequestedKycRecertification>>;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Offsets count from the moment of the call, and the table below calls this while it is being
 * built, before its tests run. Expected values therefore need slack: 10 days and 5 hours still
 * counts as 10 a few seconds later, while exactly 10 days would have dropped to 9.
 */
const at = (offsetMs: number) => new Date(Date.now() + offsetMs).toISOString();

/**
 * The spy has to be in place before rendering, because mounting the screen triggers the request.
 * The store is also filled first, so the first render already sees the customer type and the
 * token.
 */
function renderIntroduction(answer: RequestedKycRecertification, customerType: 'QJX' | 'ZRB' = 'QJX') {
  const request = jest.spyOn(api, 'getRequestedKycRecertification').mockResolvedValue({ data: answer } as Answer);
  const store = createTestStore();
  store.dispatch(setCustomerType(customerType));
  store.dispatch(
    setAuthenticationTokenWithScope({ accessToken: 'restricted', authorizationScope: AuthorizationScope.BLOCKING_KYC_RECERTIFICATION }),
  );
  renderKycScreen(store, ROUTES.KYC_RECERTIFICATION_INTRODUCTION, KycRecertificationIntroduction);
  return request;
}

/** The catalogue's text without its rich-text tags, as the screen shows it. */
const plain = (key: string, values: Record<string, unknown>) => i18nInstance.t(key, values).replace(/<\/?\d>/g, '');

const START = 'kycRecertification-introduction-button-startRecertification';
const LATER = 'kycRecertification-introduction-button-later';
const CLOSING = 'kycRecertification-introduction-text-accountClosingDate';

// Puts the real API method back, so one test's answer and recorded calls do not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('KYC recertification introduction', () => {
  it.each`
    case                                         | answer                                                                             | message        | hasLater | closingDays
    ${'no date'}                                 | ${{}}                                                                              | ${'required'}  | ${true}  | ${undefined}
    ${'blocking a minute ahead'}                 | ${{ accountBlockingDate: at(MINUTE), accountClosingDate: at(10 * DAY) }}           | ${'required'}  | ${true}  | ${undefined}
    ${'blocked a minute ago, no closing date'}   | ${{ accountBlockingDate: at(-MINUTE) }}                                            | ${'challenge'} | ${true}  | ${undefined}
    ${'blocked, closing in under a day'}         | ${{ accountBlockingDate: at(-MINUTE), accountClosingDate: at(12 * HOUR) }}         | ${'challenge'} | ${false} | ${0}
    ${'blocked, closing in ten days and hours'}  | ${{ accountBlockingDate: at(-MINUTE), accountClosingDate: at(10 * DAY + 5 * HOUR) }} | ${'challenge'} | ${false} | ${10}
    ${'blocked, closing date already past'}      | ${{ accountBlockingDate: at(-10 * DAY), accountClosingDate: at(-2 * DAY) }}        | ${'challenge'} | ${false} | ${0}
  `('$case: the $message message, later $hasLater, closing line $closingDays', async ({ answer, message, hasLater, closingDays }) => {
    const request = renderIntroduction(answer);
    await waitFor(() => expect(request).toHaveBeenCalled());
    expect(await screen.findByTestId(START)).toBeOnTheScreen();
    // The screen returns an introduction even while its data is undefined, so the start button may
    // appear before the answer has been applied. Where a closing date removes the later button,
    // its disappearance has to be waited for.
    await waitFor(() => expect(screen.queryByTestId(LATER) !== null).toBe(hasLater));
    if (closingDays === undefined) {
      expect(screen.queryByTestId(CLOSING)).toBeNull();
    } else {
      // The word boundaries make the number match as a whole: an expected 0 is not satisfied by
      // the 0 inside 10.
      expect(screen.getByTestId(CLOSING)).toHaveTextContent(new RegExp(`\\b${closingDays}\\b`));
      expect(screen.getByTestId('kycRecertification-introduction-message')).toHaveTextContent(new RegExp(`\\b${closingDays}\\b`));
    }
    expect(screen.getByTestId('kycRecertification-introduction-message')).toHaveTextContent(
      plain(`kycRecertification:recertification-${message}-message`, { accountClosingInDays: closingDays }),
    );
    expect(screen.getByTestId('kycRecertification-introduction-text-estimatedTime')).toBeOnTheScreen();
    // The request's token is the restricted one of the blocking scope.
    expect(request.mock.calls[0]?.[0]).toMatchObject({ headers: { Authorization: 'Bearer restricted' } });
  });

  it('tells a minor to ask the legal representative, whatever the dates, without a start', async () => {
    // With these same dates a QJX customer would get the challenge message and a closing count, so
    // the result shows that the customer type takes precedence over the dates.
    renderIntroduction({ accountBlockingDate: at(-MINUTE), accountClosingDate: at(DAY) }, 'ZRB');
    expect(await screen.findByTestId('user-recertificationZRB-title')).toBeOnTheScreen();
    expect(screen.getByTestId('recertificationZRB-introduction-button-understood')).toBeOnTheScreen();
    expect(screen.queryByTestId(START)).toBeNull();
  });

  it.each`
    closing                   | days
    ${undefined}              | ${undefined}
    ${'not a date'}           | ${undefined}
    ${'2026-01-11T12:00:00Z'} | ${10}
    ${'2026-01-01T23:59:00Z'} | ${0}
    ${'2025-12-01T00:00:00Z'} | ${0}
  `('counts $days whole days to the closing date $closing', ({ closing, days }) => {
    // The clock is fixed at 08:00 UTC on 1 January, which makes the results exact. Noon on 11
    // January is 10 days and 4 hours away and gives 10; 23:59 the same day gives 0. A past date
    // also gives 0 instead of a negative number, and unreadable text counts as no date.
    expect(getAccountClosingInDays(closing, new Date('2026-01-01T08:00:00Z'))).toBe(days);
  });
});
