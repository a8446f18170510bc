import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { AppBar, AppBarButton } from '@/app/components/AppBar';
import { BlurIcon } from '@/app/components/icons/BlurIcon';
import { CalendarMonthOutlineIcon } from '@/app/components/icons/CalendarMonthOutlineIcon';
import { CourseCard } from '@/app/components/lecturer/CourseCard';
import { LecturerDrawer } from '@/app/components/lecturer/LecturerDrawer';
import { ListState } from '@/app/components/ListState';
import { OverflowMenu } from '@/app/components/OverflowMenu';
import { Page } from '@/app/components/Page';
import { ProgressOverlay } from '@/app/components/ProgressOverlay';
import { SavedCopyNotice } from '@/app/components/SavedCopyNotice';
import { ThemedText } from '@/app/components/ThemedText';
import { Nav } from '@/app/core/navigation';
import { find } from '@/app/core/registry';
import { useResource } from '@/app/core/useResource';
import type { LecturerClassModel } from '@/app/data/lecturer/LecturerClassModel';
import { LecturerController } from '@/app/modules/lecturer/controllers/LecturerController';

// The sheet and its library load when the lecturer first opens the profile.
const LecturerProfileModel = lazy(() =>
  import('@/app/modules/lecturer/views/LecturerProfileModel').then((module) => ({ default: module.LecturerProfileModel })),
);

const logoutEntry = [{ label: 'Logout', value: 'logout', testID: 'lecturer-logout' }] as const;

const TodayCard = observer(function TodayCard() {
  const theme = currentTheme();
  const today = dayjs();
  return (
    <View testID="lecturer-today" accessible style={[styles.today, { backgroundColor: theme.card, borderColor: theme.border }]}>
      <View style={styles.todayText}>
        <ThemedText font="medium" size={18}>
          {today.format('DD MMM YYYY')}
        </ThemedText>
        <ThemedText font="light">{today.format('dddd')}</ThemedText>
      </View>
      <CalendarMonthOutlineIcon size={36} color={palette.brandGreen} />
    </View>
  );
});

/** The lecturer's dashboard: today's date and the classes, with the drawer and the sign-out menu. */
export const LecturerView = observer(function LecturerView() {
  const lecturer = find(LecturerController);
  const theme = currentTheme();
  const { height } = useWindowDimensions();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [sheetWanted, setSheetWanted] = useState(false);

  // The load reads the stored lecturer again before it asks.
  const classes = useResource(lecturer.classes, undefined);

  const openClass = (lecturerClass: LecturerClassModel) => {
    lecturer.updateAttendanceDate(new Date());
    Nav.to('LecturerAttendanceScreen', { lecturerClass });
  };
  const openProfile = () => {
    setDrawerOpen(false);
    setSheetWanted(true);
    lecturer.profileSheet.present();
  };

  return (
    <Page scroll={false} testID="lecturer-dashboard">
      <AppBar
        title="Lecturer Dashboard"
        testID="lecturer-bar"
        leading={
          <AppBarButton
            testID="lecturer-drawer-button"
            label="Open menu"
            expanded={drawerOpen}
            onPress={() => setDrawerOpen(true)}
          >
            <BlurIcon size={24} color={theme.foreground} />
          </AppBarButton>
        }
        trailing={
          <OverflowMenu
            testID="lecturer-menu"
            entries={logoutEntry}
            onSelect={(value) => {
              if (value === 'logout') void lecturer.lecturerLogOut();
            }}
          />
        }
      />
      {/* Under the page's own bar, which a notice from the page shell would go above. */}
      <SavedCopyNotice saved={classes} testID="lecturer-dashboard-saved-copy" />
      <TodayCard />
      <ListState
        testID="lecturer-classes"
        items={classes.data}
        loading={classes.loading}
        keyOf={(item, index) => `${item.class_id ?? ''}-${index}`}
        numColumns={2}
        gap={10}
        emptyText="No Data found"
        retry={{ label: 'Try again', onPress: classes.retry }}
        onRefresh={classes.onRefresh}
        refreshing={classes.refreshing}
        style={styles.fill}
        contentStyle={styles.grid}
        renderItem={(item, index) => (
          <View style={styles.cell}>
            <CourseCard
              testID={`course-card-${index}`}
              lecturerClass={item}
              height={height / 3.5}
              onPress={() => openClass(item)}
            />
          </View>
        )}
      />
      <LecturerDrawer
        lecturer={lecturer.lecturer}
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        onTimetable={() => {
          setDrawerOpen(false);
          Nav.to('LecturerTimeTable');
        }}
        onProfile={openProfile}
      />
      {sheetWanted ? (
        <Suspense fallback={<ProgressOverlay visible />}>
          <LecturerProfileModel lecturer={lecturer} />
        </Suspense>
      ) : null}
    </Page>
  );
});

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  today: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.m,
    padding: spacing.l,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
  },
  todayText: {
    flex: 1,
    gap: spacing.xs,
  },
  grid: {
    paddingHorizontal: spacing.m - 5,
    paddingBottom: spacing.l,
  },
  cell: {
    width: '50%',
    paddingHorizontal: 5,
  },
});
