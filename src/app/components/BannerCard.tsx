import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Easing, useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { palette } from '@/configs/theme';
import { settings } from '@/configs/settings';
import { find } from '@/app/core/registry';
import { Nav } from '@/app/core/navigation';
import { BannerModel } from '@/app/data/BannerModel';
import { HomeController } from '@/app/modules/home/controllers/HomeController';
import { BannerItem } from './BannerItem';
import { MenuButton } from './MenuButton';
import { Shimmer } from './Shimmer';

interface BannerCardProps {
  height: number;
}

const slideMs = 300;
// The carousel waits its interval after a slide settles, so the slide time comes off the 3 s cadence.
const dwellMs = 3000 - slideMs;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/** Shown when the portal has no banners for us (or could not be reached). */
const fallbackBanners: readonly BannerModel[] = [0, 1].map(
  () =>
    new BannerModel({
      image: settings.placeholderImageUrl,
      title: 'Dalmirano University',
      description: 'it was a dream came true to all involved. We celebrate with you and your families for your acheivements',
    }),
);

function openBanner(banner: BannerModel): void {
  Nav.to('BannerView', { banner });
}

// Horizontal drags belong to the carousel; vertical ones keep scrolling the page.
function horizontalOnly(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}

/** The banner area of the Home tab: the carousel with the drawer's menu button over it. */
export const BannerCard = observer(function BannerCard({ height }: BannerCardProps) {
  const home = find(HomeController);
  const { width } = useWindowDimensions();
  const progress = useSharedValue(0);

  const fallback = home.bannersList.length === 0;
  const banners = fallback ? fallbackBanners : home.bannersList;

  return (
    <View testID="banner-card" style={{ width, height }}>
      {home.isBannersLoading ? (
        <Shimmer testID="banners-loading" style={{ width, height }} />
      ) : (
        <>
          <Carousel<BannerModel>
            testID="banner-carousel"
            style={{ width, height }}
            data={[...banners]}
            loop
            autoplay
            autoplayInterval={dwellMs}
            animation={{ type: 'timing', duration: slideMs, easing: fastOutSlowIn }}
            progress={progress}
            onConfigurePanGesture={horizontalOnly}
            renderItem={({ item, index }) =>
              fallback ? (
                <View testID="fallback-banner" style={styles.slide}>
                  <BannerItem banner={item} />
                </View>
              ) : (
                <Pressable
                  testID={`banner-slide-${index}`}
                  accessibilityRole="button"
                  style={styles.slide}
                  onPress={() => openBanner(item)}
                >
                  <BannerItem banner={item} />
                </Pressable>
              )
            }
          />
          <View testID="banner-dots" style={styles.dots} pointerEvents="none">
            <Pagination
              count={banners.length}
              progress={progress}
              containerStyle={styles.dotRow}
              dotStyle={dot}
              activeDotStyle={activeDot}
            />
          </View>
        </>
      )}
      <MenuButton />
    </View>
  );
});

const dot = { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.white50 };
const activeDot = { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.white };

const styles = StyleSheet.create({
  slide: {
    flex: 1,
  },
  dots: {
    position: 'absolute',
    right: 16,
    bottom: 8,
  },
  dotRow: {
    gap: 5,
  },
});
