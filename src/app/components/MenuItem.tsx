import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { currentTheme, fonts, palette, spacing } from '@/configs/theme';
import type { MenuOption } from '@/app/data/MenuOption';
import { FitText } from './FitText';
import { menuPicture } from './menuPictures';
import { ThemedText } from './ThemedText';

interface MenuItemProps {
  option: MenuOption;
  onPress: () => void;
  testID?: string;
  /** The tile's place in its grid. */
  style?: StyleProp<ViewStyle>;
}

/** One tile of the student menu: its picture, name and description. */
export const MenuItem = observer(function MenuItem({ option, onPress, testID, style }: MenuItemProps) {
  const theme = currentTheme();
  const Picture = menuPicture(option.imageUrl);
  const described = option.description !== '';
  const side = described ? 70 : 60;
  // The pictures draw in their own colour, or all in white by night.
  const tint = theme.dark ? { color: palette.white } : {};
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityHint={described ? option.description : undefined}
      onPress={onPress}
      android_ripple={{ color: theme.dark ? palette.white10 : palette.lightGreenRipple }}
      style={({ pressed }) => [styles.tile, style, { backgroundColor: theme.card, opacity: pressed ? 0.85 : 1 }]}
    >
      {Picture ? <Picture width={side} height={side} aria-hidden {...tint} /> : <View style={{ width: side, height: side }} />}
      <FitText
        size={24}
        lines={1}
        smallest={16}
        style={[styles.name, described ? styles.belowDescribed : styles.below, theme.dark ? styles.nameNight : null]}
      >
        {option.name}
      </FitText>
      {described ? (
        <ThemedText font="light" size={12} style={[styles.description, { color: theme.dark ? palette.white : palette.black }]}>
          {option.description}
        </ThemedText>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: spacing.m, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // The gap under the picture is the name's margin rather than a box of its own: one element fewer a tile.
  below: { marginTop: 20 },
  belowDescribed: { marginTop: 12 },
  name: { color: palette.brandBlue, fontFamily: fonts.regular, textAlign: 'center', paddingHorizontal: 20 },
  nameNight: { color: palette.brandBlueNight },
  description: { marginTop: spacing.xxs, textAlign: 'center' },
});
