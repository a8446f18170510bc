/*
 * Draws the drawer's menu from a fixed table: one pass over the table turns each row into a
 * pressable icon and label. A press hands the component's props to that row's action, which either
 * navigates by itself or calls back to the parent for Home and the sign-in roles. The first row
 * also takes the ref that DrawerFrame provides through context, which is how the frame finds where
 * to put the screen reader's focus after opening.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/generated/locales.g';
import { palette } from '@/configs/theme';
import { Nav } from '@/app/core/navigation';
import { spoken } from '@/app/core/spokenNames';
import { tr } from '@/app/core/translate';
import { DrawerFirstEntry } from './DrawerFrame';
import { AccountMultipleOutlineIcon } from './icons/AccountMultipleOutlineIcon';
import { AccountOutlineIcon } from './icons/AccountOutlineIcon';
import { HandBackRightOutlineIcon } from './icons/HandBackRightOutlineIcon';
import { HomeOutlineIcon } from './icons/HomeOutlineIcon';
import { NewspaperVariantOutlineIcon } from './icons/NewspaperVariantOutlineIcon';
import { OfficeBuildingOutlineIcon } from './icons/OfficeBuildingOutlineIcon';
import { PhoneOutlineIcon } from './icons/PhoneOutlineIcon';
import { PresentationIcon } from './icons/PresentationIcon';
import { SchoolOutlineIcon } from './icons/SchoolOutlineIcon';
import type { IconComponent } from './icons/SvgIcon';
import { ThemedText } from './ThemedText';

/** What the drawer's entries do beyond opening a page. */
interface DrawerActions {
  /** The Home entry: closes the drawer over the home screen. */
  onHome(): void;
  /** A sign-in entry. */
  onRole(role: 'student' | 'parent' | 'lecturer'): void;
}

/**
 * One row of the menu, kept as data so that all rows share the same markup.
 */
interface Entry {
  /**
   * Serves three purposes: the translation looked up for the label, the React key and the end of
   * the testID, so 'news' gives drawer-news. It must therefore be unique in the table.
   */
  key: TranslationKey;
  icon: IconComponent;
  /**
   * Given the actions at press time, which lets the table live outside the component and still
   * reach the callbacks of the current render. Rows that only open a page ignore the argument.
   */
  action: (actions: DrawerActions) => void;
}

/**
 * The order here is the order on screen. Whichever row stands first receives the focus ref, so
 * putting a new row at the top also moves the screen reader's starting point.
 */
const entries: Entry[] = [
  { key: 'home', icon: HomeOutlineIcon, action: (actions) => actions.onHome() },
  { key: 'welcome', icon: HandBackRightOutlineIcon, action: () => Nav.to('AboutUsScreen') },
  { key: 'faculties', icon: SchoolOutlineIcon, action: () => Nav.to('FacultiesScreen') },
  { key: 'centers', icon: OfficeBuildingOutlineIcon, action: () => Nav.to('CentersScreen') },
  { key: 'news', icon: NewspaperVariantOutlineIcon, action: () => Nav.to('NewsScreen') },
  { key: 'student', icon: AccountOutlineIcon, action: (actions) => actions.onRole('student') },
  { key: 'parent', icon: AccountMultipleOutlineIcon, action: (actions) => actions.onRole('parent') },
  { key: 'lecturer', icon: PresentationIcon, action: (actions) => actions.onRole('lecturer') },
  { key: 'contact_us', icon: PhoneOutlineIcon, action: () => Nav.to('ContactUsScreen') },
];

/** The drawer's menu: the logo and the nine entries. */
export const DrawerView = observer(function DrawerView(actions: DrawerActions) {
  // Null when no DrawerFrame is above; the first row then simply has no ref attached.
  const firstEntry = useContext(DrawerFirstEntry);
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <View style={styles.top} />
      <Image
        source={require('../../../assets/images/orvu_logo.png')}
        style={styles.logo}
        resizeMode="contain"
        role="img"
        aria-label={spoken('university_logo')}
      />
      <View style={styles.divider} />
      {entries.map((entry, index) => (
        <Pressable
          key={entry.key}
          ref={index === 0 ? firstEntry : undefined}
          style={styles.entry}
          onPress={() => entry.action(actions)}
          testID={`drawer-${entry.key}`}
          role="button"
          aria-label={tr(entry.key)}
        >
          <entry.icon size={22} color={palette.white} />
          <ThemedText size={13} colour="white" style={styles.label}>
            {tr(entry.key)}
          </ThemedText>
        </Pressable>
      ))}
    </ScrollView>
  );
});

/**
 * The frame makes the menu 295 wide (275 + 20) but uncovers 275 of it. The divider ends at 256 (16
 * padding + 240), so it stays clear of the main screen's edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  top: { height: 32 },
  logo: { width: 200, height: 80 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.white50, marginVertical: 12, width: 240 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, minHeight: 44 },
  label: { marginLeft: 16 },
});
