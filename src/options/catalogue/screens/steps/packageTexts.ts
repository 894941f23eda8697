import { i18n } from '@/i18n';
import { amountOf, formatCurrency, type PackageProduct } from '@/options/models';

const FREE = ' · 0,-';

/** A package card's price line: cost free with design lines or at 0, else the money text. */
export function packagePriceText(totalPrice: string, hasDesignLines: boolean): string {
  const amount = amountOf(totalPrice);
  if (hasDesignLines || amount === 0) return `${i18n.t('cost_free_option')}${FREE}`;
  return formatCurrency(amount, ', -');
}

/** A product's line on a package's product list. */
export function packageProductPriceText(product: Pick<PackageProduct, 'standard' | 'price'>, hasDesignLines: boolean) {
  if (hasDesignLines) return `${i18n.t('cost_free_option')}${FREE}`;
  if (product.standard) return `${i18n.t('standard')}${FREE}`;
  const amount = amountOf(product.price);
  if (amount !== 0) return `${i18n.t('option_with_price_label')} · ${formatCurrency(amount, ',-')}`;
  return `${i18n.t('cost_free_option')}${FREE}`;
}

export function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
