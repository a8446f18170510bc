import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { palette, spacing } from '@/configs/theme';
import { BannerCard } from '@/app/components/BannerCard';
import { CardStrip } from '@/app/components/CardStrip';
import { CenterCard } from '@/app/components/CenterCard';
import { FacultyCard } from '@/app/components/FacultyCard';
import { HiglightCard } from '@/app/components/HiglightCard';
import { AccountGroupIcon } from '@/app/components/icons/AccountGroupIcon';
import { BankIcon } from '@/app/components/icons/BankIcon';
import { BookOpenVariantIcon } from '@/app/components/icons/BookOpenVariantIcon';
import { DomainIcon } from '@/app/components/icons/DomainIcon';
import { EmoticonHappyOutlineIcon } from '@/app/components/icons/EmoticonHappyOutlineIcon';
import { FileDocumentEditOutlineIcon } from '@/app/components/icons/FileDocumentEditOutlineIcon';
import { FlaskIcon } from '@/app/components/icons/FlaskIcon';
import { HandshakeIcon } from '@/app/components/icons/HandshakeIcon';
import { SchoolIcon } from '@/app/components/icons/SchoolIcon';
import { StarCircleIcon } from '@/app/components/icons/StarCircleIcon';
import type { IconComponent } from '@/app/components/icons/SvgIcon';
import { Page } from '@/app/components/Page';
import { RelationCard } from '@/app/components/RelationCard';
import { Seprator } from '@/app/components/Seprator';
import { ThemedText } from '@/app/components/ThemedText';
import { Nav } from '@/app/core/navigation';
import { afterPaint } from '@/app/core/afterPaint';
import { find } from '@/app/core/registry';
import { AfterFirstFrame } from '@/app/core/settled';
import { tr } from '@/app/core/translate';
import { useResources } from '@/app/core/useResource';
import { openRelationDetail } from '@/app/components/openRelationDetail';
import { HomeController } from '@/app/modules/home/controllers/HomeController';

/** The university's facts and figures, fixed. */
export const highlights: readonly { label: string; value: string; icon: IconComponent }[] = [
  { label: 'Students', value: '4800+', icon: AccountGroupIcon },
  { label: 'Graduates', value: '2800+', icon: SchoolIcon },
  { label: 'campuses', value: '3', icon: DomainIcon },
  { label: 'faculties', value: '6+', icon: BankIcon },
  { label: 'programs', value: '35+', icon: BookOpenVariantIcon },
  { label: 'labs', value: '10+', icon: FlaskIcon },
  { label: 'inter. exams', value: '450+', icon: FileDocumentEditOutlineIcon },
  { label: 'ex. relations', value: '10+', icon: HandshakeIcon },
  { label: 'statisfaction', value: '90%', icon: EmoticonHappyOutlineIcon },
];

// Navigation opens nothing until a page of that name is registered.
const viewAllPages = {
  faculties: 'FacultiesScreen',
  relations: 'Relations',
  centers: 'CentersScreen',
} as const;

function openViewAll(section: keyof typeof viewAllPages): void {
  Nav.to(viewAllPages[section]);
}

const gridPadding = spacing.l;
const rowGap = 10;
const columnGap = 6;

/** The first tab of the home screen: banners, faculties, relations, centers and the facts. */
export const HomeTab = observer(function HomeTab() {
  const home = find(HomeController);
  const { width, height } = useWindowDimensions();
  const landscape = width > height;
  const longSide = landscape ? width : height;
  const columns = landscape ? 4 : 3;
  const cellWidth = (width - 2 * gridPadding - (columns - 1) * columnGap) / columns;
  const stripHeight = longSide / 3.7;
  const bannerHeight = landscape ? height / 2 : height / 3.2;
  const rowHeight = longSide / 5;
  // The visions are the About tab's; the Home tab, which always shows first, loads them.
  const [faculties, , centers, relations, banners] = useResources(
    home.faculties,
    home.visions,
    home.centers,
    home.relations,
    home.banners,
  );
  const programs = faculties.data.length > 0 ? (faculties.data[1]?.programs ?? []) : [];

  // Every visit asks again, once the tab is on the screen: the lists above, then the version.
  useEffect(() => afterPaint(() => void home.loadVersion()), [home]);

  const refresh = () => {
    banners.retry();
    faculties.retry();
    centers.retry();
  };

  return (
    <Page title={tr('home')} edges={[]} testID="home-tab" refreshTestID="home-refresh" onRefresh={refresh}>
      <BannerCard height={bannerHeight} banners={banners} drawer={home} />

      <View style={styles.space32} />
      <Seprator testID="faculties-header" title={tr('faculties')} onViewAll={() => openViewAll('faculties')} />
      <View style={styles.space16} />
      {faculties.loading ? (
        <ActivityIndicator testID="faculties-loading" color={palette.brandGreen} style={styles.centred} />
      ) : (
        <View style={styles.grid}>
          {programs.map((program, index) => (
            <View key={`${program.name ?? ''}-${index}`} style={{ width: cellWidth, height: rowHeight }}>
              {/* The cards enter from nothing: the first frame would not show them anyway. */}
              <AfterFirstFrame>
                <FacultyCard testID={`faculty-card-${index}`} program={program} position={index} />
              </AfterFirstFrame>
            </View>
          ))}
        </View>
      )}

      {/* Below the fold. */}
      <AfterFirstFrame>
        <View style={styles.space16} />
        <Seprator
          testID="relations-header"
          title={tr('local_and_international_relations')}
          onViewAll={() => openViewAll('relations')}
        />
        <View style={styles.space16} />
        <CardStrip
          testID="relations-strip"
          items={relations.data}
          loading={relations.loading}
          height={stripHeight}
          ends="both"
          keyOf={(relation, index) => `${relation.name ?? ''}-${index}`}
          renderCard={(relation, index) => (
            <RelationCard
              testID={`relation-card-${index}`}
              relation={relation}
              size={stripHeight}
              onPress={() => openRelationDetail(relation)}
            />
          )}
        />

        <View style={styles.space16} />
        <Seprator testID="centers-header" title={tr('centers')} onViewAll={() => openViewAll('centers')} />
        <View style={styles.space16} />
        <CardStrip
          testID="centers-strip"
          items={centers.data}
          loading={centers.loading}
          height={stripHeight}
          keyOf={(center, index) => `${center.name ?? ''}-${index}`}
          renderCard={(center, index) => (
            <CenterCard testID={`center-card-${index}`} center={center} onPress={() => Nav.to('CenterDetail', { center })} />
          )}
        />

        <View style={styles.space16} />
        <View style={styles.factsTitle} testID="home-facts-title">
          <StarCircleIcon size={20} color={palette.brandGreen} />
          <ThemedText size={16}>{tr('university_highlights').toUpperCase()}</ThemedText>
        </View>
        <View style={styles.space16} />
        <View style={styles.grid}>
          {highlights.map((fact, index) => (
            <HiglightCard
              key={fact.label}
              testID={`highlight-card-${index}`}
              label={fact.label}
              value={fact.value}
              icon={fact.icon}
              width={cellWidth}
              height={cellWidth / 1.2}
            />
          ))}
        </View>
        <View style={styles.bottomSpace} />
      </AfterFirstFrame>
    </Page>
  );
});

const styles = StyleSheet.create({
  space16: {
    height: spacing.l,
  },
  space32: {
    height: spacing.xxl,
  },
  centred: {
    alignSelf: 'center',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: gridPadding,
    rowGap,
    columnGap,
  },
  factsTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: spacing.l,
    gap: spacing.s,
  },
  bottomSpace: {
    height: 96,
  },
});
