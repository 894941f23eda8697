/*
 * Holds the wording of the privacy policy and of the terms as lists of titled HTML sections. Small
 * string helpers wrap plain text in markup, and both lists are put together from them once, when
 * the module loads. The two texts share the contact link, the effective date and the table of
 * outside services, from which each takes its own kind of link. The wording is written out here
 * and does not pass through the translator, so it stays in English whatever language the app uses.
 */
import type { TextStyle } from 'react-native';

/** One titled part of the built-in legal texts; both title and body are HTML. */
export type TermsSection = {
  /**
   * Must already be markup, which is why the lists below pass their headings through the title
   * helper.
   */
  title: string;
  /**
   * The body of the section. It may join several blocks, for example paragraphs, then a list, then
   * more paragraphs, into one string.
   */
  label: string;
  /** Extra settings for this title only. */
  style?: TextStyle;
};

/**
 * Serves both as the mailto target and as the visible text of the contact link, so the two cannot
 * differ.
 */
const CONTACT_EMAIL = 'support@velmora.app';

/**
 * None of these helpers escapes its input: the text goes into the markup as it stands. A special
 * character must therefore be written as an entity by the caller, as the ampersand is in the
 * heading of the terms.
 */
const title = (text: string) => `<p><b>${text}</b></p>`;
/**
 * Each argument becomes a paragraph of its own. Joining with an empty string matters, because
 * turning the array into a string directly would put a comma between the paragraphs.
 */
const paragraphs = (...texts: string[]) => texts.map((text) => `<p>${text}</p>`).join('');
/**
 * Items may hold markup themselves; the service lists pass finished links. The items are joined
 * without a separator for the same reason as the paragraphs.
 */
const list = (items: string[]) => `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;
/**
 * The address is placed between double quotes unchanged, so an address that contains a double
 * quote would end the attribute too early.
 */
const link = (href: string, text: string) => `<a href="${href}">${text}</a>`;
/**
 * Evaluated while the module loads, so it has to stand below both link and CONTACT_EMAIL: a const
 * cannot be read before its own line has run. The same goes for the lists further down, which use
 * all of these helpers.
 */
const contactLink = link(`mailto:${CONTACT_EMAIL}`, CONTACT_EMAIL);

// The outside services the app really sends data to.
const SERVICES = [
  {
    name: 'Google Play Services',
    privacy: 'https://policies.google.com/privacy',
    terms: 'https://policies.google.com/terms',
  },
  {
    name: 'Firebase Cloud Messaging',
    privacy: 'https://firebase.google.com/support/privacy',
    terms: 'https://firebase.google.com/terms',
  },
  { name: 'Sentry', privacy: 'https://sentry.io/privacy/', terms: 'https://sentry.io/terms/' },
  {
    name: 'Mixpanel',
    privacy: 'https://mixpanel.com/legal/privacy-policy/',
    terms: 'https://mixpanel.com/legal/terms-of-use/',
  },
] as const;

/**
 * Printed in the "Changes" section of both texts, so a new date here changes the policy and the
 * terms together. If only one of them is revised, it needs a date of its own.
 */
const EFFECTIVE_DATE = '30 June 2022';

/**
 * The order of the array is the order on the screen. The list of services is made from SERVICES,
 * so a service added there gets its link here without further work, but the sentence after the
 * list, which tells what each service receives, is written by hand and has to be updated
 * separately. "Log Data" is the one section with its own title style: its top margin of -25 pulls
 * the heading up towards the end of the section before it.
 */
export const PRIVACY_POLICY: readonly TermsSection[] = [
  {
    title: title('Privacy Policy'),
    label: paragraphs(
      'Velmora built the Velmora app as a service for buyers of new homes. This page tells you how we collect, use and disclose personal information when you use the Velmora app.',
      'If you choose to use the Velmora app, you agree to the collection and use of information as this policy describes. We use the personal information we collect to provide and improve the service. We will not use or share your information with anyone except as described in this Privacy Policy.',
    ),
  },
  {
    title: title('Information Collection and Use'),
    label:
      paragraphs(
        'To give you a better experience, we may ask you for personal information, such as your name, e-mail address and phone number. We keep this information and use it as this policy describes.',
        'The app uses outside services that may collect information used to identify you. Their own privacy policies are here:',
      ) +
      list(SERVICES.map((service) => link(service.privacy, service.name))) +
      paragraphs(
        'Sentry receives error reports when the app fails, Mixpanel receives usage analytics, and Firebase Cloud Messaging with Google Play Services delivers push notifications.',
      ),
  },
  {
    title: title('Log Data'),
    style: { marginTop: -25 },
    label: paragraphs(
      'When an error occurs in the app, we collect data and information about it on your phone, called Log Data. Log Data may include your device’s operating system version and model, the configuration of the app when you use it, the time and date of your use, and other statistics.',
    ),
  },
  {
    title: title('Cookies'),
    label: paragraphs(
      'Cookies are files with a small amount of data that are commonly used as anonymous unique identifiers. The Velmora app does not use cookies itself. It may use outside code and libraries that use cookies to collect information and improve their services. You can accept or refuse these cookies; if you refuse them, some parts of the service may not work.',
    ),
  },
  {
    title: title('Service Providers'),
    label:
      paragraphs('Velmora may employ other companies and individuals for these reasons:') +
      list([
        'To make the service work;',
        'To provide the service on our behalf;',
        'To perform services related to the service; or',
        'To help us analyse how the service is used.',
      ]) +
      paragraphs(
        'These parties may have access to your personal information in order to carry out the tasks given to them. They are obliged not to disclose or use it for any other purpose.',
      ),
  },
  {
    title: title('Security'),
    label: paragraphs(
      'We value your trust in providing us your personal information, and we use commercially acceptable means of protecting it. But no method of sending data over the internet or of storing it electronically is 100% secure and reliable, and we cannot guarantee its absolute security.',
    ),
  },
  {
    title: title('Links to Other Sites'),
    label: paragraphs(
      'The service may contain links to other sites. If you follow a link to an outside site, you will be directed to that site. Those sites are not run by Velmora, so we strongly advise you to read their privacy policies. We have no control over and take no responsibility for their content, privacy policies or practices.',
    ),
  },
  {
    title: title('Children’s Privacy'),
    label: paragraphs(
      'The service is not meant for anyone under the age of 13. We do not knowingly collect personal information from children under 13. If we learn that a child under 13 has given us personal information, we delete it from our servers at once. If you are a parent or guardian and know that your child has given us personal information, please contact us so that we can act.',
    ),
  },
  {
    title: title('Changes to This Privacy Policy'),
    label: paragraphs(
      'We may update this Privacy Policy from time to time, so please review this page now and then. We will tell you of any changes by posting the new Privacy Policy on this page.',
      `This policy is effective as of ${EFFECTIVE_DATE}.`,
    ),
  },
  {
    title: title('Contact Us'),
    label: paragraphs(
      `If you have any questions or suggestions about this Privacy Policy, do not hesitate to contact us at ${contactLink}.`,
    ),
  },
];

/**
 * Uses the terms address of each service where the policy uses the privacy address, so every entry
 * in SERVICES needs both. The opening section ends with that list and has no closing paragraph.
 * When both texts are shown together this list follows the policy's "Contact Us" section, and its
 * first heading is what marks the change from one text to the other.
 */
export const TERMS_AND_CONDITIONS: readonly TermsSection[] = [
  {
    title: title('Terms &amp; conditions'),
    label:
      paragraphs(
        'By downloading or using the Velmora app, these terms apply to you automatically, so please read them carefully before you use the app. You may not copy or change the app, any part of it, or its trademarks. You may not try to extract its source code, translate it into other languages or make derived versions. The app and every trademark, copyright, database right and other intellectual property right in it belong to Velmora.',
        'Velmora is committed to keeping the app as useful and efficient as possible. We may change the app or charge for its services at any time and for any reason; we will always make clear what you pay for.',
        'The app stores and processes the personal data you give us in order to provide the service. You are responsible for keeping your phone and your access to the app secure.',
        'The app uses outside services that have their own terms and conditions:',
      ) + list(SERVICES.map((service) => link(service.terms, service.name))),
  },
  {
    title: title('Changes to This Terms and Conditions'),
    label: paragraphs(
      'We may update our Terms and Conditions from time to time, so please review this page now and then. We will tell you of any changes by posting the new Terms and Conditions on this page.',
      `These terms and conditions are effective as of ${EFFECTIVE_DATE}.`,
    ),
  },
  {
    title: title('Contact Us'),
    label: paragraphs(
      `If you have any questions or suggestions about our Terms and Conditions, do not hesitate to contact us at ${contactLink}.`,
    ),
  },
];
