import { format } from 'date-fns/format';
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
import { periodInstantOf } from '../models';
import { emptyViewCaseOf } from './emptyViewCase';

export type ChangeRequestsEmptyViewProps = {
  search: string;
  showNoSearchResultView: boolean;
  isDisplay: boolean;
  isKeyboardOpen: boolean;
  keyboardHeight: number;
};

function dayText(text: string | undefined): string {
  const instant = periodInstantOf(text);
  return instant === undefined ? '' : format(instant, 'dd.MM.yyyy');
}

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
  const { data: settings } = useChangeRequestSettings();
  const { height } = useWindowDimensions();
  const { top } = useAppInsets();
  if (!isDisplay) return null;
  const kind = emptyViewCaseOf(showNoSearchResultView ? search : '', settings);
  if (kind === 'none') return null;
  const iosBar = Platform.OS === 'ios' ? 154 : 0;
  const marginBottom = isKeyboardOpen ? (height - iosBar - top - keyboardHeight) / 2 : 0;
  const dated = (message: string, date: string) => (
    <AppText style={styles.text}>
      {message}
      <AppText style={styles.date}>{date}</AppText>.
    </AppText>
  );
  const content = {
    noResults: { title: t('no_results'), text: t('no_search_result', { value: search }) },
    notAvailable: {
      title: t('change_requests_empty_message_not_available_title'),
      text: t('change_requests_empty_message_not_available_message'),
    },
    notOpened: {
      title: t('change_requests_empty_message_not_opened_title'),
      custom: dated(t('change_requests_empty_message_not_opened_message'), dayText(settings?.openDate)),
    },
    open: {
      title: t('change_requests_empty_message_are_opened_title'),
      custom: dated(t('change_requests_empty_message_are_opened_message'), dayText(settings?.closedDate)),
    },
    closed: {
      title: t('change_requests_empty_message_are_closed_title'),
      text: t('change_requests_empty_message_are_closed_message'),
    },
  }[kind];
  return (
    <View style={[styles.container, { marginBottom }]} testID={`change-requests-empty-${kind}`}>
      <ListEmptyViewCenter
        icon={kind === 'noResults' ? <EmptySearchIcon /> : <ChangeRequestPicture />}
        title={content.title}
        text={'text' in content ? content.text : undefined}
        customText={'custom' in content ? content.custom : undefined}
        showArrow={kind === 'open'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, minHeight: 360, paddingHorizontal: 16 },
  text: { ...velmoraTypography.RegularSubheadline, color: Colors.iconDark, textAlign: 'center', marginTop: 8 },
  date: { ...velmoraTypography.BoldSubheadline },
});
