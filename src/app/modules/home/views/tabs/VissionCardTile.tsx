import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { backgroundStyle } from '@/app/components/stylePresets';
import { ExpansionTile } from '@/app/components/ExpansionTile';
import { ThemedText } from '@/app/components/ThemedText';
import { CheckDecagramIcon } from '@/app/components/icons/CheckDecagramIcon';
import { visionIcon } from '@/app/components/visionIcons';
import { consoleLog } from '@/app/core/logger';
import { find } from '@/app/core/registry';
import { AfterFirstFrame } from '@/app/core/settled';
import type { VisionModel } from '@/app/data/VisionModel';
import { HomeController } from '@/app/modules/home/controllers/HomeController';
import { subtitleParts, visionBody } from './visionBody';

interface VissionCardTileProps {
  vision: VisionModel;
  index: number;
}

/** One vision or mission statement as a tile that opens to its points. The tile the user last
 *  opened is remembered by the controller and turns green while open; other open tiles are blue. */
export const VissionCardTile = observer(function VissionCardTile({ vision, index }: VissionCardTileProps) {
  const home = find(HomeController);
  const theme = currentTheme();
  const remembered = home.isVisionExpanded && home.expandedVisionIndex === index;
  const Icon = visionIcon(vision.icon);

  return (
    <ExpansionTile
      testID={`vision-tile-${index}`}
      title={vision.title ?? ''}
      leading={Icon ? <Icon width={40} height={40} {...(remembered ? { fill: theme.card } : {})} /> : null}
      animated
      onToggle={(open) => home.updateVissionExpanded(open, index)}
      openColours={{
        surface: remembered ? palette.brandGreen : palette.brandBlue,
        foreground: theme.dark ? palette.white : palette.black,
      }}
      style={[styles.tile, backgroundStyle(theme.card)]}
      openStyle={styles.open}
    >
      {/* The points of a closed tile are not shown: they come after the tab's first frame. */}
      <AfterFirstFrame>
        <View style={[styles.divider, backgroundStyle(theme.card)]} />
        {remembered ? null : <View style={styles.space} />}
        <View style={[styles.content, backgroundStyle(theme.card)]}>
          <VisionText vision={vision} index={index} />
        </View>
      </AfterFirstFrame>
    </ExpansionTile>
  );
});

function VisionText({ vision, index }: VissionCardTileProps) {
  consoleLog(`SUBS LENGTH: ${subtitleParts(vision.subtitle).length}`);
  const body = visionBody(vision);
  if (body.kind === 'text') return <ThemedText style={styles.justified}>{body.text}</ThemedText>;
  if (body.kind === 'points') {
    return body.points.map((point, position) => (
      <ThemedText key={position} testID={`vision-tile-${index}-point`} style={styles.justified}>
        {`• ${point}`}
      </ThemedText>
    ));
  }
  return body.values.map((value, position) => (
    <View key={position} testID={`vision-tile-${index}-value`} style={styles.value}>
      <CheckDecagramIcon size={20} color={palette.brandBlue} />
      <ThemedText style={styles.valueText}>{value}</ThemedText>
    </View>
  ));
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 22,
    overflow: 'hidden',
  },
  open: {
    marginBottom: 6,
  },
  divider: {
    height: 1,
  },
  space: {
    height: spacing.l,
  },
  content: {
    padding: spacing.s,
    gap: spacing.xs,
  },
  justified: {
    textAlign: 'justify',
  },
  value: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
  },
  valueText: {
    flex: 1,
  },
});
