/*
 * Fills the place of an empty change-request list with a picture, a title and a text. The search
 * and the project's settings choose a case, and that case gives the translation keys, the picture,
 * the arrow and perhaps a date. While the keyboard is open, a bottom margin moves the view up.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppText } from '@/ui/components/AppText';
import { ListEmptyViewCenter } from '@/ui/components/ListEmptyViewCenter';
import { EmptySearchIcon } from '@/ui/icons/EmptySearchIcon';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { useChangeRequestSettings } from '../api/changeRequestSettingsQuery';
import { emptyViewCaseOf, emptyViewTextsOf } from '../rules/emptyState';

export type ChangeRequestsEmptyViewProps = {
  search: string;
  /**
   * When false, the case is chosen as if nothing had been searched, whatever `search` holds.
   */
  showNoSearchResultView: boolean;
  isDisplay: boolean;
  isKeyboardOpen: boolean;
  keyboardHeight: number;
};

function ChangeRequestPicture() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="empty-change-request-picture">
      <Rect x={5} y={3} width={14} height={18} rx={3} stroke={Colors.textBrand} strokeWidth={1.8} />
      <Path d="M9 8H15M9 12H15M9 16H12" stroke={Colors.textBrand} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function ChangeRequestsEmptyView({
  search,
  showNoSearchResultView,
  isDisplay,
  isKeyboardOpen,
  keyboardHeight,
}: ChangeRequestsEmptyViewProps) {
  const { t } = useTranslation();
  // The hooks stand before the early returns because React needs the same hooks at every render.
  // The settings are therefore asked for even while the view is hidden.
  const { data: settings } = useChangeRequestSettings();
  const { height } = useWindowDimensions();
  const { top } = useAppInsets();
  if (!isDisplay) return null;
  const kind = emptyViewCaseOf(showNoSearchResultView ? search : '', settings);
  if (kind === 'none') return null;
  const iosBar = Platform.OS === 'ios' ? 154 : 0;
  // Half of the height left between the top inset, the iOS allowance and the keyboard. With a
  // height of 800, a top of 50 and a keyboard of 300, iOS gives (800 - 154 - 50 - 300) / 2 = 148
  // and Android 225.
  const marginBottom = isKeyboardOpen ? (height - iosBar - top - keyboardHeight) / 2 : 0;
  const texts = emptyViewTextsOf(kind, settings);
  // A case with a date can't use the plain text: the date is set in bold after the sentence,
  // followed by a full stop. Exactly one of `text` and `customText` is given.
  const text = t(texts.textKey, { value: search });
  return (
    <View style={[styles.container, { marginBottom }]} testID={`change-requests-empty-${kind}`}>
      <ListEmptyViewCenter
        icon={texts.picture === 'search' ? <EmptySearchIcon /> : <ChangeRequestPicture />}
        title={t(texts.titleKey)}
        text={texts.date === undefined ? text : undefined}
        customText={
          texts.date === undefined ? undefined : (
            <AppText style={styles.text}>
              {text}
              <AppText style={styles.date}>{texts.date}</AppText>.
            </AppText>
          )
        }
        showArrow={texts.showArrow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, minHeight: 360, paddingHorizontal: 16 },
  text: { ...velmoraTypography.RegularSubheadline, color: Colors.iconDark, textAlign: 'center', marginTop: 8 },
  date: { ...velmoraTypography.BoldSubheadline },
});
