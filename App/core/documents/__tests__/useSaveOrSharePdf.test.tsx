/*
 * Renders the hook inside hand-made loader and toast contexts and observes three outlets: the list
 * of PDFs handed to the platform, the toast calls and the pender calls. The platform is switched
 * per test through a mocked module. Handing over is asynchronous, so the document test waits for
 * its results, while the pender calls are checked directly after a render.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Base64PdfDocument } from '@/api';
import { ScreenLayoutContext } from '@/core/loader';
import { ToastDisplayContext, type ToastDisplayContextValue } from '@/designSystem/molecules/Toast';
import { handedPdfs } from '@/platform/pdf';

import { useSaveOrSharePdf } from '../useSaveOrSharePdf';

/**
 * Jest lifts the mock factory above the imports and accepts outside variables in it only when
 * their names begin with "mock".
 */
let mockIsAndroid = false;
jest.mock('@/core/platformInfo', () => ({
  // A getter, so the flag is read at each access and a test can change it after the hook's module
  // has loaded.
  get isAndroid() {
    return mockIsAndroid;
  },
}));

const displayToast = jest.fn();
const showPender = jest.fn();
const hidePender = jest.fn();
const toastContext: ToastDisplayContextValue = { displayToast, dismissDisplayedToast: jest.fn(), hasDisplayedToast: false };
const layout = { showLoader: jest.fn(), hideLoader: jest.fn(), showPender, hidePender };

function Providers({ children }: { children: ReactNode }) {
  return (
    <ScreenLayoutContext.Provider value={layout}>
      <ToastDisplayContext.Provider value={toastContext}>{children}</ToastDisplayContext.Provider>
    </ScreenLayoutContext.Provider>
  );
}

type Props = { document: Base64PdfDocument | undefined; isPending: boolean };
const renderSaveOrShare = (initialProps: Props) =>
  renderHook((props: Props) => useSaveOrSharePdf({ ...props, successToastTitle: 'Saved' }), { wrapper: Providers, initialProps });

describe('useSaveOrSharePdf', () => {
  beforeEach(() => {
    // The array is shared with the platform module, so it is emptied in place; clearing the Jest
    // mocks does not touch it.
    handedPdfs.length = 0;
    jest.clearAllMocks();
  });

  it.each([
    { isAndroid: true, way: 'download', toasts: [[{ title: 'Saved' }]] },
    { isAndroid: false, way: 'share', toasts: [] },
  ])('hands each answer over once (android: $isAndroid)', async ({ isAndroid, way, toasts }) => {
    mockIsAndroid = isAndroid;
    const answer = { name: 'a.pdf', content: 'JVBERi0xLjQK' };
    const { rerender } = renderSaveOrShare({ document: answer, isPending: false });
    // Same object again: it must not be handed over a second time.
    rerender({ document: answer, isPending: false });

    await waitFor(() => expect(handedPdfs).toHaveLength(1));
    expect(handedPdfs[0]).toMatchObject({ way, fileName: 'a.pdf' });
    await waitFor(() => expect(displayToast.mock.calls).toEqual(toasts));

    // A copy has equal content but a new identity, and identity is what the hook compares. It
    // therefore counts as a new answer, as when the customer downloads the same document twice.
    rerender({ document: { ...answer }, isPending: false });
    await waitFor(() => expect(handedPdfs).toHaveLength(2));
  });

  it('shows the pender while the download runs', () => {
    const { rerender } = renderSaveOrShare({ document: undefined, isPending: true });
    expect(showPender).toHaveBeenCalledTimes(1);
    rerender({ document: undefined, isPending: false });
    expect(hidePender).toHaveBeenCalledTimes(1);
    expect(handedPdfs).toEqual([]);
  });
});
