import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { I18nManager, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Easing, useReducedMotion, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Carousel, Pagination, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { palette } from '@/configs/theme';
import { settings } from '@/configs/settings';
import { hiddenFromAssistiveTech } from '@/platform/accessibility';
import { Nav } from '@/app/core/navigation';
import { AfterFirstFrame } from '@/app/core/settled';
import { spoken } from '@/app/core/spokenNames';
import { BannerModel } from '@/app/data/BannerModel';
import { BannerItem } from './BannerItem';
import { PauseIcon } from './icons/PauseIcon';
import { PlayIcon } from './icons/PlayIcon';
import { MenuButton, type MenuDrawer } from './MenuButton';
import { Shimmer } from './Shimmer';

/** The banners the carousel shows, and whether they are on their way. */
interface BannerSource {
  readonly data: readonly BannerModel[];
  readonly loading: boolean;
}

interface BannerCardProps {
  height: number;
  banners: BannerSource;
  /** The drawer the menu button over the banners opens. */
  drawer: MenuDrawer;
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
export const BannerCard = observer(function BannerCard({ height, banners: source, drawer }: BannerCardProps) {
  const { width } = useWindowDimensions();
  const progress = useSharedValue(0);
  // With reduced motion asked for, the slides stand still until the user plays them; either way the
  // pause button stops them, since moving content must be stoppable.
  const still = useReducedMotion();
  const insets = useSafeAreaInsets();
  const [playing, setPlaying] = useState(!still);
  const [current, setCurrent] = useState(0);

  const fallback = source.data.length === 0;
  const banners = fallback ? fallbackBanners : source.data;

  return (
    <View testID="banner-card" style={{ width, height }}>
      {source.loading ? (
        <Shimmer testID="banners-loading" style={{ width, height }} />
      ) : (
        <>
          <Carousel<BannerModel>
            testID="banner-carousel"
            style={{ width, height }}
            data={[...banners]}
            loop
            // The slide in view and its two neighbours, the ones a move can bring in.
            renderWindowSize={2}
            autoplay={playing}
            autoplayInterval={dwellMs}
            animation={{ type: 'timing', duration: still ? 0 : slideMs, easing: fastOutSlowIn }}
            progress={progress}
            onSnapToItem={setCurrent}
            onConfigurePanGesture={horizontalOnly}
            renderItem={({ item, index }) => {
              const slide = fallback ? (
                <View testID="fallback-banner" style={styles.slide}>
                  <BannerItem banner={item} />
                </View>
              ) : (
                <Pressable testID={`banner-slide-${index}`} role="button" style={styles.slide} onPress={() => openBanner(item)}>
                  <BannerItem banner={item} />
                </Pressable>
              );
              return (
                // Only the slide in view is read and reached by Tab; the others wait off screen, and
                // come after the first frame.
                <View style={styles.slide} {...hiddenFromAssistiveTech(index !== current)}>
                  {index === 0 ? slide : <AfterFirstFrame>{slide}</AfterFirstFrame>}
                </View>
              );
            }}
          />
          <Pressable
            testID="banner-pause"
            role="button"
            aria-label={spoken(playing ? 'pause_slides' : 'play_slides')}
            onPress={() => setPlaying(!playing)}
            style={[styles.pauseTarget, { top: insets.top + 12, right: insets.right + 12 }]}
          >
            <View style={styles.pause}>
              {playing ? <PauseIcon size={18} color={palette.white} /> : <PlayIcon size={18} color={palette.white} />}
            </View>
          </Pressable>
          <View
            testID="banner-dots"
            style={styles.dots}
            pointerEvents="none"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          >
            {/* The carousel's dots, each with its animated style and reaction, come after the first
                frame; until then still pictures of them stand in. */}
            <AfterFirstFrame fallback={<StillDots count={banners.length} active={current} />}>
              <Pagination
                count={banners.length}
                progress={progress}
                containerStyle={styles.dotRow}
                dotStyle={dot}
                activeDotStyle={activeDot}
              />
            </AfterFirstFrame>
          </View>
        </>
      )}
      <MenuButton drawer={drawer} />
    </View>
  );
});

const dot = { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.white50 };
const activeDot = { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.white };

/** The carousel's dots as they stand at a settled position, laid out as its own are, without the
 *  animated style and reaction each of those sets up. */
function StillDots({ count, active }: { count: number; active: number }) {
  return (
    <View style={[styles.dotRow, styles.dotLine, { direction: I18nManager.isRTL ? 'rtl' : 'ltr' }]}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.dotPlace}>
          <View style={index === active ? activeDot : dot} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: {
    flex: 1,
  },
  dots: {
    position: 'absolute',
    right: 16,
    bottom: 8,
  },
  // A 44-point target around a small round button in the top-right corner, opposite the menu button.
  pauseTarget: {
    position: 'absolute',
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pause: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.scrim,
  },
  dotRow: {
    gap: 5,
  },
  dotLine: {
    flexDirection: 'row',
  },
  dotPlace: {
    width: dot.width,
    height: dot.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
