/** What the phone's new-contact form opens filled with; absent values are empty texts. */
export type NewPhoneContact = { name: string; email: string; phone: string };

export type PhoneContacts = {
  /** False where the platform has no contacts to add to (the web): the caller offers nothing. */
  isAvailable: boolean;
  /** Opens the phone's own form for a new contact; what the user does there is not followed up. */
  presentNewContactForm(contact: NewPhoneContact): Promise<void>;
};
