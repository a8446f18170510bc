import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { brandGreen, currentTheme, fonts, palette } from '@/configs/theme';
import { Nav } from '@/app/core/navigation';
import type { PageName } from '@/app/routes/screenParams';
import type { Programs } from '@/app/data/Programs';
import { SchoolOutlineIcon } from './icons/SchoolOutlineIcon';
import { programIcon } from './programIcons';

interface FacultyCardProps {
  program: Programs;
  /** Place in the grid; later cells start their entrance later. */
  position: number;
  testID?: string;
}

// Navigation opens nothing until a page of that name is registered.
const facultyPages: Readonly<Record<string, PageName>> = {
  'FACULTY OF ENGINEERING': 'EngneeringScreen',
  'medicine & health sciences': 'MedicineScreen',
  'Faculty of computer & IT': 'ITScreen',
  'economics & management': 'EconomicScreen',
};

/** The page a program's card opens; names are compared exactly, capitals included. */
export function facultyPage(name: string | undefined): PageName | undefined {
  return name === undefined || !Object.hasOwn(facultyPages, name) ? undefined : facultyPages[name];
}

const entranceMs = 650;
const stepMs = 100;
const staggerColumns = 3;

/** When a cell starts its entrance: one step per row and per column away from the top-left cell. */
export function entranceDelay(position: number): number {
  const row = Math.floor(position / staggerColumns);
  const column = position % staggerColumns;
  return ((row + column) * entranceMs) / 6;
}

/** One program of the Home tab's faculties grid. */
export const FacultyCard = observer(function FacultyCard({ program, position, testID }: FacultyCardProps) {
  const theme = currentTheme();
  const shown = useSharedValue(0);

  useEffect(() => {
    shown.set(withDelay(entranceDelay(position), withTiming(1, { duration: stepMs, easing: Easing.ease })));
  }, [shown, position]);

  const entrance = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - shown.get()) * 50 }, { scale: shown.get() }],
  }));

  const Icon = programIcon(program.image);
  const onPress = () => {
    const page = facultyPage(program.name);
    if (page) Nav.to(page);
  };

  return (
    <Animated.View style={[styles.cell, entrance]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        android_ripple={{ color: palette.brandGreen15 }}
        style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]}
      >
        {Icon ? <Icon width={60} height={60} /> : <SchoolOutlineIcon size={60} color={brandGreen} />}
        <Text style={[styles.name, { color: theme.foreground }]} numberOfLines={2} ellipsizeMode="tail">
          {(program.name ?? '').toLowerCase()}
        </Text>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    alignItems: 'flex-start',
  },
  card: {
    width: '100%',
    height: '100%',
    maxWidth: 200,
    maxHeight: 200,
    paddingTop: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  name: {
    marginTop: 10,
    fontFamily: fonts.regular,
    fontSize: 12,
    textAlign: 'center',
  },
});
