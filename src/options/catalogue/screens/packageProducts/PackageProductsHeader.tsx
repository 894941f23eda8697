/*
 * Draws the top bar shared by the package and standard products screens: the caller gives the
 * title, while the back label names design lines or packages, depending on what the categories
 * state reports for the unit.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useCategories } from '@/options/shared';
import { LeftArrowWithTitle } from '@/ui/components/LeftArrowWithTitle';
import { TopNavbar } from '@/ui/components/TopNavbar';

export function PackageProductsHeader({ title }: { title: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { hasDesignLines } = useCategories();
  return (
    <TopNavbar
      title={title}
      leftElement={
        <LeftArrowWithTitle
          backTitle={hasDesignLines ? t('design_lines_title') : t('options_store.header.back_title.packages')}
          onPressBack={() => navigation.goBack()}
        />
      }
    />
  );
}
