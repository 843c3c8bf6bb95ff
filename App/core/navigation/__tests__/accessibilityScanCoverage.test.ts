import { JOURNEYS } from '../../../../e2e/accessibility/screens';
import { UNSCANNED_ROUTES } from '../../../../e2e/accessibility/unscannedRoutes';
import { authenticatedCommonScreenComponents } from '../registrations/authenticatedCommonScreens';
import { authenticatedModalComponents } from '../registrations/authenticatedModals';
import { commonModalComponents } from '../registrations/commonModals';
import { tabStackScreens } from '../registrations/tabStackScreens';
import {
  ChallengeStackRoutes,
  NewChequeDepositStackRoutes,
  PayconiqStackRoutes,
  PublicStackRoutes,
  stackByRouteName,
  TopUpByCardStackRoutes,
} from '../routes';

// The scan's rows only describe how to reach a screen in a browser: none of it runs here.
jest.mock('../../../../e2e/sandbox', () => ({}));
jest.mock('../../../../e2e/session', () => ({ DEMO_CUSTOMERS: new Proxy({}, { get: () => ({}) }) }));

// A stack registered as a route draws the screens of its own table, which are checked one by one.
const STACK_CONTAINERS = new Set(Object.values(stackByRouteName));

const REGISTERED_ROUTES = [
  ...new Set([
    ...Object.keys(authenticatedModalComponents),
    ...Object.keys(authenticatedCommonScreenComponents),
    ...Object.keys(commonModalComponents),
    ...Object.values(tabStackScreens).flatMap((screens) => screens.map(({ name }) => name)),
    // The feature stacks' own screens.
    ...Object.values(PublicStackRoutes),
    ...Object.values(ChallengeStackRoutes),
    ...Object.values(PayconiqStackRoutes),
    ...Object.values(TopUpByCardStackRoutes),
    ...Object.values(NewChequeDepositStackRoutes),
  ]),
].filter((route) => !STACK_CONTAINERS.has(route));

// A row names its route, then which state of it ("SelectBoxDrawer (language)", "ChallengeStack / code").
const ROWS = JOURNEYS.flatMap(({ rows }) => rows).map((row) => ({ ...row, route: row.route.split(/ [(/]/)[0] ?? row.route }));
// A row marked to fix is not scanned; its reason says why it cannot be reached yet.
const SCANNED = new Set(ROWS.filter(({ fixme }) => fixme === undefined).map(({ route }) => route));
const MARKED_TO_FIX = new Map(ROWS.flatMap(({ route, fixme }) => (fixme ? [[route, fixme] as const] : [])));
const reasonNotScanned = (route: string) => UNSCANNED_ROUTES[route] ?? MARKED_TO_FIX.get(route);
// Rows of what is drawn outside the navigation: the stand-in before the app's code arrives, the design catalogue.
const OUTSIDE_NAVIGATION = new Set(['FirstScreenShell', 'TorivaMobileStorybook']);

describe('the accessibility scan', () => {
  it('scans every registered screen, or says why it cannot be reached on the web', () => {
    const unaccounted = REGISTERED_ROUTES.filter((route) => !SCANNED.has(route) && !reasonNotScanned(route));
    expect(unaccounted).toEqual([]);
  });

  it('gives a reason only for a registered screen it does not scan', () => {
    const registered = new Set<string>(REGISTERED_ROUTES);
    const stale = Object.keys(UNSCANNED_ROUTES).filter((route) => !registered.has(route) || SCANNED.has(route));
    expect(stale).toEqual([]);
  });

  it('names each scanned route as the app registers it, a stack drawing its first screen, or a modal drawn over a screen', () => {
    const known = new Set<string>([...REGISTERED_ROUTES, ...STACK_CONTAINERS, ...OUTSIDE_NAVIGATION]);
    const unknown = [...new Set(ROWS.map(({ route }) => route))].filter((route) => !known.has(route) && !/^Modal/.test(route));
    expect(unknown).toEqual([]);
  });
});
