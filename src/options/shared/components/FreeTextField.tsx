/*
 * Shows a product's wish text as one pressable line and hands the editing over to the free-text
 * screen. The field keeps no state and writes nothing: a press sends the product's ids, the origin
 * and two flags as route parameters. The text itself is not among them, so it serves for display
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MainStack } from '@/core/navigation/routes';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export const FreeTextScreenNavigatedFrom = {
  PACKAGE: 'package',
  CATEGORY: 'category',
  SUMMARY: 'summary',
} as const;

/**
 * Derived from the object above, so a new origin added there is accepted here without a second
 * edit.
 */
export type FreeTextOrigin = (typeof FreeTextScreenNavigatedFrom)[keyof typeof FreeTextScreenNavigatedFrom];

export type FreeTextFieldProps = {
  /** The wish as the row holds it; the screen reads the product's own. */
  freeText: string | undefined;
  productId: number;
  categoryId: number;
  layoutProductTypeId: number;
  from: FreeTextOrigin;
  /**
   * This and `shouldSelectProduct` change nothing in the field itself; they travel to the screen.
   * Only `isDisabled` stops the press.
   */
  canChangeFreeText?: boolean;
  shouldSelectProduct?: boolean;
  isDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One line of a product's wish text; a press opens the free-text screen. */
export function FreeTextField({
  freeText,
  productId,
  categoryId,
  layoutProductTypeId,
  from,
  canChangeFreeText = true,
  shouldSelectProduct = false,
  isDisabled = false,
  containerStyle,
}: FreeTextFieldProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Undefined and the empty string both count as no wish and bring up the translated prompt in the
  // placeholder colour.
  const hasText = freeText !== undefined && freeText !== '';
  const open = () =>
    navigation.navigate(MainStack.OPTIONS_PRODUCT_FREE_TEXT, {
      productId,
      categoryId,
      layoutProductTypeId,
      from,
      canChangeFreeText,
      shouldSelectProduct,
    });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={open}
      style={[styles.box, containerStyle]}
      testID="free-text-field"
    >
      <AppText numberOfLines={1} style={[styles.text, !hasText && styles.placeholder]}>
        {hasText ? freeText : t('describe_your_wishes')}
      </AppText>
    </Pressable>
  );
}

/**
 * `placeholder` holds just a colour because it is laid over `text` in the style array, where the
 * later entry wins.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 12, backgroundColor: Colors.milk, paddingHorizontal: 12, paddingVertical: 10, marginTop: 8 },
  text: { ...velmoraTypography.RegularSubheadline, color: Colors.textPrimary },
  placeholder: { color: Colors.textSecondary },
});
