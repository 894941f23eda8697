/*
 * Holds the values of the edit form and derives the rest from them. Each change stores new values,
 * which are checked again by a schema built with the current translations; the messages and both
 * flags follow from that result.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { UserProfile } from '@/core/models';

import { editProfileSchema, type EditProfileFormValues } from './editProfileSchema';

type Field = keyof EditProfileFormValues;

export function startValuesOf(profile: UserProfile): EditProfileFormValues {
  // Missing profile values become empty strings, and the phone loses all whitespace because its
  // rule accepts no groups: '+47 912 34 567' becomes '+4791234567'.
  return { name: profile.name ?? '', email: profile.email ?? '', phone: (profile.phone ?? '').replace(/\s/g, '') };
}

/**
 * The edit form: start values taken once, every rule of every field checked at each change, and
 * the messages shown from the first change on.
 */
export function useEditProfileForm(profile: UserProfile) {
  const { t } = useTranslation();
  const [start] = useState(() => startValuesOf(profile));
  const [values, setValues] = useState(start);
  const [changed, setChanged] = useState(false);

  const schema = useMemo(
    () =>
      editProfileSchema({
        required: t('field_required'),
        email: t('email_invalid'),
        min: t('at_least_min_characters', { value: 3 }),
        max: t('no_more_then_max_characters', { value: 30 }),
        doubleSpaces: t('not_allowed_double_spaces'),
        phone: t('phone_is_not_valid'),
      }),
    [t],
  );

  const errors = useMemo(() => {
    const result = schema.safeParse(values);
    const messages: Partial<Record<Field, string>> = {};
    for (const issue of result.success ? [] : result.error.issues) {
      const field = issue.path[0] as Field;
      // Keeps the first broken rule of a field, so the order of the rules in the schema decides
      // which message is shown.
      messages[field] ??= issue.message;
    }
    return messages;
  }, [schema, values]);

  const setField = (field: Field) => (text: string) => {
    setChanged(true);
    setValues((current) => ({ ...current, [field]: text }));
  };
  const hasErrors = Object.keys(errors).length > 0;
  const isUnchanged = values.name === start.name && values.email === start.email && values.phone === start.phone;

  return {
    start,
    values,
    setField,
    // Only the display waits for the first change; hasErrors counts errors from the start, so Done
    // is disabled for an invalid profile before any message appears.
    errorOf: (field: Field) => (changed ? errors[field] : undefined),
    hasErrors,
    isUnchanged,
  };
}
