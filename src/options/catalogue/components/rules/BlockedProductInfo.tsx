/*
 * Shows the rule sentences of a product or product type, each in a red outlined box with a
 * lightning icon. The sentences come from ruleMessages, which gets the facts and whether they are
 * shown for a category; without a sentence nothing is drawn.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ruleMessages, type RuleFacts } from '@/options/catalogue/rules/ruleMessages';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

/**
 * The container and title styles are applied after the built-in ones, so they override them in
 * every box.
 */
export type BlockedProductInfoProps = {
  product: RuleFacts | undefined;
  isFromCategory?: boolean;
  /**
   * 0, the default, means no limit: it is turned into undefined before it reaches the text.
   */
  numberOfLines?: number;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

function LightningIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path
        d="M13 2L4 14h7l-1 8 9-12h-7l1-8z"
        stroke={Colors.darkRed}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** One box per rule sentence of a product or a product type. */
export function BlockedProductInfo({
  product,
  isFromCategory = false,
  numberOfLines = 0,
  containerStyle,
  titleStyle,
}: BlockedProductInfoProps) {
  // Worked out on every draw, so the sentences follow the language.
  const { t } = useTranslation();
  // Each sentence is also the key of its box, so the list must not hold the same sentence twice.
  const messages = ruleMessages(t, product, isFromCategory);
  if (messages.length === 0) return null;
  return (
    <>
      {messages.map((message) => (
        <View key={message} style={[styles.box, containerStyle]} testID="rule-message">
          <LightningIcon />
          <AppText numberOfLines={numberOfLines || undefined} style={[styles.text, titleStyle]}>
            {message}
          </AppText>
        </View>
      ))}
    </>
  );
}

/**
 * The text takes the rest of the row, so long sentences wrap beside the icon.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.darkRed,
    borderRadius: 12,
  },
  text: { ...velmoraTypography.RegularSubheadline, color: Colors.darkRed, flex: 1 },
});
