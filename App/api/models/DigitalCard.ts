/*
 * Describes a card held in a wallet on a device; deviceType uses DeviceTypeEnum, a different type
 * from DeviceType.
 */
import type { DeviceTypeEnum } from './DeviceTypeEnum';
import type { DigitalCardStatusEnum } from './DigitalCardStatusEnum';
import type { Wallet } from './Wallet';

export interface DigitalCard {
  digitalCardId?: string;
  wallet?: Wallet;
  status?: DigitalCardStatusEnum;
  deviceName?: string;
  deviceType?: DeviceTypeEnum;
  digitalToken?: string;
}
