import type { SystemAlertService } from './types';

/** Every alert asked for, in order; for tests. */
export const shownSystemAlerts: { title: string; message: string; buttonLabel: string }[] = [];

// The browser's alert has a single fixed button: its label cannot be set.
export const showAlert: SystemAlertService['showAlert'] = (title, message, buttonLabel) => {
  shownSystemAlerts.push({ title, message, buttonLabel });
  const browserAlert = (globalThis as { alert?: (text: string) => void }).alert;
  if (typeof browserAlert === 'function') browserAlert(`${title}\n\n${message}`);
};
