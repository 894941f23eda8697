/*
 * Shows a status code as a large centred pill, with colours and icon looked up from the code and a
 * label supplied by the caller. One flag derived from the code decides whether the pill acts as a
 * button.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { velmoraTypography } from '@/ui/theme/typography';

import { DeclineDetailsArrow, StatusIcon } from './statusIcons';
import { hasDeclineDetails } from './statusPill';
import { useReclamationStatus } from './useReclamationStatus';

export type ReclamationStatusViewProps = {
  status?: string;
  localizedStatus?: string;
  onDeclinedDetails?: () => void;
};

/** The big status pill of a details screen; declined codes open their details. */
export function ReclamationStatusView({ status, localizedStatus, onDeclinedDetails }: ReclamationStatusViewProps) {
  const style = useReclamationStatus(status);
  // The role, the disabled state, the handler and the arrow all follow this flag, so a pill that
  // cannot be pressed shows no arrow and is not announced as a button.
  const pressable = hasDeclineDetails(status);
  return (
    <Pressable
      accessibilityRole={pressable ? 'button' : undefined}
      disabled={!pressable}
      onPress={pressable ? onDeclinedDetails : undefined}
      style={[styles.pill, { backgroundColor: style.statusBackgroundColor }]}
      testID="status-pill"
    >
      <StatusIcon kind={style.reclamationIcon} color={style.statusTextColor} />
      <AppText style={[styles.text, style.statusTextColor ? { color: style.statusTextColor } : null]}>
        {localizedStatus ?? ''}
      </AppText>
      {pressable ? <DeclineDetailsArrow testID="status-pill-arrow" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: { ...velmoraTypography.HeaderH4 },
});
