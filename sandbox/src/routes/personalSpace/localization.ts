/*
 * Answers the variables and fees of a country and the maintenance state, on routes that name no
 * scope and read no token. Variables and fees come from the seeds, while maintenance comes from
 * the sandbox state.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../context';
import { operationRoutes } from '../../operations';
import { requestOrigin } from '../../origin';
import { s } from '../../schema';
import { localizedFees, localizedVariablesFor } from '../../seeds/localizedVariables';

/**
 * Both cases are accepted, so the handlers that look a country up in the seeds turn it to upper
 * case first.
 */
const COUNTRY = s.string({ pattern: /^[A-Za-z]{2}$/ });
/**
 * The language may carry subtags after a hyphen or an underscore: "fr", "pt-BR" and "zh_Hant_TW"
 * pass, "f" does not.
 */
const countryQuery = s.object(
  { 'registration-country': COUNTRY, 'language-code': s.string({ pattern: /^[A-Za-z]{2,3}([-_][A-Za-z0-9]{2,8})*$/ }) },
  { optional: ['language-code'], open: true },
);
const maintenanceQuery = s.object({ 'country-code': COUNTRY }, { optional: ['country-code'], open: true });

export function registerLocalizationRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);

  route('getLocalizedVariables', { query: countryQuery }, async (request) =>
    localizedVariablesFor(request.query['registration-country'].toUpperCase(), request.query['language-code'], requestOrigin(request)),
  );

  route('getLocalizedFees', { query: countryQuery }, async (request) => {
    const country = request.query['registration-country'].toUpperCase();
    // A country without fees of its own gets the French ones.
    return { contributionAmount: localizedFees[country] ?? localizedFees.FR };
  });

  // This read and the next give the same answer. The country may be left out and is passed on as
  // sent, without a change of case.
  route('getMaintenanceInfos', { query: maintenanceQuery }, async (request) =>
    state.maintenanceFor(request.query['country-code']),
  );
  route('getMaintenanceStatus', { query: maintenanceQuery }, async (request) =>
    state.maintenanceFor(request.query['country-code']),
  );
}
