import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { headingProps } from '@/platform/accessibility';
import { ExpansionTile } from '@/app/components/ExpansionTile';
import { BookOpenVariantIcon } from '@/app/components/icons/BookOpenVariantIcon';
import { Page } from '@/app/components/Page';
import { SingleBanner } from '@/app/components/SingleBanner';
import { ThemedText } from '@/app/components/ThemedText';
import { find } from '@/app/core/registry';
import type { FacultyModel } from '@/app/data/FacultyModel';
import { HomeController } from '@/app/modules/home/controllers/HomeController';
import { isPostgraduate } from '@/app/data/facultyLinks';
import { SecondExpansionTile } from './SecondExpansionTile';
import { UnderGraduateCard } from './UnderGraduateCard';

// Each list the controller holds gets its own number, so that a replaced list draws afresh with every row closed.
const listNumbers = new WeakMap<object, number>();
let lastListNumber = 0;

function listNumber(list: object): number {
  let number = listNumbers.get(list);
  if (number === undefined) {
    lastListNumber += 1;
    number = lastListNumber;
    listNumbers.set(list, number);
  }
  return number;
}

/** The academic programs by classification: undergraduate faculties and postgraduate programs. */
export const FacultiesScreen = observer(function FacultiesScreen() {
  const home = find(HomeController);
  const faculties = home.faculties.view().data;
  return (
    <Page title="Academic Programs" appBar scroll={false} testID="faculties-page">
      <View style={styles.gap} />
      <SingleBanner title="Academic Programs" subtitle="review departments of each faculty" icon={BookOpenVariantIcon} />
      <View style={styles.gap} />
      <ThemedText
        font="bold"
        size={16}
        colour={currentTheme().dark ? 'brandBlueNight' : 'brandBlue'}
        style={styles.heading}
        {...headingProps(2)}
      >
        Programs Classification
      </ThemedText>
      <View style={[styles.divider, { backgroundColor: currentTheme().border }]} />
      {faculties.length === 0 ? null : (
        <FlatList
          key={listNumber(faculties)}
          testID="faculties-list"
          style={styles.fill}
          showsVerticalScrollIndicator={false}
          data={faculties}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => <ClassificationRow classification={item} position={index} />}
        />
      )}
    </Page>
  );
});

const ClassificationRow = observer(function ClassificationRow({
  classification,
  position,
}: {
  classification: FacultyModel;
  position: number;
}) {
  const testID = `classification-${position}`;
  const postgraduate = isPostgraduate(classification);
  return (
    <View style={styles.classification}>
      <ExpansionTile
        testID={testID}
        title={classification.name ?? ''}
        titleColour={palette.white}
        arrowColour={palette.white}
        leading={
          <ThemedText font="bold" size={16} colour="white" style={styles.number}>
            {String(position + 1)}
          </ThemedText>
        }
      >
        {(classification.programs ?? []).map((program, index) =>
          postgraduate ? (
            <View key={index} style={{ backgroundColor: currentTheme().card }}>
              <SecondExpansionTile
                testID={`${testID}-program-${index}`}
                program={program}
                count={program.programs?.length ?? 0}
              />
            </View>
          ) : (
            <UnderGraduateCard key={index} testID={`${testID}-faculty-${index}`} faculty={program} />
          ),
        )}
      </ExpansionTile>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  gap: {
    height: spacing.l,
  },
  heading: {
    textAlign: 'center',
  },
  divider: {
    height: 1,
    marginHorizontal: spacing.xxl,
    marginVertical: spacing.s,
  },
  number: {
    minWidth: 24,
    textAlign: 'center',
  },
  classification: {
    marginHorizontal: spacing.xxl,
    marginVertical: 6,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: palette.brandBlue,
  },
});
