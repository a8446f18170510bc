/*
 * Lays out one event as a round badge beside a card holding title, text and date, separated by
 * hairlines. Title and content pass through htmlText before they are drawn, and the date through
 * absoluteDate, so the model's raw values never reach the screen directly. Colours are picked on
 * each render from the current theme, with separate night shades for the title and the date.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { currentTheme, fonts, palette, spacing } from '@/configs/theme';
import type { EventModel } from '@/app/data/EventModel';
import { absoluteDate } from '@/app/core/dates';
import { htmlText } from '@/platform/htmlText';
import { FitText } from './FitText';
import { ReadMoreText } from './ReadMoreText';
import { ThemedText } from './ThemedText';
import { CalendarMonthIcon } from './icons/CalendarMonthIcon';

/**
 * The card only displays the event; it takes no callback.
 */
interface EventsCardProps {
  event: EventModel;
  /**
   * Base for the inner ids: "event-0" gives event-0-title, event-0-content and event-0-date. Left
   * out, the inner parts get no id either, rather than one starting with "undefined".
   */
  testID?: string;
}

/**
 * Used both as the size FitText works from and as the fontSize in the title's style, so the two
 * cannot drift apart.
 */
const titleSize = 16;

/** One event of the events tab; its title and text are read as news posts' are, markup dropped. */
export const EventsCard = observer(function EventsCard({ event, testID }: EventsCardProps) {
  const theme = currentTheme();
  // The card's background and the surface given to ReadMoreText are the same theme colour; change
  // them together. dateLook is declared further down, which works because it is called while
  // rendering, after the whole module has been evaluated.
  return (
    <View testID={testID} style={styles.row}>
      {/* A badge that does nothing, so it is drawn, not offered as a control. */}
      <View style={styles.badge} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <CalendarMonthIcon size={20} color={palette.white} />
      </View>
      <View style={[styles.card, { backgroundColor: theme.card }]}>
        <FitText
          testID={testID ? `${testID}-title` : undefined}
          size={titleSize}
          lines={2}
          style={[styles.title, { color: theme.dark ? palette.brandBlueNight : palette.brandBlue }]}
        >
          {htmlText(event.title)}
        </FitText>
        <View style={[styles.divider, { backgroundColor: theme.border }]} />
        <ReadMoreText
          testID={testID ? `${testID}-content` : undefined}
          text={htmlText(event.content)}
          lines={7}
          justify
          surface={theme.card}
        />
        <View style={[styles.divider, { backgroundColor: theme.border }]} />
        <View style={styles.date}>
          <CalendarMonthIcon size={18} color={palette.brandGreen} />
          <ThemedText testID={testID ? `${testID}-date` : undefined} {...dateLook(theme.dark)}>
            {absoluteDate(event.date)}
          </ThemedText>
        </View>
      </View>
    </View>
  );
});

/** How an event's date is drawn. */
const dateLook = (dark: boolean) => ({ size: 12, colour: dark ? 'brandGreenNight' : 'brandGreenText' }) as const;

/**
 * The badge's radius is half its side (20 of 40), which makes it a circle. The card's flex takes
 * the width left beside it, and flex-start keeps the badge at the top however tall the text grows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: spacing.l,
    marginVertical: spacing.s,
    gap: spacing.s,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.ochre,
  },
  card: {
    flex: 1,
    padding: spacing.l,
    borderRadius: spacing.m,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.black03,
    gap: spacing.s,
  },
  title: {
    fontFamily: fonts.regular,
    fontSize: titleSize,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
  },
  date: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing.xs,
  },
});
