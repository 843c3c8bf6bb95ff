/*
 * Pairs a campaign tag with its display template; either can be absent.
 */
import type { UserCampaignTemplate } from './UserCampaignTemplate';

export interface UserCampaign {
  tag?: string;
  template?: UserCampaignTemplate;
}
