/*
 * Shows the latest project update in a card, or nothing when there is none. The card has two
 * separate press targets: the header goes to a tab inside the main stack, while the item opens
 * that one update's details. The item hands back its own ID and name, which are passed on as route
 * parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { MainStack, MainTab } from '@/core/navigation/routes';
import { UpdateItem, type ProjectUpdate } from '@/project-info';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { ArrowRightIcon } from './ArrowRightIcon';
import { cardStyles } from './cardStyles';

/** The project's latest newsletter; its header leads to the newsletter tab. */
export function HouseRecentUpdateBlock({ recentUpdate }: { recentUpdate: ProjectUpdate | undefined }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Comes after both hooks, so their order stays the same when an update arrives later.
  if (!recentUpdate) return null;

  // The details screen also receives the translated word for home as its back title, since that is
  // where the user came from.
  return (
    <View style={[cardStyles.card, styles.card]} testID="recent-update-card">
      <Pressable
        style={[cardStyles.headerRow, styles.header]}
        onPress={() => navigation.navigate(MainStack.MAIN, { screen: MainTab.UPDATES })}
        accessibilityRole="button"
      >
        <AppText style={styles.title}>{t('recent_update')}</AppText>
        <ArrowRightIcon size={16} />
      </Pressable>
      <UpdateItem
        update={recentUpdate}
        onPress={(updateId, updateName) =>
          navigation.navigate(MainStack.UPDATES_DETAILS, { updateId, updateName, backTitle: t('home') })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 24, paddingBottom: 8, paddingHorizontal: 8 },
  header: { paddingLeft: 16, paddingRight: 12, paddingBottom: 8 },
  title: { ...velmoraTypography.BoldBody, color: Colors.textPrimary },
});
