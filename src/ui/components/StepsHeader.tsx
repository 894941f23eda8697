/*
 * Builds a form header from a navbar, a centred row of step bars and a divider. The current step
 * index picks both the control on the left and the highlighted bar, so the two can't disagree. The
 * header keeps no step state: it reports cancel or back, and the parent must pass the new index.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';

import { Divider } from './Divider';
import { LeftArrowWithTitle } from './LeftArrowWithTitle';
import { TextButton } from './TextButton';
import { TopNavbar } from './TopNavbar';

export type StepsHeaderProps = {
  title: string;
  /**
   * Zero-based. With index 1 of 3 the bars are 20, 32 and 20 wide and the back arrow shows; an
   * index outside the count highlights no bar.
   */
  stepIndex: number;
  stepCount: number;
  /**
   * Reachable on step 0 alone; later steps offer onBack in its place.
   */
  onCancel: () => void;
  onBack: () => void;
  /** Prefix of the cancel button's and the step bars' test ids. */
  testIDPrefix: string;
};

/** Header of a step-by-step form: cancel on the first step, back after it, one bar per step. */
export function StepsHeader({ title, stepIndex, stepCount, onCancel, onBack, testIDPrefix }: StepsHeaderProps) {
  const { t } = useTranslation();
  const left =
    stepIndex === 0 ? (
      <TextButton title={t('cancel')} onPress={onCancel} testID={`${testIDPrefix}-cancel`} />
    ) : (
      <LeftArrowWithTitle withNewArrow backTitle={t('back')} onPressBack={onBack} />
    );
  return (
    <View>
      <TopNavbar title={title} leftElement={left} />
      <View style={styles.bars} testID={`${testIDPrefix}-steps`}>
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

/**
 * activeBar follows bar in the style array, so it overrides width and colour and keeps the height
 * and radius.
 */
const styles = StyleSheet.create({
  bars: { flexDirection: 'row', justifyContent: 'center', gap: 4, paddingVertical: 8 },
  bar: { width: 20, height: 4, borderRadius: 2, backgroundColor: Colors.grey },
  activeBar: { width: 32, backgroundColor: Colors.textBrand },
  divider: { marginLeft: 0 },
});
