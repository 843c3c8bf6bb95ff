import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/core/query/createQueryClient';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';

import { goTo } from '../actions/goTo';
import type { SelectBoxDrawerParams } from '../modals/selectOption';
import { NavigationRootStack } from '../root/NavigationRootStack';
import { ROUTES } from '../routes';

import { rootRouteNames } from './navigationHarness';

// The drawer's closing steps run once its slide has finished, after the press returns.
const flush = () => act(async () => {});

const OPTIONS = [
  { value: 'fr', label: 'Français' },
  { value: 'en', label: 'English' },
  { value: 'de', label: 'Deutsch' },
];

async function openDrawer(params: Partial<SelectBoxDrawerParams> = {}) {
  const onSelect = jest.fn();
  render(
    <Provider store={createTestStore()}>
      <QueryClientProvider client={createQueryClient()}>
        <NavigationRootStack />
      </QueryClientProvider>
    </Provider>,
  );
  act(() =>
    goTo({ routeName: ROUTES.SELECT_BOX_DRAWER, params: { onSelect, options: OPTIONS, title: 'Langue', ...params } }),
  );
  // The drawer's code arrives on demand.
  await screen.findByTestId('drawerTitle', {}, ROUND_TRIP_WAIT);
  return onSelect;
}

describe('SelectBoxDrawer', () => {
  it('lists the options in order under the title', async () => {
    await openDrawer();
    expect(screen.getByTestId('drawerTitle')).toHaveTextContent('Langue');
    expect(OPTIONS.map((_, index) => screen.getByTestId(`selectBoxDrawer-item-${index}-text`).props.children)).toEqual(
      ['Français', 'English', 'Deutsch'],
    );
  });

  it('on a choice, reports the option, pops the drawer, then reports the close without option', async () => {
    const onSelect = await openDrawer();
    fireEvent.press(screen.getByTestId('selectBoxDrawer-item-1'));
    await flush();
    expect(onSelect.mock.calls).toEqual([[OPTIONS[1]], [undefined]]);
    expect(rootRouteNames()).toEqual(['PublicStack']);
  });

  it('on a dismissal, pops the drawer and reports the close once, without option', async () => {
    const onSelect = await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    await flush();
    expect(onSelect.mock.calls).toEqual([[undefined]]);
    expect(rootRouteNames()).toEqual(['PublicStack']);
  });

  it('without going back on select, leaves its route for the caller to leave', async () => {
    const onSelect = await openDrawer({ hasGoBackOnSelect: false });
    fireEvent.press(screen.getByTestId('selectBoxDrawer-item-0'));
    await flush();
    expect(onSelect.mock.calls).toEqual([[OPTIONS[0]], [undefined]]);
    expect(rootRouteNames()).toEqual(['PublicStack', 'SelectBoxDrawer']);
  });

  it('goes back once on a double tap', async () => {
    const onSelect = await openDrawer();
    const closeIcon = screen.getByTestId('drawerIconClose');
    fireEvent.press(closeIcon);
    fireEvent.press(closeIcon);
    await flush();
    expect(onSelect.mock.calls).toEqual([[undefined]]);
    expect(rootRouteNames()).toEqual(['PublicStack']);
  });

  it('shows the title and no row for an empty list', async () => {
    await openDrawer({ options: [] });
    expect(screen.getByTestId('drawerTitle')).toHaveTextContent('Langue');
    expect(screen.queryByTestId('selectBoxDrawer-item-0')).toBeNull();
  });
});
