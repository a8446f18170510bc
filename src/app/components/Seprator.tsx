import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brandBlue, brandGreen, currentTheme, fonts, maxTextScale, palette } from '@/configs/theme';
import { headingProps } from '@/platform/accessibility';
import { tr } from '@/app/core/translate';
import { FitText } from './FitText';
import { scaledFonts } from './textScale';

interface SepratorProps {
  title: string;
  /** The "View all" action; without it the header shows no link and nothing in it is tappable. */
  onViewAll?: () => void;
  testID?: string;
}

const titleSize = 16;

/** The header line above a section. */
export const Seprator = observer(function Seprator({ title, onViewAll, testID = 'seprator' }: SepratorProps) {
  const theme = currentTheme();
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.bar} />
      <FitText {...headingProps(2)} size={titleSize} lines={2} style={[styles.title, { color: theme.foreground }]}>
        {title}
      </FitText>
      {onViewAll ? (
        <Pressable
          testID={`${testID}-view-all`}
          role="link"
          onPress={onViewAll}
          android_ripple={{ color: rippleColor }}
          style={styles.target}
        >
          <Text
            maxFontSizeMultiplier={maxTextScale}
            style={scaledFonts([styles.link, { color: theme.dark ? brandBlueNight : brandBlue }])}
          >
            {tr('view_all')}
          </Text>
        </Pressable>
      ) : (
        <Text style={scaledFonts(styles.link)} />
      )}
    </View>
  );
});

const rippleColor = palette.brandBlue20;
// The brand blue is too dark to read on the night surfaces; this is its nearest shade that is.
const brandBlueNight = palette.brandBlueNight;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 15,
  },
  bar: {
    width: 2,
    height: 15,
    marginRight: 5,
    backgroundColor: brandGreen,
  },
  title: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: titleSize,
    textAlign: 'left',
  },
  link: {
    fontFamily: fonts.regular,
    fontSize: 14,
  },
  // 44 high and at least as wide to the touch, while the row keeps the height of its text.
  target: {
    minHeight: 44,
    minWidth: 44,
    marginVertical: -12,
    paddingLeft: 8,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
