import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/ui/components/Divider';
import { LeftArrowWithTitle } from '@/ui/components/LeftArrowWithTitle';
import { TextButton } from '@/ui/components/TextButton';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { Colors } from '@/ui/theme/colors';

export type NewChangeRequestHeaderProps = {
  stepIndex: number;
  stepCount: number;
  onCancel: () => void;
  onBack: () => void;
};

export function NewChangeRequestHeader({ stepIndex, stepCount, onCancel, onBack }: NewChangeRequestHeaderProps) {
  const { t } = useTranslation();
  const left =
    stepIndex === 0 ? (
      <TextButton title={t('cancel')} onPress={onCancel} testID="new-change-request-cancel" />
    ) : (
      <LeftArrowWithTitle withNewArrow backTitle={t('back')} onPressBack={onBack} />
    );
  return (
    <View>
      <TopNavbar title={t('create_new_change_request')} leftElement={left} />
      <View style={styles.bars} testID="new-change-request-steps">
        {Array.from({ length: stepCount }, (_, index) => (
          <View
            key={index}
            style={[styles.bar, index === stepIndex ? styles.activeBar : null]}
            testID={index === stepIndex ? 'step-bar-active' : 'step-bar'}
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
