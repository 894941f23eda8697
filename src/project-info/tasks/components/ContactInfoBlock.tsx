/*
 * Shows a task's contact person as up to three lines: name, phone and email. Pressing the email
 * opens a mail address through openContactAddress, while the phone line handles its own press.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { mailtoAddress } from '@/core/links/contactAddress';

import { openContactAddress } from './openContactAddress';
import { PhoneItem } from './PhoneItem';
import { TaskInfoBlock } from './TaskInfoBlock';

/**
 * All three are required strings; an empty one means its line is left out.
 */
export type ContactInfoBlockProps = { name: string; phone: string; email: string };

/** A task's contact person: each line only when it has a value. */
export function ContactInfoBlock({ name, phone, email }: ContactInfoBlockProps) {
  const { t } = useTranslation();
  return (
    <View testID="task-contact">
      {name ? <TaskInfoBlock label={t('contact_person')} value={name} withAvatar /> : null}
      {phone ? <PhoneItem phone={phone} /> : null}
      {email ? (
        <TaskInfoBlock label={t('email')} value={email} onPress={() => openContactAddress(mailtoAddress(email))} />
      ) : null}
    </View>
  );
}
