/*
 * Draws a rounded banner with a title, a subtitle and an icon over a bundled picture. The picture
 * and the shade are laid over the full box and add no height, so the box is sized by the window
 * and, beyond its minimum, by the texts.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { fonts, maxTextScale, palette } from '@/configs/theme';
import { FitText } from './FitText';
import { SchoolOutlineIcon } from './icons/SchoolOutlineIcon';
import type { IconComponent } from './icons/SvgIcon';
import { scaledFonts } from './textScale';

interface SingleBannerProps {
  title: string;
  subtitle?: string;
  /** Glyph shown on the right; a line-style school icon when absent. */
  icon?: IconComponent;
}

/**
 * Given to both `FitText` and the title style, so the two agree on the size.
 */
const titleSize = 27;

/** The picture banner at the top of a page. */
export function SingleBanner({ title, subtitle, icon: Icon = SchoolOutlineIcon }: SingleBannerProps) {
  const { width, height } = useWindowDimensions();
  // A 750 by 1334 window is portrait: 718 wide and at least 333.5 high. Turned round, the minimum
  // is 1334 / 5 = 266.8. A square window counts as portrait.
  const landscape = width > height;
  // At least that high: raised text sizes may need more.
  const size = { width: width - 32, minHeight: landscape ? width / 5 : height / 4 };

  // Children are drawn in order: picture, shade, then texts and icon, so the shade tints only the
  // picture.
  return (
    <View testID="single-banner" style={[styles.banner, size]}>
      <Image
        source={require('../../../assets/images/29.jpg')}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessibilityLabel=""
      />
      <View style={styles.shade} />
      <View style={styles.content}>
        <View style={styles.texts}>
          <FitText size={titleSize} lines={2} style={styles.title}>
            {title}
          </FitText>
          <Text style={scaledFonts(styles.subtitle)} numberOfLines={2} ellipsizeMode="tail" maxFontSizeMultiplier={maxTextScale}>
            {subtitle ?? ''}
          </Text>
        </View>
        <Icon testID="single-banner-icon" size={50} color={orange} />
      </View>
    </View>
  );
}

const orange = palette.orange;

/**
 * `overflow` clips the picture to the rounded corners, and `flex: 1` on the texts pushes the icon
 * to the far edge.
 */
const styles = StyleSheet.create({
  banner: {
    alignSelf: 'center',
    borderRadius: 22,
    overflow: 'hidden',
  },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.bannerShade,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  texts: {
    flex: 1,
    justifyContent: 'center',
  },
  title: {
    fontFamily: fonts.medium,
    fontSize: titleSize,
    color: palette.white,
  },
  subtitle: {
    fontFamily: fonts.light,
    fontSize: 14,
    color: palette.white,
  },
});
