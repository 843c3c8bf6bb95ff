/**
 * Holds a campaign's texts, image and link; a link label can come without its URL.
 */
export interface UserCampaignTemplate {
  title?: string;
  message?: string;
  imageUrl?: string;
  linkMessage?: string;
  linkUrl?: string;
}
