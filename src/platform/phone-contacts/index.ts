/*
 * Opens the system's new-contact form prefilled with one email and one phone number, and resolves
 * whether or not that works, so callers need no error handling.
 */
import { Contact } from 'expo-contacts';

import type { PhoneContacts } from './types';

export type { NewPhoneContact, PhoneContacts } from './types';

export const phoneContacts = {
  isAvailable: true,
  presentNewContactForm: async ({ name, email, phone }) => {
    try {
      await Contact.presentCreateForm({
        givenName: name,
        emails: [{ label: '', address: email }],
        phones: [{ label: 'mobile', number: phone }],
      });
    } catch {
      // A refused permission or a closed form changes nothing here.
    }
  },
} satisfies PhoneContacts;
