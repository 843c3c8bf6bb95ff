import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { AddCardToWalletViewProps, CompleteEventEnum, PendingWalletCard, WalletProvisioningService } from './types';

export { CompleteEventEnum, type AddCardToWalletViewHandle, type PendingWalletCard } from './types';

// No phone wallet on the web: nothing is asked. Tests set the answers and fire the view's events.
let pendingCards: PendingWalletCard[] = [];
const mountedViews = new Set<{ current: AddCardToWalletViewProps }>();

export let isWalletProvisioningAvailable: WalletProvisioningService['isWalletProvisioningAvailable'] = false;

/** Tests only: pretends a phone wallet is there, with these pending cards. */
export function setWalletProvisioning(available: boolean, cards: PendingWalletCard[] = []) {
  isWalletProvisioningAvailable = available;
  pendingCards = cards;
}

/** Tests only: the wallet's add flow ends with this outcome on every mounted button. */
export function completeAddCardToWallet(eventType: CompleteEventEnum) {
  mountedViews.forEach((view) => view.current.onComplete(eventType));
}

/** Tests only: the suffixes of the cards whose add flow was started. */
export const startedAddCardFlows: string[] = [];

export const getPendingDigitalCards: WalletProvisioningService['getPendingDigitalCards'] = async () => [...pendingCards];

export const AddCardToWalletView: WalletProvisioningService['AddCardToWalletView'] = ({ ref, ...props }) => {
  const { cardSuffix, onComplete, onPress, cardDescription, testID } = props;
  useEffect(() => {
    const view = { current: { ...props, onComplete } };
    mountedViews.add(view);
    return () => {
      mountedViews.delete(view);
    };
  });
  useImperativeHandle(ref, () => ({ startAddCardToWallet: () => startedAddCardFlows.push(cardSuffix) }), [cardSuffix]);
  return createElement(View, { accessibilityRole: 'button', accessibilityLabel: cardDescription, onTouchEnd: onPress, style: { height: 0 }, testID });
};
