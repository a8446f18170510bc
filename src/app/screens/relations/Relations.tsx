import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { spacing } from '@/configs/theme';
import { GridEntrance } from '@/app/components/GridEntrance';
import { Page } from '@/app/components/Page';
import { RelationCard } from '@/app/components/RelationCard';
import { Seprator } from '@/app/components/Seprator';
import { find } from '@/app/core/registry';
import type { RelationsModel } from '@/app/data/RelationsModel';
import { HomeController } from '@/app/modules/home/controllers/HomeController';
import { openRelationDetail } from '@/app/components/openRelationDetail';
import { relationColumns, relationGroups } from './relationGroups';

const columnGap = 6;

/** The partner institutions in two grids, international then local; the page scrolls as a whole. */
export const Relations = observer(function Relations() {
  const home = find(HomeController);
  const { width, height } = useWindowDimensions();
  const columns = relationColumns(width, height);
  const cell = (width - spacing.l * 2 - columnGap * (columns - 1)) / columns;
  const { international, local } = relationGroups(home.relations.view().data);

  return (
    <Page title="Orvu Relations" appBar testID="relations">
      <Seprator testID="relations-international" title="Agreements & Memberships with International Institutions" />
      <RelationGrid testID="relations-international-grid" relations={international} columns={columns} cell={cell} />
      <Seprator testID="relations-local" title="Agreements & Memberships with Local Institutions" />
      <RelationGrid testID="relations-local-grid" relations={local} columns={columns} cell={cell} animated />
      <View style={styles.end} />
    </Page>
  );
});

interface RelationGridProps {
  relations: RelationsModel[];
  columns: number;
  cell: number;
  /** The staggered entrance of the local grid. */
  animated?: boolean;
  testID: string;
}

function RelationGrid({ relations, columns, cell, animated = false, testID }: RelationGridProps) {
  return (
    <FlatList
      // A grid cannot change its columns in place: a new key draws it anew.
      key={columns}
      testID={testID}
      data={relations}
      numColumns={columns}
      scrollEnabled={false}
      keyExtractor={(relation, index) => `${index}-${relation.name ?? ''}`}
      style={styles.grid}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      ItemSeparatorComponent={() => <View style={styles.rowGap} />}
      renderItem={({ item, index }) => {
        const card = (
          <RelationCard testID={`${testID}-card-${index}`} relation={item} size={cell} onPress={() => openRelationDetail(item)} />
        );
        return animated ? (
          <GridEntrance position={index} columns={2}>
            {card}
          </GridEntrance>
        ) : (
          card
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  grid: {
    marginTop: spacing.l,
    marginHorizontal: spacing.l,
  },
  row: {
    gap: columnGap,
  },
  rowGap: {
    height: 10,
  },
  end: {
    height: spacing.xxl,
  },
});
