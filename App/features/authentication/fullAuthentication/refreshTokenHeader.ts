/** The answer header by which the server asks for a new full token. */
export const REFRESH_TOKEN_HEADER = 'x-refresh-token';
