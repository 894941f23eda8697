import type { PhoneContacts } from './types';

export type { NewPhoneContact, PhoneContacts } from './types';

// Browsers have no address book to add to.
export const phoneContacts: PhoneContacts = {
  isAvailable: false,
  presentNewContactForm: async () => undefined,
};
