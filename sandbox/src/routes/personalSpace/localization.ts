import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { localizedFees, localizedVariablesFor } from '../../seeds/localizedVariables';

type CountryQuery = { 'registration-country'?: string; 'language-code'?: string };

export function registerLocalizationRoutes(app: FastifyInstance, { state }: SandboxContext): void {
  app.get<{ Querystring: CountryQuery }>(
    '/api/v1/localized-variables',
    { config: { operationId: 'getLocalizedVariables' } },
    async (request, reply) => {
      const country = request.query['registration-country'];
      if (!country) return sendApiError(reply, 400, 'PERSONAL_SPACE_API_BAD_REQUEST');
      return localizedVariablesFor(country.toUpperCase(), request.query['language-code']);
    },
  );

  app.get<{ Querystring: CountryQuery }>(
    '/api/v1/localized-fees',
    { config: { operationId: 'getLocalizedFees' } },
    async (request, reply) => {
      const country = request.query['registration-country']?.toUpperCase();
      if (!country) return sendApiError(reply, 400, 'PERSONAL_SPACE_API_BAD_REQUEST');
      return { contributionAmount: localizedFees[country] ?? localizedFees.FR };
    },
  );

  const maintenance = async (request: { query: { 'country-code'?: string } }) =>
    state.maintenanceFor(request.query['country-code']);
  app.get<{ Querystring: { 'country-code'?: string } }>(
    '/api/v1/maintenance',
    { config: { operationId: 'getMaintenanceInfos' } },
    maintenance,
  );
  app.get<{ Querystring: { 'country-code'?: string } }>(
    '/management/maintenance',
    { config: { operationId: 'getMaintenanceStatus' } },
    maintenance,
  );
}
