import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { LightbulbOnOutlineIcon } from './icons/LightbulbOnOutlineIcon';
import type { IconComponent } from './icons/SvgIcon';
import { ThemedText } from './ThemedText';

interface VissionMissionCardProps {
  title: string;
  /** The statement under the title; a card that lists points gives them as children instead. */
  body?: string;
  /** Drawn white in the coloured box; the mission card's light-line icon when not given. */
  icon?: IconComponent;
  /** The card's outer margin; 16 on the left and right when not given. */
  margin?: StyleProp<ViewStyle>;
  /** Aligns the body to both edges instead of the start. */
  justify?: boolean;
  /** The colour of the box behind the icon. */
  iconBoxColour: string;
  testID?: string;
  children?: ReactNode;
}

/** A titled statement (a vision, a mission) with its icon, on the center and faculty pages. */
export const VissionMissionCard = observer(function VissionMissionCard({
  title,
  body,
  icon: Icon = LightbulbOnOutlineIcon,
  margin = styles.margin,
  justify = false,
  iconBoxColour,
  testID,
  children,
}: VissionMissionCardProps) {
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: currentTheme().card }, margin]}>
      <View style={[styles.iconBox, { backgroundColor: iconBoxColour }]}>
        <Icon size={28} color={palette.white} />
      </View>
      <ThemedText font="medium" style={styles.title}>
        {title}
      </ThemedText>
      {body !== undefined ? (
        <ThemedText font="light" style={{ textAlign: justify ? 'justify' : 'auto' }}>
          {body}
        </ThemedText>
      ) : null}
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: spacing.s,
    padding: spacing.l,
    alignItems: 'flex-start',
  },
  margin: {
    marginHorizontal: spacing.l,
  },
  iconBox: {
    width: 50,
    height: 50,
    borderRadius: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: spacing.m,
    marginBottom: spacing.s,
  },
});
