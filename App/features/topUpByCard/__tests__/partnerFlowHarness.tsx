/*
 * Renders modal stacks beside a bare operations list, for tests of flows that end back on that
 * list. The app's wiring is installed on the store before the first render and removed after each
 * test. Every modal writes its toasts to one shared array, which the caller gets along with the
 * query client and a reader of the current route.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { navigationRef, ROUTES } from '@/core/navigation';
import { installAppWiring } from '@/core/startup/installAppWiring';
import type { createTestStore } from '@/core/startup/store/createTestStore';
import { ToastDisplayContext, type ToastToDisplay } from '@/designSystem/molecules/Toast';
import { renderScreens } from '@/features/operations/__tests__/operationsHarness';

const uninstalls: (() => void)[] = [];
// splice(0) empties the list while handing over its entries, so each wiring is uninstalled once.
afterEach(() => {
  for (const uninstall of uninstalls.splice(0)) uninstall();
});

function OperationsListPlaceholder() {
  return <View testID="operationsList-placeholder" />;
}

/** The account tab under the root, the given modals beside it, with the app's wiring; the modals' toasts are recorded. */
export function renderPartnerFlow(store: ReturnType<typeof createTestStore>, rootModals: Record<string, ComponentType>) {
  uninstalls.push(installAppWiring(store));
  const toasts: ToastToDisplay[] = [];
  const toastDisplay = {
    displayToast: (toast: ToastToDisplay) => void toasts.push(toast),
    dismissDisplayedToast: () => undefined,
    hasDisplayedToast: false,
  };
  const recorded = Object.fromEntries(
    Object.entries(rootModals).map(([name, Modal]) => {
      // Defined once per modal and outside any render, so the component type stays the same and a
      // rerender does not remount the modal with its stack.
      function RecordedToasts() {
        return (
          <ToastDisplayContext.Provider value={toastDisplay}>
            <Modal />
          </ToastDisplayContext.Provider>
        );
      }
      return [name, RecordedToasts];
    }),
  );
  const { client } = renderScreens(store, { [ROUTES.OPERATIONS_LIST]: OperationsListPlaceholder }, recorded);
  return { client, toasts, currentRoute: () => navigationRef.getCurrentRoute()?.name };
}
