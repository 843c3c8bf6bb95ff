/*
 * Serves the card tab, activates cards, prepares the PIN display and draws the card pictures. A
 * holder record per account, kept in the sandbox state, holds the card, its orders, its switches
 * and its fees; the routes read it and change it in place, so a write shows in the next read until
 * a reset. Some routes take the account from the path and check that the customer owns it, others
 * start from the primary account. Activation and the PIN display also need a resolved SMS
 * challenge. Pictures are generated in memory by a route that asks for no token.
 */
import { createHash, randomUUID } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { CardModel } from '../../../../App/api/models/CardModel';
import type { CardModelsWithVisuals } from '../../../../App/api/models/CardModelsWithVisuals';
import type { CardPreferencesVM } from '../../../../App/api/models/CardPreferencesVM';
import type { SessionToken } from '../../auth';
import { requireResolvedChallenges } from '../../challenges';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { operationRoutes } from '../../operations';
import { requestOrigin } from '../../origin';
import { s } from '../../schema';
import { EXPIRING_CARD_ACCOUNTS } from '../../seeds/accountExtras';
import {
  BITMAP_CARD_MODELS,
  CARD_MODEL_LABELS,
  CARD_VISUAL_COLOURS,
  cardHolderFor,
  VERTICAL_CARD_MODELS,
  type SeedCardHolder,
} from '../../seeds/cardSeeds';
import type { SeedCustomer } from '../../seeds/demoCustomers';
import type { SandboxState } from '../../state';
import { recordAccountOperation } from './operations';

/** Card pictures are plain files served beside the APIs, fetched without a token. */
export const CARD_VISUALS_PATH = '/card-visuals';

const DAY_MS = 24 * 3600 * 1000;
/**
 * The day is the UTC one, which near midnight can differ from the local day.
 */
const isoDay = (date: Date) => date.toISOString().slice(0, 10);

/** Each primary account's card, taken from the seeds on first use after a reset. */
export function holderOf(state: SandboxState, accountNumber: string): SeedCardHolder {
  // The record returned here is shared and mutable. Activation and the preference switch write to
  // it directly, so handing out a copy would lose their changes.
  const holders = state.featureState('cardHolders', () => new Map<string, SeedCardHolder>());
  let holder = holders.get(accountNumber);
  if (!holder) {
    holder = cardHolderFor(accountNumber);
    holders.set(accountNumber, holder);
  }
  return holder;
}

/** Reasons of the card's challenged operations. */
export const ACTIVATE_CARD_REASON = 'ACTIVATE_CARD';
export const SEND_PIN_CODE_REASON = 'SEND_PIN_CODE';

/** Orders that wait for the customer to activate the card. */
const ACTIVABLE_ORDER_STATUSES: readonly string[] = ['MANUFACTURING', 'EXPEDITED'];

/**
 * The schema lets both fields be absent or present together; the activation route itself demands
 * exactly one.
 */
const activationBody = s.object(
  {
    newBarcode: s.string({ pattern: /^\d{10}$/ }),
    cardSuffix: s.string({ pattern: /^\d{4}$/ }),
  },
  { optional: ['newBarcode', 'cardSuffix'] },
);

/**
 * An unknown customer owns nothing, so the answer is false rather than an error.
 */
const ownsAccount = (customer: SeedCustomer | undefined, accountNumber: string) =>
  customer?.accounts.some(({ number }) => number === accountNumber) ?? false;

const PREFERENCE_KEYS = ['enableAllPayments', 'enableContactless', 'enableForeignPayments', 'enableInternetPayments'] as const;

/**
 * Every switch is optional for the schema, and the update route then requires exactly one of them.
 */
const preferencesBody = s.object(
  {
    enableAllPayments: s.boolean(),
    enableContactless: s.boolean(),
    enableForeignPayments: s.boolean(),
    enableInternetPayments: s.boolean(),
  },
  { optional: PREFERENCE_KEYS },
);

function visualsOf(origin: string, language: string): CardModelsWithVisuals {
  // A language without labels falls back to English.
  const labels = CARD_MODEL_LABELS[language] ?? CARD_MODEL_LABELS.en!;
  // The exact names are tested before the prefix, and whatever matches none of them gets the
  // custom label. MY_TORIVA_BLUE is neither of the two names nor a VELOXA model, so it ends there.
  const labelOf = (model: CardModel) => {
    if (model === 'BASIC') return labels.basic;
    if (model === 'DRAVIK') return labels.dravik;
    return model.startsWith('VELOXA') ? labels.premium : labels.custom;
  };
  return Object.fromEntries(
    Object.values(CardModel).map((model) => {
      // Just the main picture can be a bitmap. The vertical, chip, barcode and suffix addresses
      // below end in svg for all models, and the picture route refuses a png with such a suffix.
      const extension = BITMAP_CARD_MODELS.includes(model) ? 'png' : 'svg';
      const label = labelOf(model);
      return [
        model,
        {
          label,
          fullLabel: `${label} ${model.toLowerCase().replace(/_/g, ' ')}`,
          visualUrl: `${origin}${CARD_VISUALS_PATH}/${model}.${extension}`,
          ...(VERTICAL_CARD_MODELS.includes(model)
            ? { verticalVisualUrl: `${origin}${CARD_VISUALS_PATH}/${model}-vertical.svg` }
            : {}),
          hasNotch: model.startsWith('VELOXA'),
          chipUrl: `${origin}${CARD_VISUALS_PATH}/${model}-chip.svg`,
          cardBarcodeVisualUrl: `${origin}${CARD_VISUALS_PATH}/${model}-barcode.svg`,
          cardSuffixVisualUrl: `${origin}${CARD_VISUALS_PATH}/${model}-suffix.svg`,
        },
      ];
    }),
  );
}

/** The card tab's reads and the one write of the payment switches. */
export function registerCardRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);
  const full = { scopes: ['FULLY_AUTHENTICATED'] } as const;

  // The card data belong to the customer's own accounts only.
  const holderFor = (reply: FastifyReply, token: SessionToken, accountNumber: string) => {
    // On a refusal the 403 is sent here and undefined comes back. A caller must then return the
    // reply at once, or a second answer would be attempted.
    if (!ownsAccount(state.findCustomer(token.barcode), accountNumber)) {
      sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
      return undefined;
    }
    return holderOf(state, accountNumber);
  };

  route('getCurrentCard', { ...full, path: ['accountNumber'] }, async (request, reply, token) => {
    const { accountNumber } = request.params;
    const holder = holderFor(reply, token, accountNumber);
    if (!holder) return reply;
    // The lookup cannot fail at this point, because holderFor has just found the same customer
    // through the ownership check.
    const customer = state.findCustomer(token.barcode)!;
    const { card } = holder;
    return {
      id: card.id,
      status: card.status,
      type: card.type,
      model: card.model,
      hiddenPan: card.hiddenPan,
      embossing: `${customer.firstName} ${customer.lastName}`.toUpperCase(),
      validityDate: card.validityDate,
      barcode: customer.barcode,
      contactlessPayment: { limitConsecutiveAmount: card.contactlessLimit, outstandingConsecutiveAmount: card.contactlessUsed },
      cardExpirationStatus: EXPIRING_CARD_ACCOUNTS.includes(accountNumber)
        ? ('CARD_RENEWAL_WITH_VISUAL_CHANGE_ALLOWED' as const)
        : ('NONE' as const),
    };
  });

  route('getCardOrderStep', { ...full, path: ['accountNumber'] }, async (request, reply, token) => {
    const holder = holderFor(reply, token, request.params.accountNumber);
    if (!holder) return reply;
    // One reading of the clock serves the whole list, so two orders with the same delay get the
    // same day even around midnight.
    const now = Date.now();
    // The seeds hold a number of days relative to now: -2 gives the day before yesterday, and 0
    // gives today. An order without the number gets no date field at all.
    return {
      orders: holder.orders.map(({ cardId, model, status, deliveryInDays }) => ({
        cardId,
        model,
        status,
        ...(deliveryInDays === undefined ? {} : { estimatedDeliveryDate: isoDay(new Date(now + deliveryInDays * DAY_MS)) }),
      })),
    };
  });

  route('getCardPreferences', { ...full, path: ['accountNumber', 'idCard'] }, async (request, reply, token) => {
    const holder = holderFor(reply, token, request.params.accountNumber);
    if (!holder) return reply;
    // An account has one current card, so any other id is unknown, including that of a new card
    // still waiting for activation.
    if (holder.card.id !== request.params.idCard) return sendApiError(reply, 404, 'PERSONAL_SPACE_API_CARD_NOT_FOUND');
    return { ...holder.preferences };
  });

  route(
    'updateCardPreferences',
    { ...full, path: ['accountNumber', 'idCard'], body: preferencesBody },
    async (request, reply, token) => {
      const holder = holderFor(reply, token, request.params.accountNumber);
      if (!holder) return reply;
      if (holder.card.id !== request.params.idCard) return sendApiError(reply, 404, 'PERSONAL_SPACE_API_CARD_NOT_FOUND');
      // The entries contain just the keys that were sent: an empty body gives zero entries and two
      // switches give two, and both are refused below.
      const changes = Object.entries(request.body) as [keyof CardPreferencesVM, boolean][];
      // One switch per request, and only one the card has.
      const [change] = changes;
      if (changes.length !== 1 || !change) {
        return sendApiError(reply, 400, 'PERSONAL_SPACE_API_BAD_REQUEST', { params: { field: 'body' } });
      }
      const [key, value] = change;
      // The test is for the presence of the key, not for its value. A switch that is off holds
      // false and must still be found, or it could not be turned on again.
      if (!(key in holder.preferences)) {
        return sendApiError(reply, 400, 'PERSONAL_SPACE_API_CARD_PREFERENCE_UNKNOWN', { params: { preference: key } });
      }
      // Checked last, so a wrong card id or an unknown switch is reported as such even when the
      // card is not active.
      if (holder.card.status !== 'ACTIVE') return sendApiError(reply, 409, 'PERSONAL_SPACE_API_CARD_NOT_ACTIVE');
      holder.preferences[key] = value;
      return reply.code(204).send();
    },
  );

  route('getCardModelsWithVisuals', full, async (request) => {
    // The first two letters are enough to choose the labels: fr-FR becomes fr. A missing header
    // counts as en.
    const language = (request.headers['accept-language'] ?? 'en').slice(0, 2).toLowerCase();
    return visualsOf(requestOrigin(request), language);
  });

  route('getActiveOffer', { ...full, path: ['accountNumber'] }, async (request, reply, token) => {
    const holder = holderFor(reply, token, request.params.accountNumber);
    if (!holder) return reply;
    // A renewal flag set in the seeds wins, even when it is false; without one, every offer but
    // BASIC renews. The anniversary is counted from the moment of the request, so it stays 120
    // days ahead.
    return {
      offerCode: holder.offerCode,
      annualSubscriptionFee: holder.annualSubscriptionFee,
      isTacitlyRenewable: holder.isTacitlyRenewable ?? holder.offerCode !== 'BASIC',
      nextAnniversaryDate: isoDay(new Date(Date.now() + 120 * DAY_MS)),
    };
  });

  // The customer's own card is the one of their primary account.
  const primaryOf = (token: SessionToken) => {
    const customer = state.findCustomer(token.barcode);
    const account = customer?.accounts.find(({ primaryAccount }) => primaryAccount) ?? customer?.accounts[0];
    // A customer without a primary account gets the first one. The result is undefined when there
    // is no customer or no account, which the callers turn into a 403.
    return customer && account ? { customer, accountNumber: account.number, holder: holderOf(state, account.number) } : undefined;
  };

  route('cardActivation', { ...full, body: activationBody }, async (request, reply, token) => {
    const { newBarcode, cardSuffix } = request.body;
    // The two sides are equal when both fields are missing or both are given, so this one
    // comparison refuses both cases.
    if ((newBarcode === undefined) === (cardSuffix === undefined)) {
      return sendApiError(reply, 400, 'PERSONAL_SPACE_API_BAD_REQUEST', { params: { field: 'body' } });
    }
    const owner = primaryOf(token);
    if (!owner) return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
    const { customer, holder } = owner;
    // By its last digits the current card activates itself; a new card by the identifier on its back.
    const isCurrentCard = cardSuffix !== undefined;
    // An order for the current card carries that card's id, and an order for a new card another
    // one. The last comparison keeps the orders of the kind asked for: with a suffix the ids must
    // match, with a barcode they must differ.
    const order = holder.orders.find(
      ({ cardId, status }) => ACTIVABLE_ORDER_STATUSES.includes(status) && (cardId === holder.card.id) === isCurrentCard,
    );
    // This comes before the challenge, so a customer with nothing to activate is not asked for an
    // SMS code.
    if (!order) return sendApiError(reply, 409, 'PERSONAL_SPACE_API_NO_CARD_TO_ACTIVATE');
    // The code is checked only after the strong authentication, so it cannot be guessed without one.
    const guard = { types: ['SMS'], reason: ACTIVATE_CARD_REASON, barcode: customer.barcode, sessionId: token.sessionId } as const;
    // An unresolved challenge has been answered through the reply. The client then sends the whole
    // request again, so the checks above must give the same result twice, and nothing may be
    // changed before this line.
    if (!requireResolvedChallenges(state, request, reply, guard)) return reply;
    // Only the last four characters of the masked number are compared; the schema has already
    // ensured that the suffix is four digits.
    if (isCurrentCard && holder.card.hiddenPan.slice(-4) !== cardSuffix) {
      return sendApiError(reply, 400, 'PERSONAL_SPACE_API_CARD_SUFFIX_INVALID');
    }
    // An order without an identifier can never match, so it is refused whatever the customer
    // typed.
    if (!isCurrentCard && (!order.newBarcode || order.newBarcode !== newBarcode)) {
      return sendApiError(reply, 400, 'PERSONAL_SPACE_API_BARCODE_INVALID');
    }
    // A new object replaces the card. For a new card the id, the model and the status change, and
    // the remaining fields carry over from the former card.
    holder.card = isCurrentCard
      ? { ...holder.card, status: 'ACTIVE' }
      : { ...holder.card, id: order.cardId, model: order.model, status: 'ACTIVE' };
    // The order is removed by identity, so another order with equal contents stays. Repeating the
    // activation then finds no order and gets the 409, unless a further one is waiting.
    holder.orders = holder.orders.filter((other) => other !== order);
    // The new card's identifier now logs the customer in.
    if (newBarcode !== undefined) state.addBarcode(newBarcode, customer.barcode);
    return reply.code(204).send();
  });

  route('getCardFees', full, async (_request, reply, token) => {
    const owner = primaryOf(token);
    if (!owner) return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
    // Without fee data the amount is 0, yet the reminder is not reported as free: that depends on
    // freeForDays being present, and a value of 0 would count as free.
    const { amount = 0, freeForDays } = owner.holder.pinReminderFee ?? {};
    return {
      pinReminderAmount: amount,
      isPinReminderFree: freeForDays !== undefined,
      ...(freeForDays === undefined ? {} : { pinReminderFreeEndDate: isoDay(new Date(Date.now() + freeForDays * DAY_MS)) }),
    };
  });

  route('digitalPins', { ...full, path: ['cardId'], body: s.object({}) }, async (request, reply, token) => {
    const owner = primaryOf(token);
    if (!owner) return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
    const { customer, accountNumber, holder } = owner;
    // The path names just the card, so comparing it with the primary account's card also keeps
    // other customers' cards out.
    if (holder.card.id !== request.params.cardId) return sendApiError(reply, 404, 'PERSONAL_SPACE_API_CARD_NOT_FOUND');
    if (holder.card.status !== 'ACTIVE') return sendApiError(reply, 409, 'PERSONAL_SPACE_API_CARD_NOT_ACTIVE');
    const guard = { types: ['SMS'], reason: SEND_PIN_CODE_REASON, barcode: customer.barcode, sessionId: token.sessionId } as const;
    // The checks above change nothing, and the fee is charged below, so the refused first request
    // costs the customer nothing.
    if (!requireResolvedChallenges(state, request, reply, guard)) return reply;
    const { amount = 0, freeForDays } = holder.pinReminderFee ?? {};
    // The free period sets the fee to 0 whatever the amount. With an amount of 5 and freeForDays
    // at 30, nothing is charged; without freeForDays, the fee is 5.
    const fee = freeForDays === undefined ? amount : 0;
    const account = customer.accounts.find(({ number }) => number === accountNumber);
    // A balance equal to the fee is enough. A missing account counts as a balance of 0, which
    // refuses any fee.
    if (fee > 0 && (account?.balance ?? 0) < fee) return sendApiError(reply, 400, 'PERSONAL_SPACE_API_BALANCE_INSUFFICIENT');
    // A fee of 0 leaves no operation in the account's history. Otherwise the amount is recorded as
    // negative, since it is a debit.
    if (fee > 0) {
      recordAccountOperation(state, accountNumber, {
        status: 'EXECUTED',
        typeI18n: 'fee',
        label: 'PIN REMINDER',
        amount: -fee,
      });
    }
    // The digest below is taken over the JSON text of this object, so the order of the fields
    // affects it as much as their values.
    const parameters = {
      cardholderIdentifier: holder.card.id,
      customerReference: customer.barcode,
      providerId: 'TORIVA',
      requestReference: randomUUID(),
      requestTime: Date.now(),
      serviceType: 'PIN_DISPLAY',
      language: (request.headers['accept-language'] ?? 'fr').slice(0, 2).toLowerCase(),
    };
    // Not a real signature: the in-app PIN service of the web build does not check it.
    const signature = createHash('sha256').update(JSON.stringify(parameters)).digest('base64');
    return { parameters, signature };
  });
}

/** A card front with the five places the app writes into, each once, as a printed card carries them. */
export function cardVisualSvg(colour: string, isVertical = false): string {
  // The vertical form swaps the two sizes of the drawing and its background; the texts keep their
  // coordinates.
  const [width, height] = isVertical ? [353, 560] : [560, 353];
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">`,
    '<style>.data{font-family:monospace;fill:#ffffff}.small{font-size:14px}</style>',
    `<rect width="${width}" height="${height}" rx="24" fill="${colour}"/>`,
    '<text class="data" x="40" y="60" font-size="22">NOM PRENOM</text>',
    '<text class="data" x="40" y="210" font-size="30">1234 5678 9012 3456</text>',
    '<text class="data small" x="40" y="260">EXPIRE</text>',
    '<text class="data small" x="40" y="278">FIN</text>',
    '<text class="data" x="110" y="272" font-size="22">12/26</text>',
    '</svg>',
  ].join('');
}

/**
 * The table holds the CRC-32 that PNG uses, one entry per byte value, so that checksums advance a
 * byte at a time. Each entry takes eight steps, one per bit. Entry 128 shifts down to 1 in seven
 * steps, and the eighth then yields the constant 0xedb88320 itself. The final shift by zero makes
 * the number unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_unused, index) => {
  let value = index;
  for (let bit = 0; bit < 8; bit += 1) value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
  return value >>> 0;
});

function crc32(bytes: Buffer): number {
  // The register starts with all bits set and is inverted at the end, as the PNG checksum
  // requires. Empty input therefore gives 0.
  let crc = 0xffffffff;
  // The low byte of the register, mixed with the input byte, chooses the table entry. The mask is
  // needed because the register can be negative as a signed number.
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  // Bit operators return signed numbers in JavaScript, and writeUInt32BE throws on a negative one,
  // so the result is made unsigned here.
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  // The length counts the data alone, while the checksum covers the type and the data. An empty
  // IEND chunk thus takes 12 bytes: 4 of length, 4 of type and 4 of checksum.
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A small card-shaped bitmap of one colour, for the models drawn as bitmaps. */
export function cardVisualPng(width = 56, height = 35, [red, green, blue] = [20, 20, 24]): Buffer {
  // The header is exactly 13 bytes: two sizes of four bytes each, then the five single bytes set
  // at offset 8.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB, no interlace
  // Each row must begin with a filter byte, where 0 means unfiltered, followed by three bytes per
  // pixel. At the default size a row has 1 + 56 × 3 = 169 bytes, and 35 rows make 5915 before
  // compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [red, green, blue]).flat())]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  // PNG fixes this order: the signature, the header chunk first, the compressed pixels, and the
  // empty end chunk last.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A name such as MY_TORIVA_BLUE-vertical.svg splits into the model, the variant with its hyphen,
 * and the extension. Slashes and further dots do not match.
 */
const VISUAL_FILE = /^([A-Z_0-9]+)(-vertical|-chip|-barcode|-suffix)?\.(svg|png)$/;
/**
 * Typed as plain strings so that the route can test any text from the address against it.
 */
const CARD_MODELS: readonly string[] = Object.values(CardModel);

/** The picture files, at the root of the sandbox's origin, outside every API prefix. */
export function registerCardVisualRoutes(app: FastifyInstance): void {
  const fileParams = s.object({ file: s.string({ minLength: 1, maxLength: 80 }) });
  app.get<{ Params: { file: string } }>(`${CARD_VISUALS_PATH}/:file`, { schema: { params: fileParams.json } }, async (request, reply) => {
    // A name that does not match gives null, and the empty list then leaves the model as an empty
    // text. No model has that name, so both cases end in the same 404.
    const [, model = '', variant, extension] = VISUAL_FILE.exec(request.params.file) ?? [];
    if (!CARD_MODELS.includes(model)) return sendApiError(reply, 404, 'SANDBOX_CARD_VISUAL_NOT_FOUND');
    const cardModel = model as CardModel;
    if (extension === 'png') {
      // A bitmap exists just for the listed models and without a variant. It is generated with the
      // default size and colour, whichever model is asked for.
      if (!BITMAP_CARD_MODELS.includes(cardModel) || variant) return sendApiError(reply, 404, 'SANDBOX_CARD_VISUAL_NOT_FOUND');
      return reply.type('image/png').send(cardVisualPng());
    }
    // A model without a colour of its own is drawn in that of BASIC.
    const colour = CARD_VISUAL_COLOURS[cardModel] ?? CARD_VISUAL_COLOURS.BASIC!;
    // The vertical variant alone changes the drawing; a chip, barcode or suffix address returns
    // the horizontal front.
    return reply.type('image/svg+xml').send(cardVisualSvg(colour, variant === '-vertical'));
  });
}
