import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { currentTheme, spacing } from '@/configs/theme';
import { EventsCard } from '@/app/components/EventsCard';
import { ListState } from '@/app/components/ListState';
import { Page, PageTitle } from '@/app/components/Page';
import { CalendarStarIcon } from '@/app/components/icons/CalendarStarIcon';
import { find } from '@/app/core/registry';
import { tr } from '@/app/core/translate';
import { useResource } from '@/app/core/useResource';
import { HomeController } from '@/app/modules/home/controllers/HomeController';

/** The second tab: the site's latest events. Built anew on every visit, so every visit reloads;
 *  events already held stay on screen meanwhile. */
export const EventsTab = observer(function EventsTab() {
  const theme = currentTheme();
  // Every visit asks again, once the tab is on the screen; with nothing held yet, its first frame
  // already shows the loading placeholder.
  const events = useResource(find(HomeController).events, undefined);

  return (
    <Page edges={['top']} scroll={false} saved={events} testID="events-tab">
      <View style={styles.heading}>
        <CalendarStarIcon size={22} color={theme.foreground} />
        <PageTitle {...headingLook}>Dalmirano Events</PageTitle>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.border }]} />
      <ListState
        testID="events-list"
        items={events.data}
        loading={events.loading}
        keyOf={(event, index) => `${index}-${event.date ?? ''}`}
        renderItem={(event, index) => <EventsCard testID={`events-card-${index}`} event={event} />}
        emptyText={tr('no_data_found')}
        retry={{ label: 'Refresh', onPress: events.retry }}
        onRefresh={events.onRefresh}
        refreshing={events.refreshing}
        footer={<View style={styles.end} />}
      />
    </Page>
  );
});

const headingLook = { size: 16, font: 'regular' } as const;

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
    paddingVertical: spacing.m,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
  },
  // Room for the bottom navigation bar, which lies over the tab.
  end: {
    height: 96,
  },
});
