/*
 * Builds a year of account operations and a short list of pending fees from an account number and
 * a moment in time. generateOperations lays down the monthly salary and rent, fills the remaining
 * places with what operationOfKind returns, adds three pending card payments, then sorts and
 * trims. One random stream, seeded from the account number, is passed through all the helpers, so
 * each extra, missing or reordered draw changes everything generated after it. Days are computed
 * in UTC throughout. The pending fees use no random draws and depend only on the account number
 * and the moment.
 */
import type {
  AccountOperationMobilePaymentWallet,
  AccountOperationPaymentMode,
  AccountOperationReadMode,
} from '../../../App/api/models';

/**
 * Deterministic account operations: a year of varied operations for every account, dated back from
 * the day the seed is generated, so the app's first page (the current month) always has some.
 */

export interface SeedOperation {
  id: string;
  bucket: string;
  /**
   * Full UTC timestamp from toISOString. The final sort compares these as text, so every operation
   * must keep this one format.
   */
  date: string;
  /**
   * A plain YYYY-MM-DD day, unlike date; only the deferred card payments carry it.
   */
  expectedAccountingDate?: string;
  status: 'EXECUTED' | 'PENDING';
  typeI18n: string;
  label: string;
  /**
   * Signed whole number, negative when money leaves the account.
   */
  amount: number;
  fee?: { amount: number };
  /**
   * Positive when present, whereas fee.amount is negative.
   */
  atmFeeAmount?: number;
  category?: { id: string; i18nKey: string };
  counterpartName?: string;
  counterpartBankName?: string;
  /**
   * Set for purchases abroad, in the currency of localCurrency and with the same sign as amount. A
   * euro purchase abroad has it too, equal to amount, but none of the three rate fields below.
   */
  localAmount?: number;
  localCurrency?: string;
  exchangeRate?: number;
  referenceConversionRate?: number;
  ratePercentDifferential?: number;
  merchantName?: string;
  merchantAddress?: { address?: string; zipCode?: string; city?: string; country?: string };
  readMode?: AccountOperationReadMode;
  paymentMode?: AccountOperationPaymentMode;
  mobilePaymentWallet?: AccountOperationMobilePaymentWallet;
}

export interface SeedPendingFee {
  id: string;
  amount: number;
  category: { id: string; i18nKey: string };
  date: string;
  label: string;
  typeI18n: 'pending-fee';
  additionalData?: Record<string, string>;
  fee: { initialAmount: number };
}

/** Small seeded generator (mulberry32): the same account always gets the same operations. */
function randomFrom(seedText: string): () => number {
  // FNV-1a hash of the text: xor each character, then multiply in 32 bits. The final >>> 0 makes
  // the result unsigned, so close account numbers still start from different seeds.
  let seed = [...seedText].reduce((hash, char) => Math.imul(hash ^ char.charCodeAt(0), 16777619), 2166136261) >>> 0;
  return () => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let value = seed;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    // The unsigned 32-bit value divided by 2^32 is at least 0 and strictly below 1, which pick
    // relies on to stay inside its list.
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = () => number;
/**
 * Costs one draw. The list must not be empty: index 0 of an empty list is undefined, and the cast
 * would hide it.
 */
const pick = <T>(random: Random, items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
/**
 * Whole number with both ends included. Rounding gives each end half the chance of the values
 * between: for 0 to 99, a 0 needs a draw under 0.5/99, while a 1 has a range twice as wide.
 */
const between = (random: Random, min: number, max: number) => Math.round(min + random() * (max - min));

const CATEGORY = {
  food: { id: 'ALI', i18nKey: 'alimentation' },
  clothing: { id: 'VES', i18nKey: 'clothing' },
  leisure: { id: 'LOI', i18nKey: 'leisure' },
  transport: { id: 'TRA', i18nKey: 'transportation' },
  travel: { id: 'VOY', i18nKey: 'travel' },
  realEstate: { id: 'IMM', i18nKey: 'real-estate' },
  withdrawal: { id: 'RET', i18nKey: 'withdrawal' },
  transferIn: { id: 'VRE', i18nKey: 'transfer-in' },
  transferOut: { id: 'VEM', i18nKey: 'transfer-out' },
  fee: { id: 'FQZ', i18nKey: 'fee' },
  tax: { id: 'IMP', i18nKey: 'tax' },
  deposit: { id: 'DEP', i18nKey: 'deposit' },
} as const;

const SHOPS = [
  { label: 'CARREFOUR MARKET', city: 'PARIS', zipCode: '75011', category: CATEGORY.food },
  { label: 'MONOPRIX', city: 'LYON', zipCode: '69002', category: CATEGORY.food },
  { label: 'BOULANGERIE DU COIN', city: 'NANTES', zipCode: '44000', category: CATEGORY.food },
  { label: 'DECATHLON', city: 'LILLE', zipCode: '59000', category: CATEGORY.leisure },
  { label: 'H ET M', city: 'BORDEAUX', zipCode: '33000', category: CATEGORY.clothing },
  { label: 'SNCF', city: 'PARIS', zipCode: '75010', category: CATEGORY.transport },
  { label: 'TOTAL ENERGIES', city: 'MARSEILLE', zipCode: '13001', category: CATEGORY.transport },
  { label: 'FNAC', city: 'TOULOUSE', zipCode: '31000', category: CATEGORY.leisure },
] as const;
const ONLINE_SHOPS = ['AMAZON EU', 'VINTED', 'NETFLIX.COM', 'SPOTIFY'] as const;
// The reference rate is the euro value of one unit of the currency; the card network adds its margin to it.
const ABROAD = [
  { label: 'MERCADONA', city: 'BARCELONA', zipCode: '08001', currency: 'EUR', referenceRate: 1 },
  { label: 'TESCO', city: 'LONDON', zipCode: 'SW1A', currency: 'GBP', referenceRate: 1.1592 },
  { label: 'MIGROS', city: 'GENEVE', zipCode: '1201', currency: 'CHF', referenceRate: 1.0638 },
  { label: 'STARBUCKS', city: 'NEW YORK', zipCode: '10001', currency: 'USD', referenceRate: 0.9217 },
] as const;
/** The card network's margin over the reference rate, in percent. */
const NETWORK_MARGIN = 1.5;
/**
 * Adds the margin and keeps four decimals: 1.1592 * 1.015 = 1.176588, which becomes 1.1766.
 */
const appliedRate = (referenceRate: number) => Math.round(referenceRate * (1 + NETWORK_MARGIN / 100) * 10_000) / 10_000;
const PEOPLE = ['Marie Lefebvre', 'Thomas Bernard', 'Sophie Laurent', 'Lucas Petit', 'Emma Roux'] as const;

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * getUTCMonth counts from 0, hence the + 1.
 */
const dayText = (date: Date) => `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;

/** Noon-ish UTC times keep every operation on its calendar day in the European time zones. */
function timeOfDay(date: Date, random: Random): Date {
  // Works on a copy, so the caller's date keeps its own time. The hour is 7 to 19 UTC, so the
  // latest result, 19:59:59, is still the same day at UTC+2.
  const moment = new Date(date);
  moment.setUTCHours(between(random, 7, 19), between(random, 0, 59), between(random, 0, 59), 0);
  return moment;
}

/**
 * The thresholds are cumulative over a kind of 0 to 99, so their gaps set the mix: under 40 is a
 * shop purchase, 40 to 51 an online one, 52 to 57 one abroad, and so on. Branches must stay in
 * ascending order. Properties draw as the object literal is evaluated, so moving one that calls
 * random changes the account's later operations.
 */
function operationOfKind(kind: number, random: Random): Omit<SeedOperation, 'id' | 'bucket' | 'date' | 'status'> {
  if (kind < 40) {
    const shop = pick(random, SHOPS);
    // A wallet payment is always MOBILE and draws its wallet; any other draws its payment mode.
    // Either way one more draw follows, so both paths use the stream equally.
    const isWallet = random() < 0.2;
    return {
      typeI18n: 'purchase',
      label: shop.label,
      amount: -between(random, 180, 8500),
      category: shop.category,
      merchantName: shop.label,
      merchantAddress: { address: '12 rue du Commerce', zipCode: shop.zipCode, city: shop.city, country: 'FR' },
      readMode: '05',
      paymentMode: isWallet ? 'MOBILE' : pick(random, ['NFC_WITHOUT_PIN', 'WITH_PIN', 'NFC_WITH_PIN']),
      ...(isWallet ? { mobilePaymentWallet: pick(random, ['APPLE_PAY', 'GOOGLE_PAY']) } : {}),
    };
  }
  if (kind < 52) {
    const label = pick(random, ONLINE_SHOPS);
    return { typeI18n: 'internet-purchase', label, amount: -between(random, 500, 6000), merchantName: label, readMode: '81', paymentMode: 'PAYMENT_3DS' };
  }
  if (kind < 58) {
    const place = pick(random, ABROAD);
    const localAmount = -between(random, 300, 9000);
    const isForeign = place.currency !== 'EUR';
    // Euros per unit of local currency. At 1.1766, a local amount of -1000 is booked as -1177; at
    // 1 the two amounts are equal.
    const rate = isForeign ? appliedRate(place.referenceRate) : 1;
    return {
      typeI18n: 'purchase',
      label: place.label,
      amount: Math.round(localAmount * rate),
      category: CATEGORY.travel,
      merchantName: place.label,
      merchantAddress: { zipCode: place.zipCode, city: place.city },
      readMode: '05',
      paymentMode: 'WITH_PIN',
      localAmount,
      localCurrency: place.currency,
      ...(isForeign
        ? {
            exchangeRate: rate,
            referenceConversionRate: place.referenceRate,
            ratePercentDifferential: NETWORK_MARGIN,
            fee: { amount: -Math.round(Math.abs(localAmount) * 0.02) },
          }
        : {}),
    };
  }
  if (kind < 66) {
    return {
      typeI18n: 'withdrawal-distributor',
      label: 'RETRAIT DAB',
      amount: -pick(random, [2000, 4000, 5000, 10000]),
      category: CATEGORY.withdrawal,
      merchantAddress: { zipCode: '75011', city: 'PARIS' },
      ...(random() < 0.4 ? { atmFeeAmount: 150 } : {}),
      ...(random() < 0.5 ? { fee: { amount: -100 } } : {}),
    };
  }
  if (kind < 74) {
    const name = pick(random, PEOPLE);
    // Decides both the type and the fee below, so only instant transfers carry the -50.
    const isInstant = random() < 0.4;
    return {
      typeI18n: isInstant ? 'inst-emmited-transfer' : 'transfer-sent',
      label: random() < 0.5 ? '' : `Virement à ${name}`,
      amount: -between(random, 1000, 15000),
      counterpartName: name,
      counterpartBankName: 'BANQUE POPULAIRE',
      ...(isInstant ? { fee: { amount: -50 } } : {}),
    };
  }
  if (kind < 82) {
    const name = pick(random, PEOPLE);
    return {
      typeI18n: random() < 0.3 ? 'inst-received-transfer' : 'transfer-received',
      label: random() < 0.5 ? '' : `Remboursement ${name.split(' ')[0]}`,
      amount: between(random, 1000, 12000),
      counterpartName: name,
      counterpartBankName: 'CREDIT AGRICOLE',
    };
  }
  if (kind < 88) {
    return { typeI18n: 'direct-debit', label: pick(random, ['EDF', 'FREE MOBILE', 'MAIF ASSURANCE']), amount: -between(random, 1500, 9000), category: CATEGORY.realEstate };
  }
  if (kind < 92) return { typeI18n: 'deposit', label: 'DEPOT ESPECES TABAC', amount: between(random, 2000, 20000), category: CATEGORY.deposit, fee: { amount: -150 } };
  if (kind < 95) return { typeI18n: 'refund', label: pick(random, ONLINE_SHOPS), amount: between(random, 500, 4000) };
  if (kind < 97) return { typeI18n: 'payconiq', label: 'PAYCONIQ', amount: -between(random, 300, 3000) };
  // Fallback for kinds 97 to 99, and for anything higher.
  return { typeI18n: 'membership-fee', label: 'Cotisation mensuelle', amount: -200, category: CATEGORY.fee };
}

export interface GenerationOptions {
  /** Operations to generate; spread evenly over the year. */
  count: number;
  /**
   * Defaults to the clock. The same account number gives identical operations only for the same
   * moment; pass a fixed one for repeatable results.
   */
  now?: Date;
}

/**
 * Operations of one account, newest first: a salary and a rent each month, varied payments in
 * between, and in the current month two deferred card payments and a pending purchase.
 */
export function generateOperations(accountNumber: string, { count, now = new Date() }: GenerationOptions): SeedOperation[] {
  // A fresh stream per call, so generating one account never affects another.
  const random = randomFrom(accountNumber);
  // Midnight UTC of the current day, the reference for all day arithmetic below.
  const today = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  // A time drawn for today may be still to come: it is moved back, so what is booked next heads the list.
  const pastTime = (date: Date) => {
    const moment = timeOfDay(date, random);
    // At 08:00, a draw of 14:20 becomes 07:59. In the first minute of the day the floor is
    // midnight, so the operation does not slip into yesterday.
    return moment > now ? new Date(Math.max(now.getTime() - 60_000, today.getTime())) : moment;
  };
  const operations: SeedOperation[] = [];
  let sequence = 0;
  const add = (operation: Omit<SeedOperation, 'id' | 'bucket'>) => {
    // Ids number the operations in the order they are added, not by date: 00001 is the current
    // month's salary. Adding a step earlier renumbers all that follow.
    sequence += 1;
    operations.push({ id: `${accountNumber}-${String(sequence).padStart(5, '0')}`, bucket: `bucket-${accountNumber}`, ...operation });
  };

  // Monthly salary and rent over twelve months, the current one included once its day has come.
  for (let monthsAgo = 0; monthsAgo < 12; monthsAgo += 1) {
    // Date.UTC accepts a negative month and rolls back the year: in January, one month ago is
    // December of the year before.
    const salaryDay = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - monthsAgo, 1));
    const rentDay = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - monthsAgo, 5));
    if (salaryDay <= today) add({ date: pastTime(salaryDay).toISOString(), status: 'EXECUTED', typeI18n: 'transfer-received', label: 'SALAIRE', amount: 215_000, counterpartName: 'Société Générale Services', category: CATEGORY.transferIn });
    // Before the 5th the current month has no rent, leaving 23 operations here instead of 24. The
    // skipped rent also skips its three time draws, so the stream differs from that point on.
    if (rentDay <= today) add({ date: pastTime(rentDay).toISOString(), status: 'EXECUTED', typeI18n: 'direct-debit', label: 'LOYER AGENCE IMMO', amount: -78_000, category: CATEGORY.realEstate });
  }

  // Keeps 3 places for the two deferred payments and the last purchase added below. With a count
  // of 180 and 24 monthly operations, 153 are varied; a count too small for the fixed ones gives
  // 0.
  const varied = Math.max(0, count - operations.length - 3);
  const spanMs = 364 * 24 * 3600 * 1000;
  for (let index = 0; index < varied; index += 1) {
    // Evenly spread, newest first, with a little jitter that never crosses into the future.
    const offset = Math.floor(((index + random() * 0.9) / Math.max(varied, 1)) * spanMs);
    // The offset is taken from midnight, so any offset above zero already lands on an earlier day,
    // where every time of day is past.
    const when = timeOfDay(new Date(today.getTime() - offset), random);
    if (when > now) when.setTime(now.getTime() - 60_000 * (index + 1));
    const kind = between(random, 0, 99);
    // Covers today and the three days before it: the third day back at 07:00 is 2 days and 17
    // hours before midnight.
    const isRecent = today.getTime() - when.getTime() < 3 * 24 * 3600 * 1000;
    // Only recent shop purchases can be pending. The conditions short-circuit, so the 0.3 draw is
    // spent only on them, and before operationOfKind makes its own draws.
    add({ date: when.toISOString(), status: isRecent && kind < 40 && random() < 0.3 ? 'PENDING' : 'EXECUTED', ...operationOfKind(kind, random) });
  }

  // Deferred card payments of this month, debited on its last day.
  const monthEnd = dayText(new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + 1, 0)));
  for (const [label, amount] of [['IKEA', -12_990], ['BOULANGER', -4_999]] as const) {
    add({
      date: pastTime(today).toISOString(),
      expectedAccountingDate: monthEnd,
      status: 'PENDING',
      typeI18n: 'deferred-debit',
      label,
      amount,
      merchantName: label,
      merchantAddress: { zipCode: '92100', city: 'BOULOGNE' },
      category: CATEGORY.leisure,
    });
  }
  // Half an hour ago, but never before today began: the current day always has an operation to show.
  const lastPurchase = new Date(Math.max(now.getTime() - 30 * 60_000, today.getTime()));
  // At 00:10 this gives 00:00 today rather than 23:40 yesterday.
  add({ date: lastPurchase.toISOString(), status: 'PENDING', typeI18n: 'purchase', label: 'UBER EATS', amount: -2_350, readMode: '10', category: CATEGORY.food });

  // ISO timestamps of equal width sort as text in time order. The cut removes something only when
  // count is below the fixed operations, and then the oldest go.
  return operations.sort((a, b) => b.date.localeCompare(a.date)).slice(0, count);
}

/** Fees waiting for enough balance on a few demo accounts. */
export function generatePendingFees(accountNumber: string, now = new Date()): SeedPendingFee[] {
  // Steps back in exact 24-hour blocks from now, keeping the time of day in UTC.
  const day = (daysAgo: number) => new Date(now.getTime() - daysAgo * 24 * 3600 * 1000).toISOString();
  // The related debit is dated two days before its fee: a fee 3 days old points to a debit 5 days
  // old, cut to its first 10 characters, the day.
  const fee = (id: string, amount: number, label: string, daysAgo: number): SeedPendingFee => ({
    id: `${accountNumber}-fee-${id}`,
    amount,
    category: CATEGORY.fee,
    date: day(daysAgo),
    label,
    typeI18n: 'pending-fee',
    additionalData: { directDebitLabel: 'EDF', directDebitInitialDate: day(daysAgo + 2).slice(0, 10) },
    fee: { initialAmount: amount },
  });
  // Listed newest first, with fixed suffixes that keep the ids unique within the account.
  return [fee('1', -500, 'Frais de rejet de prélèvement', 3), fee('2', -500, 'Frais de rejet de prélèvement', 9), fee('3', -250, '', 12)];
}
