import { Pressable, StyleSheet, View } from 'react-native';

import type { Reclamation } from '@/reclamations/api/useReclamationsQuery';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export type ReclamationListItemProps = {
  item: Reclamation;
  onItemClicked: (item: Reclamation) => void;
  /** Called with the row's height each time it is laid out. */
  onLayoutEvent: (height: number) => void;
};

/** The row of one reclamation, with its own divider at its bottom. */
export function ReclamationListItem({ item, onItemClicked, onLayoutEvent }: ReclamationListItemProps) {
  return (
    <Pressable
      onPress={() => onItemClicked(item)}
      onLayout={(event) => onLayoutEvent(event.nativeEvent.layout.height)}
      accessibilityRole="button"
      testID={`reclamation-row-${item.id ?? ''}`}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <AppText style={styles.title} numberOfLines={1}>
            {item.description ?? ''}
          </AppText>
          <AppText style={styles.caption} numberOfLines={1}>
            {[item.identifier, item.categoryName].filter(Boolean).join(' · ')}
          </AppText>
        </View>
        <AppText style={styles.status}>{item.localizedStatus ?? item.status ?? ''}</AppText>
      </View>
      <Divider style={styles.divider} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12, gap: 8 },
  texts: { flex: 1 },
  title: { ...velmoraTypography.RegularBody, color: Colors.textPrimary },
  caption: { ...velmoraTypography.RegularCaption1, color: Colors.textSecondary },
  status: { ...velmoraTypography.RegularCaption1, color: Colors.textSecondary },
  divider: { marginLeft: 24 },
});
