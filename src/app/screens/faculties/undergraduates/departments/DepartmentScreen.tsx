/*
 * Turns one department's content record into a page, drawing the fixed heading parts first and
 * then the record's blocks in array order. A factory looks the record up by page name and wraps it
 * in a component without props, ready to be registered as a screen. Content reaches the view only
 * through that wrapper, and no state is kept here.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/configs/theme';
import { Page } from '@/app/components/Page';
import { ReadMoreText } from '@/app/components/ReadMoreText';
import { SingleBanner } from '@/app/components/SingleBanner';
import { ThemedText } from '@/app/components/ThemedText';
import { DepartmentBlockView } from './DepartmentBlockView';
import type { DepartmentPageContent, DepartmentPageName } from './DepartmentPageContent';
import { departmentPages } from './departmentPages';

/** A department's page: banner, welcome heading, description and the page's own blocks. */
export const DepartmentScreen = observer(function DepartmentScreen({ content }: { content: DepartmentPageContent }) {
  // Blocks are keyed by index, which fits lists that are built once and not reordered. Each
  // wrapper puts its gap above its block, so the first block is also set off from the description.
  return (
    <Page title={content.appBarTitle} appBar testID="department-page">
      <View style={styles.gap} />
      <SingleBanner title={content.bannerTitle} />
      <View style={styles.gap} />
      <ThemedText
        testID="department-welcome"
        font="medium"
        size={16}
        style={[styles.inset, styles.welcome, { color: content.headingColour }]}
      >
        {content.welcome}
      </ThemedText>
      <View style={styles.gap} />
      <View style={styles.inset}>
        <ReadMoreText testID="department-description" text={content.description} lines={6} justify />
      </View>
      {content.blocks.map((block, index) => (
        <View key={index}>
          <View style={styles.gap} />
          <DepartmentBlockView block={block} testID={`department-block-${index}`} />
        </View>
      ))}
      <View style={styles.end} />
    </Page>
  );
});

/** The registered page of one department: the shared page over that department's content. */
export function departmentScreen(name: DepartmentPageName): ComponentType {
  // The lookup runs once per factory call, not on each render.
  const content = departmentPages[name];
  // Every call creates a new component type, so call the factory outside rendering; otherwise
  // React would unmount and remount the page.
  function Department() {
    return <DepartmentScreen content={content} />;
  }
  Department.displayName = name;
  return Department;
}

const styles = StyleSheet.create({
  gap: {
    height: spacing.l,
  },
  end: {
    height: spacing.xxl,
  },
  inset: {
    marginHorizontal: spacing.l,
  },
  welcome: {
    textAlign: 'center',
  },
});
