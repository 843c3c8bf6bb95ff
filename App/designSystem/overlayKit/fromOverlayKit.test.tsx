/*
 * Takes one overlay through a failed load, a successful retry and an already loaded kit, in that
 * order because the loaded kit is kept.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { fromOverlayKit } from './fromOverlayKit';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this outer variable.
 */
const mockKit = { isOffline: true };
jest.mock('./overlays', () => {
  if (mockKit.isOffline) throw new Error('offline');
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return { Toast: ({ title }: { title: string }) => <MockText>{title}</MockText> };
});

const Toast = fromOverlayKit((kit) => kit.Toast);
/**
 * An empty async act gives the pending import time to settle and redraw.
 */
const arrival = () => act(async () => {});

it('draws nothing until the kit arrives, fetches it again after a failure, then draws each overlay at once', async () => {
  const offline = render(<Toast title="Saved" />);
  await arrival();
  expect(screen.queryByText('Saved')).toBeNull();
  offline.unmount();

  mockKit.isOffline = false;
  const first = render(<Toast title="Saved" />);
  expect(screen.queryByText('Saved')).toBeNull();
  await arrival();
  expect(screen.getByText('Saved')).toBeTruthy();
  first.unmount();

  render(<Toast title="Sent" />);
  expect(screen.getByText('Sent')).toBeTruthy();
});
