import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { CalendarMonthIcon } from '@/app/components/icons/CalendarMonthIcon';
import { MenuItem } from '@/app/components/MenuItem';
import { Page } from '@/app/components/Page';
import { ThemedText } from '@/app/components/ThemedText';
import { useScreenParams } from '@/app/core/useScreenParams';
import { menuCells } from './studentMenu';

const gap = 10;

/** The student portal's home: today's date and the six record tiles. */
export const StudentView = observer(function StudentView() {
  const { id } = useScreenParams('/student');
  const theme = currentTheme();
  const { width, height } = useWindowDimensions();
  const columns = width > height ? 4 : 2;
  const today = dayjs();
  // A fixed handful of tiles: plain rows draw in the sign-in's frame with no list machinery, and a short
  // last row keeps its cells' size.
  const tiles = menuCells(id);
  const cells = [...tiles, ...Array<null>((columns - (tiles.length % columns)) % columns).fill(null)];
  const rows = Array.from({ length: cells.length / columns }, (_row, index) =>
    cells.slice(index * columns, (index + 1) * columns),
  );

  return (
    <Page title="Student Portal" appBar appBarCentred scroll={false} testID="student-menu">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.date, { backgroundColor: theme.card }]} testID="student-menu-date">
          <View style={styles.dateTexts}>
            <ThemedText font="medium" size={18}>
              {today.format('DD MMM YYYY')}
            </ThemedText>
            <ThemedText>{today.format('dddd')}</ThemedText>
          </View>
          <CalendarMonthIcon size={30} color={palette.brandGreen} />
        </View>
        {rows.map((row, rowIndex) => (
          <View key={`${columns}-${rowIndex}`} style={[styles.row, rowIndex > 0 && styles.nextRow]}>
            {row.map((item, index) =>
              item ? (
                <MenuItem
                  key={index}
                  option={item.option}
                  onPress={() => item.open(id)}
                  testID={`student-tile-${item.option.name}`}
                  style={styles.cell}
                />
              ) : (
                <View key={index} style={styles.cell} />
              ),
            )}
          </View>
        ))}
      </ScrollView>
    </Page>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.l, paddingBottom: spacing.l },
  date: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: spacing.l,
    padding: spacing.l,
    marginVertical: spacing.l,
  },
  dateTexts: { flex: 1, gap: spacing.xxs },
  row: { flexDirection: 'row', gap },
  nextRow: { marginTop: gap },
  cell: { flex: 1, aspectRatio: 0.9 },
});
