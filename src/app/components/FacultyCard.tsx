/*
 * Draws a program as a grid cell with an icon and its name, wrapped in GridEntrance for the
 * staggered entrance. A press looks up the page for the program's name and navigates there with
 * the transition that the link carries.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { brandGreen, currentTheme, fonts, palette } from '@/configs/theme';
import { Nav } from '@/app/core/navigation';
import type { Programs } from '@/app/data/Programs';
import { homeCardLink } from '@/app/data/facultyLinks';
import { GridEntrance } from './GridEntrance';
import { SchoolOutlineIcon } from './icons/SchoolOutlineIcon';
import { programIcon } from './programIcons';
import { FitText } from './FitText';

interface FacultyCardProps {
  program: Programs;
  /** Place in the grid; later cells start their entrance later. */
  position: number;
  testID?: string;
}

/**
 * GridEntrance gets this with the position, so it should agree with the number of columns the grid
 * really has.
 */
const staggerColumns = 3;

/** One program of the Home tab's faculties grid. */
export const FacultyCard = observer(function FacultyCard({ program, position, testID }: FacultyCardProps) {
  const theme = currentTheme();
  // Capitalised so that JSX treats it as a component. When the program's image has no icon, the
  // school outline is drawn at the same size of 60.
  const Icon = programIcon(program.image);
  const onPress = () => {
    // Looked up with the name as stored, not the lower-cased text on the card. Without a link the
    // press does nothing.
    const link = homeCardLink(program.name);
    if (link) Nav.toWith(link.transition, link.page);
  };

  return (
    <GridEntrance position={position} columns={staggerColumns} style={styles.cell}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        android_ripple={{ color: palette.brandGreen15 }}
        style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]}
      >
        {Icon ? <Icon width={60} height={60} /> : <SchoolOutlineIcon size={60} color={brandGreen} />}
        <FitText size={12} lines={2} style={[styles.name, { color: theme.foreground, fontFamily: fonts.regular }]}>
          {(program.name ?? '').toLowerCase()}
        </FitText>
      </Pressable>
    </GridEntrance>
  );
});

/**
 * The card fills its cell up to 200 by 200; in a wider cell it stays at the left edge.
 */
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
    textAlign: 'center',
  },
});
