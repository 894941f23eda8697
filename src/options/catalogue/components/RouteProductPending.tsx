/*
 * Stands in for a product screen while the lookup has no product to show. A running lookup gives
 * the spinner, and both other outcomes share one failure view that differs in its message and in
 * whether it can be retried.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { Colors } from '@/ui/theme/colors';

import type { ProductLookup } from '../rules/productLookup';

/**
 * Excluding 'found' makes the caller deal with the found product before it renders this.
 */
type Props = { lookup: Exclude<ProductLookup, { view: 'found' }>; retry: () => void; testIDPrefix: string };

/** What a screen opened by a product's ids shows until its product is found: a spinner, or why not. */
export function RouteProductPending({ lookup, retry, testIDPrefix }: Props) {
  const { t } = useTranslation();
  if (lookup.view === 'loading') {
    return (
      <ActivityIndicator
        style={styles.fill}
        size="large"
        color={Colors.accentPrimary}
        testID={`${testIDPrefix}-loading`}
      />
    );
  }
  // Only 'failed' passes the retry on; 'notFound' shows a fixed text and offers none.
  return (
    <LoadFailedView
      message={lookup.view === 'notFound' ? t('item_not_found') : lookup.message}
      onRetry={lookup.view === 'failed' ? retry : undefined}
      testID={`${testIDPrefix}-failed`}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
