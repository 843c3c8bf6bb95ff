import { addEventListener } from '@/platform/networkStatus';

const holder = globalThis as { navigator?: unknown; window: { addEventListener?: unknown; removeEventListener?: unknown } };
const originalNavigator = holder.navigator;
const browser = { onLine: true };
const events = new EventTarget();

// The test environment has a window without events and no navigator: a browser's stand in.
beforeEach(() => {
  browser.onLine = true;
  holder.navigator = browser;
  holder.window.addEventListener = events.addEventListener.bind(events);
  holder.window.removeEventListener = events.removeEventListener.bind(events);
});

afterEach(() => {
  holder.navigator = originalNavigator;
  delete holder.window.addEventListener;
  delete holder.window.removeEventListener;
});

/**
 * The flag changes before the event goes out, because the service reads navigator.onLine while the
 * event is being dispatched.
 */
const goOffline = () => {
  browser.onLine = false;
  events.dispatchEvent(new Event('offline'));
};
const goOnline = () => {
  browser.onLine = true;
  events.dispatchEvent(new Event('online'));
};

describe('the web network status', () => {
  it('follows the browser: no connection, then one again', () => {
    const reports: string[] = [];
    const remove = addEventListener(({ type }) => reports.push(type));
    goOffline();
    goOnline();
    remove();
    // The first "unknown" is the report given on subscribing; the last is the restored connection,
    // whose kind the browser does not tell.
    expect(reports).toEqual(['unknown', 'none', 'unknown']);
  });

  it('reports a page opened offline as without connection from the first report', () => {
    browser.onLine = false;
    const reports: string[] = [];
    const remove = addEventListener(({ type }) => reports.push(type));
    remove();
    expect(reports).toEqual(['none']);
  });
});
