/*
 * Draws a bar with a back control labelled with the translated `contacts`; pressing it calls
 * `goBack()` on the surrounding navigator, so the component takes no props.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LeftArrowWithTitle } from '@/ui/components/LeftArrowWithTitle';
import { useAppInsets } from '@/ui/layout/useAppInsets';

/** The details' top bar: only the way back to the list. */
export function ContactDetailsScreenHeader() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useAppInsets();
  // The inset goes in as padding at render time because it varies by device, unlike the static
  // styles.
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <LeftArrowWithTitle backTitle={t('contacts')} onPressBack={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingBottom: 8 },
});
