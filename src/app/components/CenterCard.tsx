/*
 * Draws a picture with a badge straddling its lower edge and the center's name beneath, the whole
 * card being one press target. The component is wrapped in `observer`, so a change to an
 * observable it read while rendering draws it again.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentTheme, fonts, palette } from '@/configs/theme';
import type { CenterModel } from '@/app/data/CenterModel';
import { NetworkPicture } from './NetworkPicture';
import { FitText } from './FitText';
import { ThemedText } from './ThemedText';

interface CenterCardProps {
  center: CenterModel;
  /**
   * Without it the card is disabled and has no button role, so assistive technology is not told of
   * a control that does nothing.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * Goes both to `FitText` and to the `name` style's `fontSize`, so the two sizes cannot drift
 * apart.
 */
const nameSize = 14;

/** A center in the Home tab's centers strip. */
export const CenterCard = observer(function CenterCard({ center, onPress, testID }: CenterCardProps) {
  const theme = currentTheme();
  return (
    <Pressable
      testID={testID}
      role={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, { backgroundColor: theme.card }]}
    >
      <View>
        <NetworkPicture uri={center.image} style={styles.picture} />
        <View style={[styles.badge, { borderColor: theme.card }]}>
          <ThemedText size={10} colour="white">
            Active
          </ThemedText>
        </View>
      </View>
      <FitText size={nameSize} lines={2} style={[styles.name, { color: theme.foreground }]}>
        {center.name ?? ''}
      </FitText>
    </Pressable>
  );
});

/**
 * The badge hangs 9 points below the picture's box, and the name's top margin of 16 overrides its
 * general 8, which leaves 7 points clear between badge and name.
 */
const styles = StyleSheet.create({
  card: {
    width: 200,
    borderRadius: 12,
  },
  picture: {
    height: 150,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  badge: {
    position: 'absolute',
    right: 10,
    bottom: -9,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    borderWidth: 1.5,
    // The teal under white text is 2.2:1; its nearest shade at 4.5:1.
    backgroundColor: palette.tealBadge,
  },
  name: {
    margin: 8,
    marginTop: 16,
    fontFamily: fonts.regular,
    fontSize: nameSize,
    textAlign: 'center',
  },
});
