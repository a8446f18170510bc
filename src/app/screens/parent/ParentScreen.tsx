import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { AppBarButton } from '@/app/components/AppBar';
import { AccountGroupIcon } from '@/app/components/icons/AccountGroupIcon';
import { LogoutIcon } from '@/app/components/icons/LogoutIcon';
import { ListState } from '@/app/components/ListState';
import { Page } from '@/app/components/Page';
import { StudentCard } from '@/app/components/parent/StudentCard';
import { ThemedText } from '@/app/components/ThemedText';
import { find } from '@/app/core/registry';
import { useResource } from '@/app/core/useResource';
import { StudentController } from '@/app/modules/student/controllers/StudentController';
import { showLogOutDailog } from '@/app/modules/user/views/LogOutDailog';

const gap = 10;

/** The parent's portal: a greeting, how many students are linked, and a card for each. */
export const ParentScreen = observer(function ParentScreen() {
  const student = find(StudentController);
  const theme = currentTheme();
  const { width, height } = useWindowDimensions();
  const landscape = width > height;
  const columns = landscape ? 4 : 2;
  const cellHeight = (landscape ? width : height) / 3.5;

  // The greeting is read for the first frame; the list is asked for once that frame is on the screen.
  useEffect(() => {
    student.getParentName();
  }, [student]);
  const linked = useResource(student.parentStudents, undefined);
  return (
    <Page
      title="Parent Dashboard"
      appBar
      scroll={false}
      saved={linked}
      testID="parent"
      appBarTrailing={
        <AppBarButton testID="parent-log-out" label="Logout" onPress={showLogOutDailog}>
          <LogoutIcon size={24} color={palette.pink} />
        </AppBarButton>
      }
    >
      <View style={styles.space} />
      {student.parentName !== undefined ? (
        <View style={styles.greeting} testID="parent-greeting">
          <ThemedText font="medium" size={18}>{`Hello, ${student.parentName}`}</ThemedText>
          <ThemedText>Welcome back!</ThemedText>
        </View>
      ) : null}
      <View style={styles.space} />
      <View style={[styles.count, { backgroundColor: theme.card }]}>
        <View style={styles.disc}>
          <AccountGroupIcon size={20} color={palette.white} />
        </View>
        <ThemedText style={styles.countTitle}>Total Students</ThemedText>
        <ThemedText testID="parent-count" font="bold" size={18}>
          {linked.data.length}
        </ThemedText>
      </View>
      <ListState
        key={columns}
        testID="parent-students"
        items={linked.data}
        loading={linked.loading}
        numColumns={columns}
        style={styles.grid}
        contentStyle={styles.gridContent}
        gap={gap}
        keyOf={(linked, index) => `${index}-${linked.ID ?? ''}`}
        renderItem={(linked, index) => (
          <View style={[styles.cell, { height: cellHeight, maxWidth: `${100 / columns}%` }]}>
            <StudentCard testID={`parent-student-${index}`} student={linked} />
          </View>
        )}
        emptyText="No Students"
        retry={{ label: 'Try again', onPress: linked.retry }}
        onRefresh={linked.onRefresh}
        refreshing={linked.refreshing}
      />
    </Page>
  );
});

const styles = StyleSheet.create({
  space: { height: spacing.l },
  greeting: { marginHorizontal: spacing.l, gap: spacing.l },
  count: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    marginHorizontal: spacing.l,
    padding: spacing.m,
    borderRadius: spacing.m,
  },
  disc: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: palette.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countTitle: { flex: 1 },
  grid: { flex: 1, marginTop: spacing.s },
  gridContent: { padding: 18 },
  cell: { flex: 1, paddingHorizontal: gap / 2 },
});
