import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { headingProps } from '@/platform/accessibility';
import { Nav } from '@/app/core/navigation';
import { spoken } from '@/app/core/spokenNames';
import { ArrowLeftIcon } from './icons/ArrowLeftIcon';
import { ThemedText } from './ThemedText';
import { useTextScale } from './textScale';

/** The bar's height; what floats over a page's body starts below it. */
export const appBarHeight = 56;

interface AppBarProps {
  title: string;
  /** 20 unless the page names its own. */
  titleSize?: number;
  /** In place of the back button (a module's main page opens its drawer there). */
  leading?: ReactNode;
  /** Drawn at the bar's end: the page's own action buttons. */
  trailing?: ReactNode;
  /** Centres the title on the bar rather than starting it after the back button. */
  centred?: boolean;
  testID?: string;
}

/** The bar at the top of a page: a back button and the page's title, which is its heading. */
export const AppBar = observer(function AppBar({
  title,
  titleSize = 20,
  leading,
  trailing,
  centred = false,
  testID = 'app-bar',
}: AppBarProps) {
  const theme = currentTheme();
  // At a raised text size the title takes the lines it needs rather than being cut.
  const enlarged = useTextScale() > 1;
  return (
    <View testID={testID} style={[styles.bar, enlarged ? styles.grown : styles.fixed, { backgroundColor: theme.card }]}>
      {leading ?? (
        <AppBarButton testID={`${testID}-back`} label={spoken('back')} onPress={() => Nav.back()}>
          <ArrowLeftIcon size={24} color={theme.foreground} />
        </AppBarButton>
      )}
      <ThemedText
        {...headingProps(1)}
        font="light"
        size={titleSize}
        numberOfLines={enlarged ? undefined : 1}
        ellipsizeMode="tail"
        style={[styles.title, centred ? styles.centred : null]}
      >
        {title}
      </ThemedText>
      {/* As wide as the back button, so a centred title sits in the middle of the bar. */}
      {trailing ?? (centred ? <View style={styles.button} /> : null)}
    </View>
  );
});

interface AppBarButtonProps {
  label: string;
  onPress: () => void;
  expanded?: boolean;
  testID?: string;
  children: ReactNode;
}

/** An icon button of the bar, 48 by 48. */
export function AppBarButton({ label, onPress, expanded, testID, children }: AppBarButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
      onPress={onPress}
      android_ripple={{ color: palette.brandGreen15, borderless: true }}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xs,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
    zIndex: 1,
  },
  fixed: { height: appBarHeight },
  grown: { minHeight: appBarHeight },
  button: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    marginLeft: spacing.l,
  },
  centred: {
    marginLeft: 0,
    textAlign: 'center',
  },
});
