/*
 * Draws options as a scrolling column of radio rows and reports the id of the row pressed. It
 * holds no selection of its own: a press changes nothing on screen until the caller passes a new
 * checkedItemId. More rows are asked for before the end is reached, and the caller adds them to
 * data.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText } from '@/ui/components/AppText';
import { rowsKey } from '@/ui/lists/rowsKey';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

/**
 * The radius of 10.5 plus half the stroke stays inside the 24 box: 11 here and 11.25 in the
 * checked ring, so neither is cut off.
 */
export function UncheckedRadioButton() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="radio-unchecked">
      <Circle cx={12} cy={12} r={10.5} fill={Colors.white} stroke={Colors.frenchGray} strokeWidth={1} />
    </Svg>
  );
}

function CheckedRadioButton() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="radio-checked">
      <Circle cx={12} cy={12} r={10.5} fill={Colors.white} stroke={Colors.textBrand} strokeWidth={1.5} />
      <Circle cx={12} cy={12} r={6} fill={Colors.textBrand} />
    </Svg>
  );
}

/**
 * Raises the first character only and leaves the rest as it is: "water damage" becomes "Water
 * damage". An empty name stays empty.
 */
const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

export type ReclamationOptionItemProps = {
  id: number;
  name: string;
  onPressReclamationOption: (id: number) => void;
  isChecked: boolean;
};

/**
 * The role and the checked state let a screen reader announce the row as a radio button, since the
 * drawn circle alone tells it nothing.
 */
export function ReclamationOptionItem({ id, name, onPressReclamationOption, isChecked }: ReclamationOptionItemProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isChecked }}
      onPress={() => onPressReclamationOption(id)}
      style={[styles.item, isChecked && styles.checked]}
      testID={`reclamation-option-${id}`}
    >
      {isChecked ? <CheckedRadioButton /> : <UncheckedRadioButton />}
      <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {capitalised(name)}
      </AppText>
    </Pressable>
  );
}

export type ReclamationOptionsListProps = {
  data: readonly { id?: number; name: string }[];
  /**
   * Called once less than 0.8 of the visible height is left below. That can be right after the
   * first layout when the rows are few, so it must cope with having nothing more to load.
   */
  loadMore: () => void;
  onPressReclamationOption: (id: number) => void;
  /**
   * Undefined while nothing is chosen; no row is then checked.
   */
  checkedItemId: number | undefined;
};

export function ReclamationOptionsList({
  data,
  loadMore,
  onPressReclamationOption,
  checkedItemId,
}: ReclamationOptionsListProps) {
  // An entry without an id is left out, because the id is both the row's key and the value a press
  // reports. Dropping it also keeps an undefined checkedItemId from matching such an entry.
  const rows = data.flatMap((entry) => (entry.id === undefined ? [] : [{ id: entry.id, name: entry.name }]));
  return (
    <FlatList
      key={rowsKey(rows.length)}
      data={rows}
      keyExtractor={(entry) => String(entry.id)}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.8}
      onEndReached={loadMore}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      renderItem={({ item }) => (
        <ReclamationOptionItem
          id={item.id}
          name={item.name}
          isChecked={item.id === checkedItemId}
          onPressReclamationOption={onPressReclamationOption}
        />
      )}
    />
  );
}

/**
 * The checked style changes only the border's colour and not its width, so a row keeps its size
 * when it is chosen.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  checked: { borderColor: Colors.textBrand },
  name: { ...velmoraTypography.HeaderH4, color: Colors.textPrimary, flex: 1 },
  gap: { height: 8 },
});
