import { BlurView } from 'expo-blur';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brandGreen, currentTheme } from '@/configs/theme';
import { spoken } from '@/app/core/spokenNames';
import { CalendarBlankIcon } from './icons/CalendarBlankIcon';
import { CalendarBlankOutlineIcon } from './icons/CalendarBlankOutlineIcon';
import { CogIcon } from './icons/CogIcon';
import { CogOutlineIcon } from './icons/CogOutlineIcon';
import { HomeIcon } from './icons/HomeIcon';
import { HomeOutlineIcon } from './icons/HomeOutlineIcon';
import { InformationIcon } from './icons/InformationIcon';
import { InformationOutlineIcon } from './icons/InformationOutlineIcon';
import type { IconComponent } from './icons/SvgIcon';
import { ThemedText } from './ThemedText';

interface Destination {
  label: string;
  icon: IconComponent;
  selectedIcon: IconComponent;
  testID: string;
}

const destinations: Destination[] = [
  { label: 'Home', icon: HomeOutlineIcon, selectedIcon: HomeIcon, testID: 'tab-home' },
  { label: 'Events', icon: CalendarBlankOutlineIcon, selectedIcon: CalendarBlankIcon, testID: 'tab-events' },
  { label: 'About', icon: InformationOutlineIcon, selectedIcon: InformationIcon, testID: 'tab-about' },
  { label: 'Settings', icon: CogOutlineIcon, selectedIcon: CogIcon, testID: 'tab-settings' },
];

interface Props {
  /** Index of the selected destination. */
  selected: number;
  onSelect: (index: number) => void;
}

function withAlpha(hex: string, alpha: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${alpha})`;
}

/** The frosted bottom navigation bar lying over the tab body. */
export const BottomBar = observer(function BottomBar({ selected, onSelect }: Props) {
  const theme = currentTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <BlurView intensity={60} tint={theme.dark ? 'dark' : 'light'} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(theme.primary, 0.02) }]} />
      <View style={styles.row} role="tablist" aria-label={spoken('tabs')} testID="bottom-bar-tabs">
        {destinations.map((destination, index) => (
          <TabButton
            key={destination.label}
            destination={destination}
            index={index}
            isSelected={index === selected}
            onSelect={onSelect}
          />
        ))}
      </View>
    </View>
  );
});

interface TabProps {
  destination: Destination;
  index: number;
  isSelected: boolean;
  onSelect: (index: number) => void;
}

/** One destination; a switch redraws the two whose selection changed, not all four. */
const TabButton = observer(function TabButton({ destination, index, isSelected, onSelect }: TabProps) {
  const theme = currentTheme();
  return (
    <Pressable
      style={styles.destination}
      onPress={() => onSelect(index)}
      testID={destination.testID}
      role="tab"
      aria-label={destination.label}
      aria-selected={isSelected}
    >
      {/* The icon under the finger is swapped for its filled twin as the tab is selected; left out of hit
          testing, it is not a new element under the pointer, which would make the browser send the bar
          hover events in the very frame the new tab is drawn. The button itself takes the taps. */}
      <View pointerEvents="none" style={[styles.indicator, isSelected && { backgroundColor: withAlpha(theme.primary, 0.1) }]}>
        {isSelected ? (
          <destination.selectedIcon size={22} color={brandGreen} />
        ) : (
          <destination.icon size={22} color={theme.foreground} />
        )}
      </View>
      <ThemedText font="medium" size={12} style={styles.label}>
        {destination.label}
      </ThemedText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  row: { flexDirection: 'row', minHeight: 68, alignItems: 'center' },
  destination: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { paddingHorizontal: 18, paddingVertical: 4, borderRadius: 16 },
  label: { marginTop: 2 },
});
