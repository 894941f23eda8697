/*
 * Draws one contact's details in two layers: the screen turns the route's id into a record, and
 * the view draws whatever record it is given. The record is looked up in the contacts query, not
 * fetched on its own. Until it is found, the screen shows a spinner, a not-found message or a
 * failure that can be retried. The view then decides from the phone and e-mail what to show,
 * asking separately whether a value exists and whether it can become a link.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MenuTabStackParamList } from '@/core/navigation/paramLists';
import type { MenuTabStack } from '@/core/navigation/routes';
import { phoneContacts } from '@/platform/phone-contacts';
import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';
import { AppText } from '@/ui/components/AppText';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { useContactsQuery } from '../api/contacts';
import { ContactButton, contactButtonAddress } from '../components/ContactButton';
import { ContactDetailsScreenHeader } from '../components/ContactDetailsScreenHeader';
import { ContactCardIcon } from '../components/ContactIcons';
import { ContactInfoItem } from '../components/ContactInfoItem';
import type { ManagerContact } from '../models/managerContact';
import { detailsInitial, hasText, shareMessage } from '../rules/contactTexts';

type DetailsRoute = RouteProp<MenuTabStackParamList, typeof MenuTabStack.CONTACTS_DETAIL>;

/** The route "ContactDetails": the contact of its id, found in the project's contacts. */
export function ContactDetailsScreen() {
  const { t } = useTranslation();
  // The params may be missing altogether, which ends as an undefined id and the not-found message.
  const contactId = useRoute<DetailsRoute>().params?.contactId;
  // The empty search asks for the whole list, so the contact is found whatever text the list
  // screen is filtered by.
  const contacts = useContactsQuery('');
  // The id is checked before the search because a contact's own id is optional: comparing
  // undefined with undefined would pick the first row that lacks one.
  const contact = contactId !== undefined ? contacts.data?.find((row) => row.id === contactId) : undefined;
  // A found contact comes before any look at errors or running reads, so a failed refresh does not
  // take the details away.
  if (contact) return <ContactDetails contact={contact} />;
  // This point is reached only without a match, so held data means the id is not in it, even while
  // a newer read runs. Without an id no answer could help, and retry is not offered in either
  // case. A failed first read leaves the data undefined and gets the failure view with its retry.
  const notFound = contactId === undefined || contacts.data !== undefined;
  return (
    <View style={styles.screen} testID="contact-details-screen">
      <ContactDetailsScreenHeader />
      {notFound || (contacts.error && !contacts.isFetching) ? (
        <LoadFailedView
          message={notFound ? t('item_not_found') : undefined}
          onRetry={notFound ? undefined : () => void contacts.refetch()}
          testID="contact-details-failed"
        />
      ) : (
        <ActivityBlockingIndicator />
      )}
    </View>
  );
}

/** One contact: call, mail, share, and add to the phone's contacts. */
export function ContactDetails({ contact }: { contact: ManagerContact }) {
  const { t } = useTranslation();
  // An empty string becomes undefined here, so that the conditions below need to compare with
  // undefined only.
  const phone = hasText(contact.phoneNumber) ? contact.phoneNumber : undefined;
  const email = hasText(contact.email) ? contact.email : undefined;
  // A value that makes no safe address gets no button.
  const canCall = phone !== undefined && contactButtonAddress('phone', phone) !== undefined;
  const canMail = email !== undefined && contactButtonAddress('mail', email) !== undefined;

  // Sharing needs no condition, since its message can be built from any contact. The e-mail line
  // comes last, so only the phone line has to know whether a divider follows. The add button
  // depends on the platform offering phone contacts and on a phone or e-mail being there; its form
  // receives the record's own values, not the cleaned ones of the links, with an absent one as an
  // empty string.
  return (
    <View style={styles.screen} testID="contact-details-screen">
      <ContactDetailsScreenHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.badge}>
          <AppText style={styles.initial}>{detailsInitial(contact.name)}</AppText>
        </View>
        <AppText style={styles.name}>{contact.name ?? ''}</AppText>
        <AppText style={styles.company}>{contact.companyName ?? ''}</AppText>
        <View style={styles.buttons}>
          {canCall ? <ContactButton buttonType="phone" data={phone} /> : null}
          {canMail ? <ContactButton buttonType="mail" data={email} /> : null}
          <ContactButton buttonType="share" data={shareMessage(contact)} />
        </View>
        <View style={styles.block} testID="contact-info-block">
          {phone !== undefined ? (
            <ContactInfoItem label={t('mobile')} info={phone} showDivider={email !== undefined} />
          ) : null}
          {email !== undefined ? <ContactInfoItem label={t('email')} info={email} /> : null}
        </View>
        {phoneContacts.isAvailable && (phone !== undefined || email !== undefined) ? (
          <Pressable
            accessibilityRole="button"
            style={styles.add}
            onPress={() =>
              void phoneContacts.presentNewContactForm({
                name: contact.name ?? '',
                email: contact.email ?? '',
                phone: contact.phoneNumber ?? '',
              })
            }
            testID="add-to-contacts"
          >
            <ContactCardIcon />
            <AppText style={styles.addLabel}>{t('add_to_contacts')}</AppText>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The badge is a circle because its radius of 44 is half its side of 88. The minimum height of the
 * block leaves a thin white strip for a contact with neither phone nor e-mail.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.wildSand },
  content: { padding: 16, alignItems: 'stretch', gap: 8 },
  badge: {
    alignSelf: 'center',
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: Colors.zumthorBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { ...velmoraTypography.BoldLargeTitle, color: Colors.textBrand },
  name: { ...velmoraTypography.RegularHeadline, color: Colors.textPrimary, textAlign: 'center', marginTop: 8 },
  company: { ...velmoraTypography.RegularSubheadline, color: Colors.textSecondary, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16 },
  block: { backgroundColor: Colors.white, borderRadius: 12, minHeight: 8 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  addLabel: { ...velmoraTypography.RegularBody, color: Colors.textBrand },
});
