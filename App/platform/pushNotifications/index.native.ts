/*
 * Meets the push service's contract without any SDK behind it: commands do nothing, and reads
 * resolve to nothing or to an empty list. Only getHwid gives a real value, the device module's
 * unique id.
 */
import { getUniqueId } from '@/platform/device';

import type { PushNotificationsService } from './types';

// The push SDK is not part of this build: it never gets a token and its inbox never answers.
export const init: PushNotificationsService['init'] = () => undefined;
export const register: PushNotificationsService['register'] = async () => undefined;
export const initListener: PushNotificationsService['initListener'] = () => undefined;
export const getPushToken: PushNotificationsService['getPushToken'] = async () => undefined;
/**
 * Nothing rather than 0, because callers read 0 as an empty inbox and undefined as no answer.
 */
export const getUnreadMessagesCount: PushNotificationsService['getUnreadMessagesCount'] = async () => undefined;
export const setApplicationIconBadgeNumber: PushNotificationsService['setApplicationIconBadgeNumber'] = () =>
  undefined;
export const setUserId: PushNotificationsService['setUserId'] = () => undefined;
export const getHwid: PushNotificationsService['getHwid'] = async () => getUniqueId();
/**
 * The listener is dropped, yet a function still comes back so that callers can unsubscribe as
 * usual.
 */
export const addListener: PushNotificationsService['addListener'] = () => () => undefined;
export const loadMessages: PushNotificationsService['loadMessages'] = async () => [];
export const readMessages: PushNotificationsService['readMessages'] = () => undefined;
export const presentInboxUI: PushNotificationsService['presentInboxUI'] = () => undefined;
