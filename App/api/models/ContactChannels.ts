/*
 * Collects the ways to get in touch; operatingHours and socialNetworkSchedule are separate lists,
 * so one does not stand in for the other.
 */
import type { ContactAddress } from './ContactAddress';
import type { OpeningHours } from './OpeningHours';

export interface ContactChannels {
  operatingHours?: OpeningHours[];
  contactForm?: string;
  socialFacebook?: string;
  socialInstagram?: string;
  socialNetworkSchedule?: OpeningHours[];
  address?: ContactAddress;
}
