/*
 * Texts for reaching support: the call and chat choices, plus the message form's hint and send
 * button.
 */
import type {Section} from '../types';

export const SupportScreen = {
  support: 'Support',
  call_us: 'Call Us',
  chat_with_us: 'Chat with us',
  contact_us: 'Contact Us',
  type_yout_message: 'Type your message',
  send_message: 'Send Message',
  customer_support: 'Customer Support',
} as const satisfies Section<'SupportScreen'>;
