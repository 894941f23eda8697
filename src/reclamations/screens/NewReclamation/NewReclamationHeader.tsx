import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/ui/components/Divider';
import { LeftArrowWithTitle } from '@/ui/components/LeftArrowWithTitle';
import { TextButton } from '@/ui/components/TextButton';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { Colors } from '@/ui/theme/colors';

export type NewReclamationHeaderProps = {
  activeIndex: number;
  isFloorPlanExist: boolean;
  setActiveIndex: (index: number) => void;
  onCancel: () => void;
};

export function NewReclamationHeader({
  activeIndex,
  isFloorPlanExist,
  setActiveIndex,
  onCancel,
}: NewReclamationHeaderProps) {
  const { t } = useTranslation();
  const left =
    activeIndex === 0 ? (
      <TextButton title={t('cancel')} onPress={onCancel} testID="new-reclamation-cancel" />
    ) : (
      <LeftArrowWithTitle withNewArrow backTitle={t('back')} onPressBack={() => setActiveIndex(activeIndex - 1)} />
    );
  return (
    <View>
      <TopNavbar title={t('create_new_reclamation')} leftElement={left} />
      <View style={styles.bars} testID="new-reclamation-steps">
        {Array.from({ length: isFloorPlanExist ? 5 : 4 }, (_, index) => (
          <View
            key={index}
            style={[styles.bar, index === activeIndex ? styles.activeBar : null]}
            testID={index === activeIndex ? 'step-bar-active' : 'step-bar'}
          />
        ))}
      </View>
      <Divider style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { flexDirection: 'row', justifyContent: 'center', gap: 4, paddingVertical: 8 },
  bar: { width: 20, height: 4, borderRadius: 2, backgroundColor: Colors.grey },
  activeBar: { width: 32, backgroundColor: Colors.textBrand },
  divider: { marginLeft: 0 },
});
