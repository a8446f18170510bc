import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/configs/settings';
import { currentTheme, palette, spacing } from '@/configs/theme';
import { NetworkPicture } from '@/app/components/NetworkPicture';
import { Page } from '@/app/components/Page';
import { SemCard } from '@/app/components/SemCard';
import { Seprator } from '@/app/components/Seprator';
import { ThemedText } from '@/app/components/ThemedText';
import { find } from '@/app/core/registry';
import { useScreenParams } from '@/app/core/useScreenParams';
import { StudentController } from '@/app/modules/student/controllers/StudentController';
import { UserController } from '@/app/modules/user/controllers/UserController';
import { ProfileField } from './ProfileField';

const na = (value: string | undefined) => value ?? 'N/A';

/** What the portal holds about the student, and the student's "Logout". */
export const StudentProfileScreen = observer(function StudentProfileScreen() {
  const { id } = useScreenParams('StudentProfileScreen');
  const student = find(StudentController);
  const user = find(UserController);
  const theme = currentTheme();
  const profile = student.studentProfile;

  useEffect(() => {
    void student.loadStudentProfile(id);
  }, [student, id]);

  return (
    <Page title="Profile" appBar busy={student.isProfileLoading} testID="student-profile">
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
        <SemCard label="Class" value={na(profile.Class)} />
        <SemCard label="Semester" value={na(profile.semester)} />
        <SemCard label="Status" value={na(profile.status)} />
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
      <Seprator title="Academic Information" />
      <View style={styles.section}>
        <ProfileField label="Campus" value={profile.campus_name} />
        <ProfileField label="Mode" value={profile.mode} />
        <ProfileField label="Entry time" value={profile.entry_time} />
      </View>
      <Seprator title="Personal Information" />
      <View style={styles.section}>
        <ProfileField label="Gender" value={profile.gender} />
        <ProfileField label="Place of birth" value={profile.place_birth} />
        <ProfileField label="Address" value={profile.area} />
        <ProfileField label="Mother name" value={profile.mother_name} />
      </View>
      <Seprator title="Contact Information" />
      <View style={styles.section}>
        <ProfileField label="Telephone" value={profile.mobile} />
        <ProfileField label="Email" value={profile.email} />
        <ProfileField label="Emergency Phone" value={profile.emergency_contact} />
      </View>
      <Seprator title="Educational Background" />
      <View style={[styles.section, styles.last]}>
        <ProfileField label="School" value={profile.Education} />
        <ProfileField label="Graduation year" value={profile.Year} />
        <ProfileField label="Grade" value={profile.cgpa} />
      </View>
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
