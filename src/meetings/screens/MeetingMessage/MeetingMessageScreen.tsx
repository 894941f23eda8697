/*
 * Displays the HTML message it receives in the route's params, in a scroll view under a bar whose
 * button goes back. It makes no request of its own, so the text is exactly what the opening screen
 * passed along.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack } from '@/core/navigation/routes';
import { TextButton } from '@/ui/components/TextButton';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { RichHtmlText } from '@/ui/html/RichHtmlText';
import { Colors } from '@/ui/theme/colors';

type MessageRoute = RouteProp<MainStackParamList, typeof MainStack.MEETINGS_MESSAGE_SCREEN>;

/** The whole of a meeting's message, with its pictures, links and headings. */
export function MeetingMessageScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The opener must supply the params: they are destructured without a fallback, so a navigation
  // without them would throw here.
  const { message } = useRoute<MessageRoute>().params;
  return (
    <View style={styles.screen} testID="meeting-message-screen">
      <TopNavbar
        title={t('meeting_message_screen_header_title')}
        leftElement={<TextButton title={t('done')} onPress={() => navigation.goBack()} />}
        showDivider
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <RichHtmlText html={message} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16 },
});
