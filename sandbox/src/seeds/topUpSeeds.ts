import type { TopupStatus } from '../../../App/api/models/TopupStatus';

/** The fee answer of every customer: hundredths of a percent, and cents. */
export const TOP_UP_FEES = { fee: 150, minimumCreditCardDeposit: 1_000 } as const;

export type WidgetFinalState = 'PAYMENT_SUCCESS' | 'PAYMENT_CANCELED' | 'PAYMENT_FAILURE' | 'TOKEN_EXPIRED';

export interface TopUpScenario {
  /** What the stand-in widget reports once its button is pressed. */
  widgetState: WidgetFinalState;
  /** What the outcome call answers for the payment. */
  topupStatus: TopupStatus;
}

/**
 * The cents of the amount choose how a top-up ends (12.34 € pays; 12.13 € is refused by the card's bank),
 * so a test picks a road by typing an amount. The token carries the widget's state for the stand-in widget.
 */
export const TOP_UP_SCENARIOS_BY_CENTS: Readonly<Record<number, TopUpScenario>> = {
  13: { widgetState: 'PAYMENT_FAILURE', topupStatus: 'REJECTED' },
  14: { widgetState: 'PAYMENT_SUCCESS', topupStatus: 'INITIALIZED' },
  15: { widgetState: 'PAYMENT_CANCELED', topupStatus: 'PROVISIONED' },
  16: { widgetState: 'TOKEN_EXPIRED', topupStatus: 'EXPIRED' },
};

export const DEFAULT_TOP_UP_SCENARIO: TopUpScenario = { widgetState: 'PAYMENT_SUCCESS', topupStatus: 'ACCOUNTED' };

export const topUpScenarioFor = (amountInCents: number): TopUpScenario =>
  TOP_UP_SCENARIOS_BY_CENTS[amountInCents % 100] ?? DEFAULT_TOP_UP_SCENARIO;

/** One card payment waiting for 3-D Secure approval, as seeded: its deadline counts from the first read. */
export interface SeedAuthorizationRequest {
  id: number;
  amount: number;
  currency: string;
  merchant: string;
  durationInSeconds: number;
  /** Seconds from the first read after a reset to the deadline. */
  expiresInSeconds: number;
  merchantAppUrl?: string;
}

export interface Payment3DSSeed {
  requests: SeedAuthorizationRequest[];
  /** An authorisation must be confirmed with an SMS code. */
  needsSmsChallenge: boolean;
}

/** Customers of the 3-D Secure validation; the others get the userflows' sample requests. */
export const PAYMENT_3DS_SEEDS: Readonly<Record<string, Payment3DSSeed>> = {
  // A payment to confirm with an SMS code, whose merchant offers a way back to its app.
  1000000080: {
    needsSmsChallenge: true,
    requests: [
      {
        id: 8_001,
        amount: 4_999,
        currency: 'EUR',
        merchant: 'Boutique Horizon',
        durationInSeconds: 300,
        expiresInSeconds: 300,
        merchantAppUrl: 'horizonshop://orders/8001',
      },
    ],
  },
  // A payment whose window closes within seconds of the login.
  1000000081: {
    needsSmsChallenge: false,
    requests: [
      { id: 8_101, amount: 1_250, currency: 'EUR', merchant: 'Café des Arts', durationInSeconds: 60, expiresInSeconds: 8 },
    ],
  },
};
