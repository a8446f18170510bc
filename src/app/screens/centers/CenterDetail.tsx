import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/configs/settings';
import { palette, spacing } from '@/configs/theme';
import { MissionCard } from '@/app/components/MissionCard';
import { Page } from '@/app/components/Page';
import { Seprator } from '@/app/components/Seprator';
import { SingleBanner } from '@/app/components/SingleBanner';
import { ThemedText } from '@/app/components/ThemedText';
import { VissionMissionCard } from '@/app/components/VissionMissionCard';
import { Nav } from '@/app/core/navigation';
import { useScreenParams } from '@/app/core/useScreenParams';

/** One center: what it does, its vision, mission and values, and a way to its web page. */
export const CenterDetail = observer(function CenterDetail() {
  const { center } = useScreenParams('CenterDetail');
  return (
    <Page title="Orvu Centers" appBar testID="center-detail" contentStyle={styles.content}>
      <SingleBanner title={center.name ?? ''} />
      <Seprator title="About The Center" />
      <ThemedText testID="center-detail-about" style={styles.about}>
        {center.desc ?? ''}
      </ThemedText>
      <Seprator title="Vission & Mission" />
      <VissionMissionCard
        testID="center-detail-vision"
        title="Vission"
        body={center.vission ?? ''}
        justify
        iconBoxColour={palette.purple}
      />
      <MissionCard testID="center-detail-mission" items={center.mission} />
      {center.corevalues.length > 0 ? (
        <MissionCard testID="center-detail-core-values" title="Core Values" items={center.corevalues} />
      ) : null}
      <Pressable
        testID="center-detail-more"
        accessibilityRole="button"
        onPress={() => Nav.to('OpenUrlScreen', { url: center.url || settings.universityWebUrl })}
        android_ripple={{ color: palette.white20 }}
        style={styles.more}
      >
        <ThemedText colour="white">For more information click here</ThemedText>
      </Pressable>
      <View style={styles.end} />
    </Page>
  );
});

const styles = StyleSheet.create({
  content: {
    paddingTop: spacing.l,
    gap: spacing.l,
  },
  about: {
    marginHorizontal: spacing.l,
    textAlign: 'justify',
  },
  more: {
    height: 55,
    marginHorizontal: spacing.l,
    borderRadius: 28,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brandGreen,
  },
  end: {
    height: spacing.l,
  },
});
