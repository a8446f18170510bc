/*
 * Shows a student's profile: picture, name and id on top, three small cards, a "Logout" button,
 * then titled sections of read-only fields. What appears where is set by two tables that pair a
 * label with a member of the profile record, and the render code walks them, so adding a field
 * means adding a pair. The record comes from a resource keyed by the student id in the page
 * parameters. Logging out is the one action here and belongs to the user controller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/configs/settings';
import { currentTheme, palette, spacing } from '@/configs/theme';
import { NetworkPicture } from '@/app/components/NetworkPicture';
import { Page } from '@/app/components/Page';
import { SemCard } from '@/app/components/SemCard';
import { Seprator } from '@/app/components/Seprator';
import { ThemedText } from '@/app/components/ThemedText';
import { find } from '@/app/core/registry';
import { AfterFirstFrame } from '@/app/core/settled';
import { useResource } from '@/app/core/useResource';
import { useScreenParams } from '@/app/core/useScreenParams';
import type { StudentProfileModel } from '@/app/data/StudentProfileModel';
import { StudentController } from '@/app/modules/student/controllers/StudentController';
import { UserController } from '@/app/modules/user/controllers/UserController';
import { ProfileField } from './ProfileField';

/**
 * Replaces only an absent value; an empty string is kept and draws as a blank line.
 */
const na = (value: string | undefined) => value ?? 'N/A';

/** The profile's texts a field shows (the photo address is not one). */
type ProfileText = Exclude<keyof StudentProfileModel, 'image' | 'toJson'>;

/**
 * The member half is typed as a key of the profile, so a misspelt or removed member fails to
 * compile. The label half is also the React key, so labels must differ within one group.
 */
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

/** What the portal holds about the student, and the student's "Logout". */
export const StudentProfileScreen = observer(function StudentProfileScreen() {
  // The student shown is the one named by the page parameters, which a parent's visit sets to the
  // chosen child.
  const { id } = useScreenParams('StudentProfileScreen');
  const student = find(StudentController);
  // Needed for the logout alone; everything displayed comes from the student controller's profile.
  const user = find(UserController);
  // Read once here and passed down to each field as a prop. This component is the observer, so a
  // theme change redraws it and hands the fields the new colours.
  const theme = currentTheme();
  // Every load of the profile shows the overlay, from the page's first frame on.
  const profileView = useResource(student.profile, id);
  // The record and the loading flag are unpacked for the body, while the whole view goes to the
  // page, which needs it for the saved-copy notice.
  const { data: profile, loading } = profileView;

  // The name, id and cards pass through na, but the section fields receive the raw member, because
  // ProfileField puts in "N/A" itself. Of the four sections only the one at index 3 gets the
  // larger bottom padding; comparing with the table's length keeps that right when sections are
  // added. The logout's promise is dropped with void, so nothing on this page waits for it to
  // finish.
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
      {/* The tap's frame draws the part above them; they come a frame later, still under the cover,
          long before it lifts. */}
      <AfterFirstFrame>
        {profileSections.map(({ title, fields }, index) => (
          <View key={title}>
            <Seprator title={title} />
            <View style={[styles.section, index === profileSections.length - 1 ? styles.last : null]}>
              {fields.map(([label, member]) => (
                <ProfileField key={label} label={label} value={profile[member]} theme={theme} />
              ))}
            </View>
          </View>
        ))}
      </AfterFirstFrame>
    </Page>
  );
});

/**
 * The photo's radius of 45 is half its 90 by 90 size, which makes it a circle, with overflow:
 * 'hidden' to clip the picture. The button's 23 is just over half its height of 45 and gives fully
 * rounded ends. Change a size and its radius together.
 */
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
