/** What the menu tab reads per country and per customer: contact channels, languages, alerts, SMS counts. */

type SeedWeekDay = 'MONDAY' | 'TUESDAY' | 'WEDNESDAY' | 'THURSDAY' | 'FRIDAY' | 'SATURDAY' | 'SUNDAY';

interface SeedOpeningHours {
  startingDay: SeedWeekDay;
  endingDay?: SeedWeekDay;
  startingTime: string;
  endingTime: string;
}

export interface SeedContactChannels {
  operatingHours?: SeedOpeningHours[];
  contactForm?: string;
  socialFacebook?: string;
  socialInstagram?: string;
  socialNetworkSchedule?: SeedOpeningHours[];
  address?: { address: string; address2: string; address3?: string; zipCode: string; city: string };
}

const WEEK: SeedOpeningHours = { startingDay: 'MONDAY', endingDay: 'FRIDAY', startingTime: '09:00', endingTime: '19:00' };
const SATURDAY: SeedOpeningHours = { startingDay: 'SATURDAY', startingTime: '09:00', endingTime: '13:00' };

// France has every channel; Belgium no Instagram and no third address line; elsewhere only the form.
const CONTACT_BY_COUNTRY: Readonly<Record<string, (language: string) => SeedContactChannels>> = {
  FR: (language) => ({
    operatingHours: [WEEK, SATURDAY],
    contactForm: `https://help.toriva.example/${language}/contact`,
    socialFacebook: 'https://www.facebook.com/toriva.example',
    socialInstagram: 'https://www.instagram.com/toriva.example',
    socialNetworkSchedule: [{ ...WEEK, startingTime: '10:00', endingTime: '18:00' }],
    address: { address: 'Service client Toriva', address2: '12 rue des Exemples', address3: 'CS 40001', zipCode: '75011', city: 'Paris' },
  }),
  BE: (language) => ({
    operatingHours: [WEEK],
    contactForm: `https://help.toriva.example/${language}/contact`,
    socialFacebook: 'https://www.facebook.com/toriva.example.be',
    address: { address: 'Toriva Belgique', address2: 'Avenue des Exemples 8', zipCode: '1000', city: 'Bruxelles' },
  }),
};

export function contactChannelsFor(country: string, language: string): SeedContactChannels {
  const build = CONTACT_BY_COUNTRY[country];
  return build ? build(language) : { contactForm: `https://help.toriva.example/${language}/contact` };
}

export interface SeedLanguage {
  culture: string;
  label: string;
}

const FRENCH = { culture: 'fr-FR', label: 'Français' };
const ENGLISH = { culture: 'en-US', label: 'English' };

/** The languages offered per customer: several by default, one or none for two seeds. */
const LANGUAGES_BY_BARCODE: Readonly<Record<string, SeedLanguage[]>> = {
  '1000000002': [{ culture: 'fr-BE', label: 'Français' }, { culture: 'nl-BE', label: 'Nederlands' }, ENGLISH],
  '1000000007': [{ culture: 'pt-PT', label: 'Português' }],
  '1000000008': [],
};

export const availableLanguagesFor = (barcode: string): SeedLanguage[] => LANGUAGES_BY_BARCODE[barcode] ?? [FRENCH, ENGLISH];

/** The customer whose language change needs an SMS code, as a sensitive change does. */
export const LANGUAGE_CHALLENGE_BARCODES: readonly string[] = ['1000000005'];

export interface SeedAlertMethod {
  type: string;
  isActive: boolean;
}

export interface SeedAlert {
  id: string;
  amount?: number;
  methods: SeedAlertMethod[];
}

const methods = (sms: boolean, email: boolean, push: boolean): SeedAlertMethod[] => [
  { type: 'SMS', isActive: sms },
  { type: 'EMAIL', isActive: email },
  { type: 'PUSH', isActive: push },
];

/**
 * Every account starts with the five alerts, the threshold one in whole euros, plus what an older
 * server may send: an alert of an unknown id and a channel of an unknown type, which the app skips.
 */
export function seedAlerts(): SeedAlert[] {
  return [
    { id: 'SOLDE', methods: methods(true, true, false) },
    { id: 'PLAFOND', methods: methods(false, true, false) },
    { id: 'BIGAMOUNT', amount: 150, methods: methods(true, false, true) },
    { id: 'FOREIGNC', methods: [...methods(false, false, true), { type: 'FAX', isActive: true }] },
    { id: 'TRANSIN', methods: methods(false, true, true) },
    { id: 'NEWSLETTER', methods: methods(true, true, true) },
  ];
}

export interface SeedSmsSummary {
  sentThisYear: number;
  allowedPerYear: number;
  /** Cents. */
  smsPackFee: number;
}

export const smsSummaryFor = (accountNumber: string): SeedSmsSummary =>
  accountNumber === '10020000002'
    ? { sentThisYear: 0, allowedPerYear: 30, smsPackFee: 150 }
    : { sentThisYear: 12, allowedPerYear: 30, smsPackFee: 200 };
