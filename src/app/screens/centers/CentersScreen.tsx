import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { headingProps } from '@/platform/accessibility';
import { ListState } from '@/app/components/ListState';
import { Page } from '@/app/components/Page';
import { SingleBanner } from '@/app/components/SingleBanner';
import { ThemedText } from '@/app/components/ThemedText';
import { BookOpenPageVariantIcon } from '@/app/components/icons/BookOpenPageVariantIcon';
import { Nav } from '@/app/core/navigation';
import { find } from '@/app/core/registry';
import type { CenterModel } from '@/app/data/CenterModel';
import { HomeController } from '@/app/modules/home/controllers/HomeController';

/** The numbered list of every center; it shows what the home controller holds and loads nothing. */
export const CentersScreen = observer(function CentersScreen() {
  const home = find(HomeController);
  return (
    <Page title="Orvu Centers" appBar scroll={false} testID="centers-screen">
      <ListState
        testID="centers-list"
        items={home.centers.view().data}
        loading={false}
        keyOf={(center, index) => `${index}-${center.name ?? ''}`}
        header={<Header />}
        renderItem={(center, index) => <CenterRow center={center} position={index + 1} />}
      />
    </Page>
  );
});

const Header = observer(function Header() {
  return (
    <View style={styles.header}>
      <SingleBanner title="Centers" subtitle="review centers information" icon={BookOpenPageVariantIcon} />
      <ThemedText
        font="bold"
        size={16}
        colour={currentTheme().dark ? 'brandBlueNight' : 'brandBlue'}
        {...headingProps(2)}
        style={styles.heading}
      >
        Centers Classification
      </ThemedText>
      <View style={styles.divider} />
    </View>
  );
});

interface CenterRowProps {
  center: CenterModel;
  position: number;
}

function CenterRow({ center, position }: CenterRowProps) {
  return (
    <Pressable
      testID={`center-row-${position}`}
      // Named by what it shows, its number and name, so the name holds its visible text.
      role="button"
      onPress={() => Nav.to('CenterDetail', { center })}
      android_ripple={{ color: palette.white20 }}
      style={styles.row}
    >
      <ThemedText font="bold" size={16} colour="white" style={styles.position}>
        {String(position)}
      </ThemedText>
      <ThemedText colour="white" style={styles.name}>
        {center.name ?? ''}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingTop: spacing.l,
  },
  heading: {
    textAlign: 'center',
    marginTop: spacing.l,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: spacing.xxl,
    marginVertical: spacing.s,
    backgroundColor: palette.grey,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    marginHorizontal: spacing.xxl,
    marginVertical: 6,
    paddingHorizontal: spacing.l,
    gap: spacing.l,
    borderRadius: spacing.m,
    overflow: 'hidden',
    backgroundColor: palette.brandBlue,
  },
  position: {
    minWidth: 24,
  },
  name: {
    flex: 1,
  },
});
