/**
 * How long the start waits for the first service status before drawing the app anyway, in milliseconds.
 * The request itself goes on: a late "under maintenance" still closes the app.
 */
export const MAINTENANCE_FIRST_ANSWER_TIMEOUT = 5000;
