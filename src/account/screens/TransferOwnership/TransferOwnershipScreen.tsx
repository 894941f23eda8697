/*
 * Collects the new owner's name, e-mail and optional phone number, together with the typed unit
 * identifier, and starts the transfer after a confirmation. Name and e-mail live in the form
 * library and are checked by the schema; phone and unit name are plain state. Two gates therefore
 * guard the button: the form's own validity and isTransferAllowed, which looks at all the inputs.
 * Typing a name or e-mail also brings up matching members, and choosing one fills both fields. A
 * press on the button validates, asks, and only then calls transfer.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useMembers, type UnitMember } from '@/account/state/MembersContext';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { showAlert } from '@/ui/alerts/showAlert';
import { ActivityBlockingOverlay } from '@/ui/components/ActivityIndicators';
import { AppText } from '@/ui/components/AppText';
import { AppTextInput } from '@/ui/components/AppTextInput';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';

import { fieldStyles } from './fieldStyles';
import { MembersList } from './MembersList';
import { PhoneField } from './PhoneField';
import {
  initTransferOwnerShipState,
  isTransferAllowed,
  suggestMembers,
  transferOwnerShipSchema,
  type TransferOwnerShipValues,
} from './transferOwnershipForm';
import { TransferOwnershipScreenHeader } from './TransferOwnershipScreenHeader';
import { TransferWarningAlert } from './TransferWarningAlert';
import { UnitNameField } from './UnitNameField';
import { useTransferFlow } from './useTransferFlow';

export function TransferOwnershipScreen() {
  const { t } = useTranslation();
  const insets = useAppInsets();
  // The unit's members as the members state holds them from its read.
  const { unitMembers: members } = useMembers();
  const { userProfile } = useSettings();
  const { currentUnitInfo } = useProjectAndUnits();
  // These three values are outside the form, so changing them affects neither isDirty nor isValid.
  // Only isTransferAllowed judges them.
  const [phoneNumber, setPhoneNumber] = useState('');
  const [fullPhoneNumber, setFullPhoneNumber] = useState('');
  const [unitName, setUnitName] = useState('');
  // Set by typing in the name or e-mail field and cleared by choosing a member. It is not enough
  // to show the list, which also needs at least one suggestion.
  const [isSuggesting, setIsSuggesting] = useState(false);
  // From the press of "Transfer" until the confirmation is answered or the transfer stops.
  const [isConfirming, setIsConfirming] = useState(false);
  // The callback lets the flow release the button when a transfer stops; the "confirm" handler
  // does not clear isConfirming itself.
  const { isTransferring, transfer, mayTransfer } = useTransferFlow(() => setIsConfirming(false));

  // The messages are baked into the schema, so it is rebuilt when the translator changes. The
  // value 3 only fills in the message text.
  const schema = useMemo(
    () =>
      transferOwnerShipSchema(
        t('field_required'),
        t('at_least_min_characters', { value: 3 }),
        t('not_allowed_double_spaces'),
      ),
    [t],
  );
  // raw: the rules look at the trimmed e-mail, the request carries it as typed.
  const { control, handleSubmit, setValue, trigger, formState } = useForm<TransferOwnerShipValues>({
    defaultValues: initTransferOwnerShipState,
    resolver: zodResolver(schema, undefined, { raw: true }),
    mode: 'onChange',
  });
  // Subscribes the screen to both fields, so each keystroke renders it again with fresh
  // suggestions and a fresh value of allowed.
  const [email, name] = useWatch({ control, name: ['email', 'name'] });

  const suggestions = useMemo(
    () => suggestMembers(members, email, name, userProfile.email),
    [members, email, name, userProfile.email],
  );

  // setValue fills the fields without running their onChangeText handlers, which would open the
  // list again. A member without a name gives an empty name, and the transfer then stays blocked
  // until one is typed.
  const onSuggestionClicked = (member: UnitMember) => {
    Keyboard.dismiss();
    setIsSuggesting(false);
    // shouldDirty is needed because setValue does not mark a field as changed by default, and the
    // header keeps its button disabled while the form is not dirty.
    setValue('name', member.name ?? '', { shouldDirty: true });
    setValue('email', member.email, { shouldDirty: true });
    // Validates once, after both values are in place, since the setValue calls above do not ask
    // for validation.
    void trigger();
  };

  // handleSubmit runs the schema first, so the question appears only for valid values. The
  // callback returns as soon as the alert is requested, which ends the form's isSubmitting while
  // the alert is still open; isConfirming keeps the button disabled from there. The alert is not
  // cancelable, so it has to be answered with one of its buttons, and isConfirming cannot be left
  // set by a tap outside.
  const onPressTransfer = () =>
    void handleSubmit(() => {
      setIsConfirming(true);
      showAlert(
        'TransferOwnership.confirm',
        t('transfer_ownership'),
        t('are_you_sure_transfer_ownership'),
        [
          { text: t('cancel'), style: 'destructive', onPress: () => setIsConfirming(false) },
          { text: t('confirm'), onPress: () => transfer({ email, name, phone: fullPhoneNumber }) },
        ],
        { cancelable: false },
      );
    })();

  // Stricter than the schema in places. An e-mail with a blank after it passes the schema, which
  // trims before checking, but is refused here, because the request carries the text as typed. The
  // unit name must match exactly: "a-101" does not confirm "A-101".
  const allowed = isTransferAllowed({
    unitName,
    unitIdentifier: currentUnitInfo?.identifier,
    name,
    email,
    phoneNumber,
    fullPhoneNumber,
  });

  // The warning is mounted together with the screen and so greets the user before any input. The
  // blocking overlay appears only while the transfer is running.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="transfer-ownership-screen">
      <TransferOwnershipScreenHeader
        dirty={formState.isDirty}
        isValid={formState.isValid}
        isSubmitting={formState.isSubmitting || isConfirming || isTransferring}
        isDisabled={!allowed || !mayTransfer}
        handleSubmit={onPressTransfer}
      />
      <Controller
        control={control}
        name="name"
        render={({ field }) => (
          <View style={fieldStyles.field}>
            <AppTextInput
              value={field.value}
              onChangeText={(text) => {
                // Updates the form first, which also validates because of the onChange mode.
                field.onChange(text);
                setIsSuggesting(true);
              }}
              placeholder={t('change_request_type_name')}
              placeholderTextColor={Colors.textSecondary}
              accessibilityLabel={t('change_request_type_name')}
              style={fieldStyles.input}
            />
          </View>
        )}
      />
      <View style={styles.emailBlock}>
        <Controller
          control={control}
          name="email"
          render={({ field }) => (
            <View style={fieldStyles.field}>
              <AppTextInput
                value={field.value}
                onChangeText={(text) => {
                  field.onChange(text);
                  setIsSuggesting(true);
                }}
                placeholder={t('type_email')}
                placeholderTextColor={Colors.textSecondary}
                accessibilityLabel={t('type_email')}
                autoCapitalize="none"
                keyboardType="email-address"
                style={fieldStyles.input}
              />
            </View>
          )}
        />
        {isSuggesting && suggestions.length > 0 ? (
          <View style={styles.dropDown}>
            <MembersList members={suggestions} onMemberPress={onSuggestionClicked} />
          </View>
        ) : null}
      </View>
      {formState.errors.email?.message ? (
        <AppText style={fieldStyles.error}>{formState.errors.email.message}</AppText>
      ) : null}
      <PhoneField phoneNumber={phoneNumber} setPhoneNumber={setPhoneNumber} setFullPhoneNumber={setFullPhoneNumber} />
      <UnitNameField
        unitName={unitName}
        setUnitName={setUnitName}
        currentUnitName={currentUnitInfo?.identifier ?? ''}
      />
      {isTransferring ? <ActivityBlockingOverlay /> : null}
      <TransferWarningAlert />
    </View>
  );
}

/**
 * The drop-down hangs from the lower edge of the e-mail block and, being absolute, does not push
 * the fields below it down. The zIndex lifts the block over those later siblings, which would
 * otherwise be drawn on top of the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pampas },
  emailBlock: { zIndex: 10 },
  dropDown: { position: 'absolute', top: '100%', left: 16, right: 16, marginTop: 4 },
});
