/*
 * Menu captions for information about the app: contact, support, policy, rating and version.
 */
import type {Section} from '../types';

export const infoScreen = {
  aboutus: 'About us',
  contactus: 'Contact us',
  socials: 'Socials',
  support: 'Support',
  faqs: 'Faqs',
  app_version: 'App Version',
  rate_us: 'Rate us',
  privacy_policy: 'Privacy Policy',
} as const satisfies Section<'infoScreen'>;
