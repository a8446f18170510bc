import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/configs/settings';
import { currentTheme, fonts, palette, spacing } from '@/configs/theme';
import type { BannerModel } from '@/app/data/BannerModel';
import { NetworkPicture } from './NetworkPicture';
import { FitText } from './FitText';

interface BannerItemProps {
  banner: BannerModel;
}

const titleSize = 20;
const descriptionSize = 14;

/** One slide of the home carousel. */
export const BannerItem = observer(function BannerItem({ banner }: BannerItemProps) {
  const theme = currentTheme();
  return (
    <View style={styles.slide}>
      <NetworkPicture
        testID="banner-picture"
        uri={banner.image ?? settings.placeholderImageUrl}
        loadingSize={80}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient colors={[palette.transparent, palette.black]} style={styles.gradient} pointerEvents="none" />
      <View style={styles.texts}>
        {/* The light theme's dark title would vanish into the dark gradient: a light scrim under it
            keeps it at 4.5:1 whatever the picture shows. No wider than the slide's text area, so a long
            title is measured against the room it has. */}
        <View style={[styles.titleSlot, theme.dark || !banner.title ? undefined : styles.titleScrim]}>
          <FitText size={titleSize} lines={1} style={[styles.title, { color: theme.text }]}>
            {banner.title ?? ''}
          </FitText>
        </View>
        <FitText size={descriptionSize} lines={2} style={styles.description}>
          {banner.description ?? ''}
        </FitText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  slide: {
    flex: 1,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 350,
  },
  texts: {
    marginHorizontal: 16,
    marginBottom: 16,
    alignItems: 'center',
  },
  titleSlot: {
    maxWidth: '100%',
  },
  titleScrim: {
    backgroundColor: palette.white50,
    borderRadius: spacing.xs,
    paddingHorizontal: spacing.s,
  },
  title: {
    fontFamily: fonts.exo,
    fontSize: titleSize,
    textAlign: 'center',
  },
  description: {
    marginTop: 8,
    fontFamily: fonts.regular,
    fontSize: descriptionSize,
    textAlign: 'center',
    color: palette.yellow,
  },
});
