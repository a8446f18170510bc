import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { settings } from '@/configs/settings';
import { currentTheme, palette, spacing } from '@/configs/theme';
import { NetworkPicture } from '@/app/components/NetworkPicture';
import { Page } from '@/app/components/Page';
import { SemCard } from '@/app/components/SemCard';
import { Seprator } from '@/app/components/Seprator';
import { ThemedText } from '@/app/components/ThemedText';
import { useTextScale } from '@/app/components/textScale';
import { find } from '@/app/core/registry';
import { useResource } from '@/app/core/useResource';
import { useScreenParams } from '@/app/core/useScreenParams';
import type { StudentProfileModel } from '@/app/data/StudentProfileModel';
import { StudentController } from '@/app/modules/student/controllers/StudentController';
import { UserController } from '@/app/modules/user/controllers/UserController';
import { ProfileField } from './ProfileField';

const na = (value: string | undefined) => value ?? 'N/A';

/** The profile's texts a field shows (the photo address is not one). */
type ProfileText = Exclude<keyof StudentProfileModel, 'image' | 'toJson'>;

const semCards: readonly [label: string, member: ProfileText][] = [
  ['Class', 'Class'],
  ['Semester', 'semester'],
  ['Status', 'status'],
];

/** The sections under the "Logout" button, each field with the member it shows. */
const profileSections: readonly { title: string; fields: readonly [label: string, member: ProfileText][] }[] = [
  {
    title: 'Academic Information',
    fields: [
      ['Campus', 'campus_name'],
      ['Mode', 'mode'],
      ['Entry time', 'entry_time'],
    ],
  },
  {
    title: 'Personal Information',
    fields: [
      ['Gender', 'gender'],
      ['Place of birth', 'place_birth'],
      ['Address', 'area'],
      ['Mother name', 'mother_name'],
    ],
  },
  {
    title: 'Contact Information',
    fields: [
      ['Telephone', 'mobile'],
      ['Email', 'email'],
      ['Emergency Phone', 'emergency_contact'],
    ],
  },
  {
    title: 'Educational Background',
    fields: [
      ['School', 'Education'],
      ['Graduation year', 'Year'],
      ['Grade', 'cgpa'],
    ],
  },
];

/**
 * Where the sections start on the screen (app bar included) at text scale 1, and how far further per
 * unit of scale beyond it, as the page is drawn: the part above them, each section's header, each field.
 */
const drawnAt = { above: [373, 118], header: [58, 18], field: [62, 30] } as const;

/** How many sections start within the window's height, those the page's first frame can show. */
function sectionsInView(height: number, scale: number): number {
  const grown = scale - 1;
  const size = ([at1, perScale]: readonly [number, number]) => at1 + perScale * grown;
  let top = size(drawnAt.above);
  let count = 0;
  for (const { fields } of profileSections) {
    if (top >= height) break;
    count += 1;
    top += size(drawnAt.header) + fields.length * size(drawnAt.field);
  }
  return count;
}

/** What the portal holds about the student, and the student's "Logout". */
export const StudentProfileScreen = observer(function StudentProfileScreen() {
  const { id } = useScreenParams('StudentProfileScreen');
  const student = find(StudentController);
  const user = find(UserController);
  const theme = currentTheme();
  // Every load of the profile shows the overlay, from the page's first frame on.
  const profileView = useResource(student.profile, id);
  const { data: profile, loading } = profileView;
  const { height } = useWindowDimensions();
  const scale = useTextScale();
  // Under the cover only the sections that can be seen are drawn; the others come when it lifts.
  const sections = loading ? profileSections.slice(0, sectionsInView(height, scale)) : profileSections;

  return (
    <Page title="Profile" appBar busy={loading} saved={profileView} testID="student-profile">
      <View style={styles.top}>
        <NetworkPicture uri={settings.placeholderImageUrl} style={styles.photo} testID="student-profile-photo" />
        <ThemedText testID="student-profile-name" style={styles.line}>
          {na(profile.name)}
        </ThemedText>
        <ThemedText testID="student-profile-id" colour="brandBlue" style={styles.line}>
          {na(profile.student_id)}
        </ThemedText>
      </View>
      <View style={styles.cards}>
        {semCards.map(([label, member]) => (
          <SemCard key={label} label={label} value={na(profile[member])} />
        ))}
      </View>
      <Pressable
        testID="student-profile-logout"
        accessibilityRole="button"
        onPress={() => void user.studentLogOut()}
        style={styles.logout}
      >
        <ThemedText colour="white" font="medium">
          Logout
        </ThemedText>
      </Pressable>
      <View style={[styles.divider, { backgroundColor: theme.border }]} />
      {sections.map(({ title, fields }, index) => (
        <View key={title}>
          <Seprator title={title} />
          <View style={[styles.section, index === profileSections.length - 1 ? styles.last : null]}>
            {fields.map(([label, member]) => (
              <ProfileField key={label} label={label} value={profile[member]} theme={theme} />
            ))}
          </View>
        </View>
      ))}
    </Page>
  );
});

const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingTop: spacing.l },
  photo: { width: 90, height: 90, borderRadius: 45, overflow: 'hidden' },
  line: { marginTop: spacing.s, textAlign: 'center', paddingHorizontal: spacing.l },
  cards: { flexDirection: 'row', justifyContent: 'space-evenly', marginHorizontal: spacing.l, marginTop: spacing.l },
  logout: {
    marginHorizontal: spacing.l,
    marginTop: spacing.l,
    height: 45,
    borderRadius: 23,
    backgroundColor: palette.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, marginHorizontal: spacing.l, marginVertical: spacing.l },
  section: { paddingTop: spacing.l, paddingBottom: spacing.s },
  last: { paddingBottom: spacing.xxl },
});
