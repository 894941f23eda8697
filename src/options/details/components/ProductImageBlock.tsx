/*
 * Shows a product's pictures as a carousel, or a placeholder of the same height when there are
 * none. A press on a picture stores its index and opens the gallery modal, which stays in the tree
 * and is driven by those two pieces of state. The arrows steer the carousel through a ref. A
 * second component draws the sign for a choice without pictures in the same area.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRef, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import { ArrowIcon, NoImageIcon, NoStandardDeliveryIcon } from '@/options/shared';
import { CachedImage } from '@/ui/components/CachedImage';
import { Divider } from '@/ui/components/Divider';
import { ImageModal } from '@/ui/images/ImageViewerModal';
import { Colors } from '@/ui/theme/colors';

import type { ProductDetailImage } from '@/options/models';

const IMAGE_HEIGHT = 300;

/** The product's pictures across the window; a press opens the gallery at the pressed one. */
export function ProductImageBlock({ images }: { images: readonly ProductDetailImage[] }) {
  // The window width sizes both the pictures and the carousel's items, so one step moves exactly
  // one picture. The hook renders again when the window changes, for example on rotation.
  const { width } = useWindowDimensions();
  // Null until the carousel is mounted, hence the optional calls in the arrows.
  const carousel = useRef<CarouselRef>(null);
  const [isShow, setIsShow] = useState(false);
  const [imageIndex, setImageIndex] = useState(0);
  // A single picture gets no loop, no scrolling and no arrows, as there is nothing to move to.
  const several = images.length > 1;

  const renderItem: CarouselRenderItem<ProductDetailImage> = ({ item, index }) => (
    <Pressable
      testID={`product-image-${index}`}
      onPress={() => {
        // Both updates belong to one press and are rendered together, so the gallery becomes
        // visible with the pressed index. Closing resets just the visibility; the index stays
        // until the next press.
        setImageIndex(index);
        setIsShow(true);
      }}
    >
      <CachedImage source={item.url} style={{ width, height: IMAGE_HEIGHT }} />
    </Pressable>
  );

  return (
    <View>
      {images.length === 0 ? (
        <View style={[styles.empty, { width }]} testID="product-no-image">
          <NoImageIcon color={Colors.white} />
        </View>
      ) : (
        <View>
          <Carousel
            ref={carousel}
            data={images as ProductDetailImage[]}
            style={{ width, height: IMAGE_HEIGHT }}
            itemSize={width}
            loop={several}
            scrollEnabled={several}
            autoplay={false}
            renderItem={renderItem}
          />
          {several ? (
            <>
              <Pressable
                testID="product-image-previous"
                style={[styles.arrow, styles.left]}
                onPress={() => carousel.current?.prev()}
              >
                <ArrowIcon direction="left" color={Colors.textPrimary} />
              </Pressable>
              <Pressable
                testID="product-image-next"
                style={[styles.arrow, styles.right]}
                onPress={() => carousel.current?.next()}
              >
                <ArrowIcon direction="right" color={Colors.textPrimary} />
              </Pressable>
            </>
          ) : null}
        </View>
      )}
      <Divider style={styles.divider} />
      <ImageModal isVisible={isShow} images={images} initialIndex={imageIndex} onClose={() => setIsShow(false)} />
    </View>
  );
}

/** The no-standard-delivery choice has no pictures: its sign stands in for them. */
export function NoStandardDeliveryImage() {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.noDelivery, { width }]} testID="no-standard-delivery-image">
      <NoStandardDeliveryIcon width={96} height={96} color={Colors.darkGray} />
    </View>
  );
}

/**
 * The arrows are centred on the picture: 300 / 2 - 20 puts the top of a 40 high button at 130,
 * leaving 130 below it.
 */
const styles = StyleSheet.create({
  empty: { height: IMAGE_HEIGHT, backgroundColor: Colors.darkBlue, alignItems: 'center', justifyContent: 'center' },
  noDelivery: { height: IMAGE_HEIGHT, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  arrow: {
    position: 'absolute',
    top: IMAGE_HEIGHT / 2 - 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 12 },
  right: { right: 12 },
  divider: { marginLeft: 0 },
});
