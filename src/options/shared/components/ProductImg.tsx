/*
 * Picks one content for a fixed 48-point box from the flags and the image address, and lays a
 * package badge over its corner when asked. The badge is independent of that choice, so it can
 * appear over a picture or an icon alike.
 */
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '@/ui/components/CachedImage';
import { Colors } from '@/ui/theme/colors';

import { CubeIcon, NoImageIcon, NoStandardDeliveryIcon, PackageIcon } from './icons';

export type ProductImgProps = {
  imageUrl?: string;
  isNoStandardDeliveryProduct?: boolean;
  isAddedToPackage?: boolean;
  isGroupedProduct?: boolean;
};

/** The square picture at the left of every product row. */
export function ProductImg({
  imageUrl = '',
  isNoStandardDeliveryProduct = false,
  isAddedToPackage = false,
  isGroupedProduct = false,
}: ProductImgProps) {
  // The first match wins: a product without standard delivery shows its icon even when it has a
  // picture, and a grouped product shows the cube only when its picture address is empty or left
  // out.
  let content;
  if (isNoStandardDeliveryProduct) content = <NoStandardDeliveryIcon testID="product-img-no-standard" />;
  else if (imageUrl !== '')
    content = <CachedImage source={imageUrl} style={styles.image} testID="product-img-picture" />;
  else if (isGroupedProduct) content = <CubeIcon testID="product-img-cube" />;
  else content = <NoImageIcon testID="product-img-none" />;
  return (
    <View>
      <View style={[styles.box, isNoStandardDeliveryProduct && styles.white]}>{content}</View>
      {isAddedToPackage ? (
        <View style={styles.badge} testID="product-img-package">
          <PackageIcon />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is a sibling of the box, not a child: it reaches 8 points above it, and the box's
 * `overflow: 'hidden'` would cut that off.
 */
const styles = StyleSheet.create({
  box: {
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.milk,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  white: { backgroundColor: Colors.white },
  image: { width: 48, height: 48, borderRadius: 8 },
  badge: {
    position: 'absolute',
    left: 30,
    top: -8,
    borderRadius: 4,
    padding: 2,
    backgroundColor: Colors.textSecondary,
  },
});
