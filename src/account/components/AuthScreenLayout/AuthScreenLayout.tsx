import { useEffect, type PropsWithChildren, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { keyboardMode } from '@/platform/keyboard-mode';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';

import { PrivacyPolicy } from '../PrivacyPolicy';

import { BottomButtonsPanel, type BottomButtons } from './BottomButtonsPanel';
import { Header, type HeaderProps } from './Header';

export type AuthScreenLayoutProps = PropsWithChildren<
  ScrollViewProps & {
    header: HeaderProps;
    bottomButtons: BottomButtons;
    hidePrivacyPolicy?: boolean;
    ref?: Ref<ScrollView>;
  }
>;

/** The frame of the auth form screens: header, fields and buttons in one scroll area, then the footer. */
export function AuthScreenLayout({
  header,
  bottomButtons,
  hidePrivacyPolicy = false,
  children,
  ref,
  ...scrollProps
}: AuthScreenLayoutProps) {
  const insets = useAppInsets();

  // Pan keeps the focused field in view without shrinking the window under the footer. The build's
  // own mode, restored on close, is resize.
  useEffect(() => {
    keyboardMode.set('pan');
    return () => keyboardMode.restoreDefault();
  }, []);

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom || 16 }]}>
      <ScrollView keyboardShouldPersistTaps="handled" {...scrollProps} ref={ref} style={styles.scroll}>
        <View style={styles.block}>
          <Header {...header} />
          <View style={styles.fields}>{children}</View>
        </View>
        <BottomButtonsPanel buttons={bottomButtons} />
      </ScrollView>
      {hidePrivacyPolicy ? null : <PrivacyPolicy />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pampas },
  scroll: { flex: 1, marginBottom: 62 },
  block: { paddingHorizontal: 16, paddingTop: 2, paddingBottom: 16 },
  fields: { marginTop: 24 },
});
