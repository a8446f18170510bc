import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated, { SlideInLeft } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { AccountCircleOutlineIcon } from '@/app/components/icons/AccountCircleOutlineIcon';
import { HomeOutlineIcon } from '@/app/components/icons/HomeOutlineIcon';
import type { IconProps } from '@/app/components/icons/SvgIcon';
import { TimetableIcon } from '@/app/components/icons/TimetableIcon';
import { LecturerPicture } from '@/app/components/lecturer/LecturerPicture';
import { ThemedText } from '@/app/components/ThemedText';
import { spoken } from '@/app/core/spokenNames';
import type { LecturerModel } from '@/app/data/lecturer/LecturerModel';

interface LecturerDrawerProps {
  /** Who is signed in. */
  lecturer: LecturerModel;
  open: boolean;
  onClose: () => void;
  onTimetable: () => void;
  onProfile: () => void;
}

interface Entry {
  label: string;
  icon: ComponentType<IconProps>;
  testID: string;
  action: keyof Omit<LecturerDrawerProps, 'open' | 'lecturer'>;
}

const entries: Entry[] = [
  { label: 'Home', icon: HomeOutlineIcon, testID: 'lecturer-drawer-home', action: 'onClose' },
  { label: 'Timetable', icon: TimetableIcon, testID: 'lecturer-drawer-timetable', action: 'onTimetable' },
  { label: 'Lecturer profile', icon: AccountCircleOutlineIcon, testID: 'lecturer-drawer-profile', action: 'onProfile' },
];

const width = 304;

/** The dashboard's side menu: who is signed in, and the way to the timetable and the profile. */
export const LecturerDrawer = observer(function LecturerDrawer(props: LecturerDrawerProps) {
  const { lecturer } = props;
  const theme = currentTheme();
  return (
    <Modal transparent visible={props.open} animationType="none" onRequestClose={props.onClose} aria-label={spoken('menu')}>
      <View style={styles.fill}>
        <Pressable
          testID="lecturer-drawer-scrim"
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          onPress={props.onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: palette.scrim }]}
        />
        <Animated.View
          entering={SlideInLeft.duration(250)}
          testID="lecturer-drawer"
          style={[styles.panel, { backgroundColor: theme.card }]}
        >
          <SafeAreaView edges={['top', 'bottom', 'left']} style={styles.content}>
            <LecturerPicture />
            <ThemedText testID="lecturer-drawer-name" font="medium" size={16} style={styles.centred}>
              {lecturer.lecturer_name ?? ''}
            </ThemedText>
            <ThemedText testID="lecturer-drawer-id" colour={theme.dark ? 'brandBlueNight' : 'brandBlue'} style={styles.centred}>
              {lecturer.lecturer_id ?? ''}
            </ThemedText>
            <View style={[styles.divider, { backgroundColor: theme.border }]} />
            {entries.map((entry) => {
              const Icon = entry.icon;
              return (
                <Pressable
                  key={entry.testID}
                  testID={entry.testID}
                  accessibilityRole="button"
                  onPress={props[entry.action]}
                  android_ripple={{ color: palette.brandBlue20 }}
                  style={styles.entry}
                >
                  <Icon size={22} color={palette.brandBlue} />
                  <ThemedText>{entry.label}</ThemedText>
                </Pressable>
              );
            })}
          </SafeAreaView>
        </Animated.View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width,
    maxWidth: '85%',
  },
  content: {
    flex: 1,
    alignItems: 'stretch',
    paddingTop: spacing.xl,
  },
  centred: {
    textAlign: 'center',
    marginHorizontal: spacing.l,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: spacing.l,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xl,
    minHeight: 48,
    paddingHorizontal: spacing.l,
  },
});
