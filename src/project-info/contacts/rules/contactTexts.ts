import type { ManagerContact } from '../models/managerContact';

/** The list badge's letter: the first one left once every blank is taken out. */
export function listInitial(name: string | undefined): string {
  return (name ?? '').replace(/\s/g, '').charAt(0).toUpperCase();
}

/** The details badge's letter: the name's first character as it stands, a blank included. */
export function detailsInitial(name: string | undefined): string {
  return (name ?? '').charAt(0).toUpperCase();
}

/** What "Share" sends: name, company, e-mail and phone, each absent one empty, the blanks kept. */
export function shareMessage(contact: ManagerContact): string {
  return [contact.name, contact.companyName, contact.email, contact.phoneNumber].map((part) => part ?? '').join(' ');
}

/** The empty search text: a point followed by a blank ends its line there. */
export function breakAfterSentences(text: string): string {
  return text.replace(/\. /g, '.\n');
}

export const hasText = (value: string | undefined): value is string => value !== undefined && value !== '';
