/*
 * Gathers the text blocks below a product's picture: the vendor, the attached files and the
 * warning about linked products. The blocks are independent of each other and share just the
 * styles. They render what they are given, and apart from the two vendor lines they do not hide
 * themselves on empty input, so the caller decides whether a block appears. Files are opened from
 * here through useOpenFile, one hook per row.
 */
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { FileResource } from '@/core/models';
import { DependableProductsList } from '@/options/catalogue';

import { RuleKind, type DependableProduct } from '@/options/models';
import { AppText } from '@/ui/components/AppText';
import { useOpenFile } from '@/ui/files/useOpenFile';
import { FileFormatIcon } from '@/ui/icons/FileFormatIcon';

import { LightningIcon } from './LightningIcon';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export function VendorInfoBlock({
  vendorName,
  productIdentifier,
}: {
  /**
   * Left out when missing or empty; the block's title is drawn regardless. The same goes for
   * productIdentifier.
   */
  vendorName?: string;
  productIdentifier?: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="vendor-info">
      <AppText style={styles.title}>{t('options_store.product_details.vendor_block.title')}</AppText>
      {vendorName ? (
        <AppText numberOfLines={1} style={styles.text}>
          {vendorName}
        </AppText>
      ) : null}
      {productIdentifier ? (
        <AppText numberOfLines={1} style={styles.text}>
          {productIdentifier}
        </AppText>
      ) : null}
    </View>
  );
}

/** The creation time as "dd.MMM yyyy", always with the English month. */
export function fileDateText(date: Date | undefined): string {
  // The locale is passed explicitly, so the app's language does not change the month. The fifth of
  // March starts with "05.Mar", and a missing date gives an empty text.
  return date ? format(date, 'dd.MMM yyyy', { locale: enUS }) : '';
}

/**
 * A component of its own because useOpenFile is a hook and must not be called inside the list's
 * map. It also gives each file its own download state, so one running download disables and marks
 * just its own row.
 */
function AttachmentItem({ file }: { file: FileResource }) {
  const { isDownloading, openFile } = useOpenFile(file);
  return (
    <Pressable
      accessibilityRole="button"
      disabled={isDownloading}
      onPress={() => {
        // Entries of another file type are listed but do nothing on a press. The promise is
        // dropped on purpose with void, as the row follows isDownloading instead.
        if (file.metadata.filetype === 'file') void openFile();
      }}
      style={styles.file}
      testID={`product-file-${file.id ?? 'none'}`}
    >
      <FileFormatIcon extension={file.metadata.extension} />
      <View style={styles.fileTexts}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
          {file.title ?? ''}
        </AppText>
        <AppText style={styles.caption}>{fileDateText(file.metadata.createdAt)}</AppText>
      </View>
      {isDownloading ? <ActivityIndicator color={Colors.accentPrimary} /> : null}
    </Pressable>
  );
}

/**
 * The key joins id and position, so files without an id, or with the same one, stay distinct: two
 * files without ids become "file-0" and "file-1".
 */
export function AttachmentsBlock({ files }: { files: readonly FileResource[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="product-files">
      <AppText style={styles.title}>{t('options_store.product_details.attachment_block.title')}</AppText>
      {files.map((file, index) => (
        <AttachmentItem key={`${file.id ?? 'file'}-${index}`} file={file} />
      ))}
    </View>
  );
}

/**
 * Spelling out the two keys lets the compiler check them, which a plain string would not.
 */
type RuleMessageKey = 'options_store.rules.message.forcing' | 'options_store.rules.message.exclusion';

/**
 * One warning sentence followed by the products it concerns. The bold lead is nested inside the
 * outer text so that both wrap as one paragraph.
 */
function RuleRow({ messageKey, products }: { messageKey: RuleMessageKey; products: DependableProduct[] }) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.ruleLine}>
        <LightningIcon />
        <AppText style={[styles.text, styles.flex]}>
          <AppText style={styles.bold}>{t('options_store.rules.message.warning')}</AppText> {t(messageKey)}
        </AppText>
      </View>
      <DependableProductsList products={products} />
    </View>
  );
}

export function RulesWarningBlock({ dependableProducts }: { dependableProducts: readonly DependableProduct[] }) {
  // Splits the list by rule kind; a product of neither kind is not shown. Two forcing products and
  // one exclusion give two rows with a gap between them, while forcing products alone give one row
  // and no gap.
  const forcing = dependableProducts.filter((product) => product.ruleKind === RuleKind.FORCING);
  const exclusion = dependableProducts.filter((product) => product.ruleKind === RuleKind.EXCLUSION);
  return (
    <View style={styles.rules} testID="rules-warning">
      {forcing.length > 0 ? <RuleRow messageKey="options_store.rules.message.forcing" products={forcing} /> : null}
      {forcing.length > 0 && exclusion.length > 0 ? <View style={styles.gap} /> : null}
      {exclusion.length > 0 ? (
        <RuleRow messageKey="options_store.rules.message.exclusion" products={exclusion} />
      ) : null}
    </View>
  );
}

/**
 * flex on the texts makes them take the space left by the icon, so long titles are cut and long
 * warnings wrap instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { ...velmoraTypography.BoldSubheadline, color: Colors.textPrimary, marginBottom: 8 },
  text: { ...velmoraTypography.RegularSubheadline, color: Colors.textPrimary },
  caption: { ...velmoraTypography.RegularCaption1, color: Colors.textSecondary },
  bold: { fontWeight: '600' },
  flex: { flex: 1 },
  file: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  fileTexts: { flex: 1 },
  rules: {
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 12,
  },
  ruleLine: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  gap: { height: 16 },
});
