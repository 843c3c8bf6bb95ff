/*
 * Wraps the iOS wallet button and its native modules for the app. The view keeps the native
 * instance in state, and its ref handle starts the add flow on that instance; the result comes
 * back through `onComplete`. Outside iOS the view draws nothing.
 */
import { createElement, useImperativeHandle, useState } from 'react';
import { NativeModules, Platform, requireNativeComponent, UIManager, findNodeHandle, type NativeSyntheticEvent } from 'react-native';

import type { CompleteEventEnum, PendingWalletCard, WalletProvisioningService } from './types';

export { CompleteEventEnum, type AddCardToWalletViewHandle, type PendingWalletCard } from './types';

interface NativeButtonProps {
  cardDescription: string;
  cardHolderName: string;
  cardSuffix: string;
  existingDigitalCardIdentifier?: string;
  onPress: () => void;
  onComplete: (event: NativeSyntheticEvent<{ eventType: CompleteEventEnum }>) => void;
  style: { height: number };
  testID?: string;
  ref?: (instance: NativeHandle) => void;
}

type NativeHandle = Parameters<typeof findNodeHandle>[0];

const isIos = Platform.OS === 'ios';
/**
 * Looked up on iOS only; elsewhere it stays undefined, which the view checks before drawing.
 */
const NativeAddCardToWalletButton = isIos ? requireNativeComponent<NativeButtonProps>('AddCardToWalletButton') : undefined;
// The view manager tells the height the system draws its button with.
const managerConfig = isIos ? (UIManager.getViewManagerConfig('AddCardToWalletButton') as { Constants?: { height?: number } } | null) : null;
/**
 * Without a height from the view manager this is 0, and the button takes up no height.
 */
const buttonHeight = Number(managerConfig?.Constants?.height ?? 0);
const { ManageCardsFromWalletModule, AddCardToWalletButtonManager } = NativeModules as {
  ManageCardsFromWalletModule?: { getPendingDigitalCards(): Promise<PendingWalletCard[]> };
  AddCardToWalletButtonManager?: { handleAddCardToWallet(handle: number | null): void };
};

export const isWalletProvisioningAvailable: WalletProvisioningService['isWalletProvisioningAvailable'] = isIos;

/**
 * An absent native module reads as no pending cards, while a rejection from a present one reaches
 * the caller.
 */
export const getPendingDigitalCards: WalletProvisioningService['getPendingDigitalCards'] = async () =>
  ManageCardsFromWalletModule ? ManageCardsFromWalletModule.getPendingDigitalCards() : [];

/**
 * The caller's `ref` is taken out of the props because it gets the handle with
 * `startAddCardToWallet`, not the native view.
 */
export const AddCardToWalletView: WalletProvisioningService['AddCardToWalletView'] = ({ ref, onComplete, ...props }) => {
  // A callback ref: the flow is started on the native view once it exists.
  const [view, setView] = useState<NativeHandle>(null);
  // Built again when `view` changes; a handle kept from the first render would go on passing a
  // null node to the native manager.
  useImperativeHandle(ref, () => ({ startAddCardToWallet: () => AddCardToWalletButtonManager?.handleAddCardToWallet(findNodeHandle(view)) }), [view]);
  // Stays below the hooks, so they run in the same order on each render.
  if (!NativeAddCardToWalletButton) return null;
  return createElement(NativeAddCardToWalletButton, {
    ...props,
    ref: setView,
    style: { height: buttonHeight },
    // Unwraps the native event, so the caller gets just the event type.
    onComplete: (event: NativeSyntheticEvent<{ eventType: CompleteEventEnum }>) => onComplete(event.nativeEvent.eventType),
  });
};
