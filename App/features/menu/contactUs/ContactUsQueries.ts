/**
 * Names the query; useQueryContactUs puts it first in its cache key.
 */
export const ContactUsQueries = {
  GET_CONTACT_US: 'getContactUs',
} as const;
