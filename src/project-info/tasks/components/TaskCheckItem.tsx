import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import type { UnitTask } from '@/core/models';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { useMarkTask } from '../api/tasksApi';
import { dueDateText } from '../../rules/dateTexts';

function CheckBox({ checked, faded }: { checked: boolean; faded: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" opacity={faded ? 0.5 : 1}>
      {checked ? (
        <>
          <Rect x={2} y={2} width={20} height={20} rx={6} fill={Colors.textBrand} />
          <Path d="M7 12.5L10.5 16L17 9" stroke={Colors.white} strokeWidth={2} strokeLinecap="round" />
        </>
      ) : (
        <Rect x={2.75} y={2.75} width={18.5} height={18.5} rx={5.25} stroke={Colors.darkTerteriary} strokeWidth={1.5} />
      )}
    </Svg>
  );
}

export type TaskCheckItemProps = {
  item: UnitTask;
  /** After the row's mark has succeeded, with the state that was sent. */
  onCheckPressed: (taskId: number, isDone: boolean) => void;
  onPress: (task: UnitTask) => void;
};

/** One task: its box marks it, the rest of the row opens it. */
export function TaskCheckItem({ item, onCheckPressed, onPress }: TaskCheckItemProps) {
  const { t } = useTranslation();
  const mark = useMarkTask();
  // Closed while its own mark runs, so a second tap sends nothing.
  const boxDisabled = !mark.allowed || mark.isBusy;
  const due = item.dueDate ? (dueDateText(item.dueDate) ?? t('today')) : '';
  const pressBox = () => {
    const isDone = !item.isDone;
    void mark.run({ taskId: item.id, isDone }, { onSuccess: () => onCheckPressed(item.id, isDone) });
  };
  return (
    <Pressable onPress={() => onPress(item)} style={styles.row} testID={`task-row-${item.id}`}>
      {/* Stays the responder while closed, so a tap on a closed box never opens the task. The state
          sits on the inner view: the web's Pressable writes its own `disabled` over `aria-disabled`. */}
      <Pressable
        onPress={() => {
          if (!boxDisabled) pressBox();
        }}
        hitSlop={8}
        accessible={false}
      >
        <View
          accessible
          role="checkbox"
          // The phones read the state, the web its `aria-` form.
          accessibilityState={{ checked: item.isDone, disabled: boxDisabled }}
          aria-checked={item.isDone}
          aria-disabled={boxDisabled}
          accessibilityLabel={item.name}
          testID={`task-check-${item.id}`}
        >
          <CheckBox checked={item.isDone} faded={!mark.allowed && !item.isDone} />
        </View>
      </Pressable>
      <AppText
        style={[styles.name, { color: item.isDone ? Colors.darkTerteriary : Colors.primaryDark }]}
        numberOfLines={1}
      >
        {item.name}
      </AppText>
      {due ? <AppText style={styles.due}>{due}</AppText> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  name: { ...velmoraTypography.RegularBody, flex: 1 },
  due: { ...velmoraTypography.RegularCaption1, color: Colors.textSecondary },
});
