/*
 * Answers the contact channels for a country and language, lists the languages a customer may
 * choose and stores the choice. The list and the update draw on the same seed function, so a
 * language is accepted only if the list offers it. The choice is kept on the customer in the
 * sandbox state, after an SMS challenge for some customers.
 */
import type { FastifyInstance } from 'fastify';

import { requireResolvedChallenges } from '../../challenges';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { operationRoutes } from '../../operations';
import { s } from '../../schema';
import { availableLanguagesFor, contactChannelsFor, LANGUAGE_CHALLENGE_BARCODES } from '../../seeds/menuSeeds';

export const LANGUAGE_UPDATE_REASON = 'LANGUAGE_UPDATE';

/**
 * Checks the shape of the tag only; whether the customer may have that language is decided in the
 * update.
 */
const LANGUAGE_TAG = s.string({ pattern: /^[A-Za-z]{2,3}([-_][A-Za-z0-9]{2,8})*$/, maxLength: 35 });
const contactQuery = s.object(
  { 'registration-country': s.string({ pattern: /^[A-Za-z]{2}$/ }), 'language-code': LANGUAGE_TAG },
  { open: true },
);

/** The contact screen's channels and the language choice of the menu. */
export function registerMenuRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);

  // The country is turned to upper case for the lookup, while the language goes on as sent.
  route('getContactDetailsByCountryAndLanguage', { scopes: ['FULLY_AUTHENTICATED'], query: contactQuery }, async (request) =>
    contactChannelsFor(request.query['registration-country'].toUpperCase(), request.query['language-code']),
  );

  route('getAvailableLanguages', { scopes: ['FULLY_AUTHENTICATED'] }, async (_request, reply, token) => {
    const customer = state.findCustomer(token.barcode);
    if (!customer) return sendApiError(reply, 404, 'PERSONAL_SPACE_API_CUSTOMER_NOT_FOUND');
    return { languages: availableLanguagesFor(customer.barcode) };
  });

  route(
    'updateLanguage',
    { scopes: ['FULLY_AUTHENTICATED'], body: s.object({ languageCode: LANGUAGE_TAG }) },
    async (request, reply, token) => {
      const customer = state.findCustomer(token.barcode);
      if (!customer) return sendApiError(reply, 404, 'PERSONAL_SPACE_API_CUSTOMER_NOT_FOUND');
      const { languageCode } = request.body;
      // The match is exact, case and separator included: with "fr-FR" on offer, "fr-fr" and
      // "fr_FR" have a valid shape but are refused.
      if (!availableLanguagesFor(customer.barcode).some(({ culture }) => culture === languageCode)) {
        return sendApiError(reply, 400, 'PERSONAL_SPACE_API_LANGUAGE_NOT_AVAILABLE', { params: { languageCode } });
      }
      // Only the customers listed in the seeds go through the challenge. It comes after the
      // language check, so an unavailable language never costs an SMS.
      if (LANGUAGE_CHALLENGE_BARCODES.includes(customer.barcode)) {
        const guard = { types: ['SMS'], reason: LANGUAGE_UPDATE_REASON, barcode: customer.barcode, sessionId: token.sessionId } as const;
        // While the challenge is open the handler ends here and the culture stays as it was.
        if (!requireResolvedChallenges(state, request, reply, guard)) return reply;
      }
      // The next light login answers with this culture.
      customer.culture = languageCode;
      return reply.code(204).send();
    },
  );
}
