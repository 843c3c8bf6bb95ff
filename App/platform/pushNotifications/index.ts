/*
 * Keeps the whole push service in one shared object: the exported functions write what they are
 * given into pushNotificationsState or answer from it. Tests set its fields to script answers,
 * call emit to play an SDK event, and read back what the app did. The state outlives a single test
 * within a module instance, so reset has to run between tests that must not affect each other.
 */
import { randomUUID } from '@/platform/crypto';

import type { InboxMessage, InboxUIStyle, PushEvent, PushNotificationsService, PushwooshInitOptions } from './types';

type Listener = () => void;

/** The web and test build of the push SDK; tests read and drive it. */
export const pushNotificationsState = {
  initOptions: undefined as PushwooshInitOptions | undefined,
  isRegistered: false,
  isInboxListenerStarted: false,
  token: undefined as string | undefined,
  /** Nothing: the SDK gives no answer. */
  unreadMessagesCount: 0 as number | undefined,
  badgeNumber: 0,
  userId: undefined as string | undefined,
  hwid: randomUUID(),
  listeners: new Map<PushEvent, Set<Listener>>(),
  inboxMessages: [] as InboxMessage[],
  readMessagesCalls: [] as string[][],
  presentedInboxStyle: undefined as InboxUIStyle | undefined,
  // Runs the listeners in the order they were added; an event without listeners does nothing. It
  // reads the map through "this", so call it on the object, not as a detached function.
  emit(event: PushEvent) {
    this.listeners.get(event)?.forEach((listener) => listener());
  },
  // Restores the starting values except hwid, which keeps the id drawn when the module loaded. A
  // new map drops earlier listeners, and their unsubscribe functions then act only on the old
  // sets.
  reset() {
    this.initOptions = undefined;
    this.isRegistered = false;
    this.isInboxListenerStarted = false;
    this.token = undefined;
    this.unreadMessagesCount = 0;
    this.badgeNumber = 0;
    this.userId = undefined;
    this.listeners = new Map();
    this.inboxMessages = [];
    this.readMessagesCalls = [];
    this.presentedInboxStyle = undefined;
  },
};

export const init: PushNotificationsService['init'] = (options) => {
  pushNotificationsState.initOptions = options;
};

export const register: PushNotificationsService['register'] = async () => {
  pushNotificationsState.isRegistered = true;
};

export const initListener: PushNotificationsService['initListener'] = () => {
  pushNotificationsState.isInboxListenerStarted = true;
};

export const getPushToken: PushNotificationsService['getPushToken'] = async () => pushNotificationsState.token;

export const getUnreadMessagesCount: PushNotificationsService['getUnreadMessagesCount'] = async () =>
  pushNotificationsState.unreadMessagesCount;

export const setApplicationIconBadgeNumber: PushNotificationsService['setApplicationIconBadgeNumber'] = (count) => {
  pushNotificationsState.badgeNumber = count;
};

export const setUserId: PushNotificationsService['setUserId'] = (userId) => {
  pushNotificationsState.userId = userId;
};

export const getHwid: PushNotificationsService['getHwid'] = async () => pushNotificationsState.hwid;

export const addListener: PushNotificationsService['addListener'] = (event, listener) => {
  // One set per event: the same function added twice is called once, and either unsubscribe
  // removes it.
  const listeners = pushNotificationsState.listeners.get(event) ?? new Set<Listener>();
  listeners.add(listener);
  pushNotificationsState.listeners.set(event, listeners);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * Hands out copies, so a caller changing a message does not alter the held inbox.
 */
export const loadMessages: PushNotificationsService['loadMessages'] = async () =>
  pushNotificationsState.inboxMessages.map((message) => ({ ...message }));

/**
 * Records every call, even with codes that match no message. Matching messages are replaced by new
 * objects instead of being changed in place.
 */
export const readMessages: PushNotificationsService['readMessages'] = (codes) => {
  pushNotificationsState.readMessagesCalls.push([...codes]);
  pushNotificationsState.inboxMessages = pushNotificationsState.inboxMessages.map((message) =>
    codes.includes(message.code) ? { ...message, isRead: true } : message,
  );
};

export const presentInboxUI: PushNotificationsService['presentInboxUI'] = (style) => {
  pushNotificationsState.presentedInboxStyle = style;
};
