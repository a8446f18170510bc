import { StyleSheet, View } from 'react-native';

import { spacing } from '@/configs/theme';
import { ListRow } from '@/app/components/ListRow';
import { Seprator } from '@/app/components/Seprator';
import { ThemedText } from '@/app/components/ThemedText';
import type { DepartmentBlock } from './DepartmentPageContent';
import { FactsTable } from './FactsTable';

interface DepartmentBlockViewProps {
  block: DepartmentBlock;
  testID: string;
}

/** One block of a department page: a header, a line, a paragraph, a numbered list or the facts table. */
export function DepartmentBlockView({ block, testID }: DepartmentBlockViewProps) {
  switch (block.kind) {
    case 'section':
      return <Seprator testID={testID} title={block.title} />;
    case 'text':
      return (
        <ThemedText testID={testID} font={block.medium ? 'medium' : 'regular'} style={styles.inset}>
          {block.text}
        </ThemedText>
      );
    case 'paragraph':
      return (
        <ThemedText testID={testID} style={[styles.inset, styles.justified]}>
          {block.text}
        </ThemedText>
      );
    case 'list':
      return (
        <View testID={testID} style={styles.inset}>
          {block.items.map((item, index) => (
            <ListRow
              key={index}
              testID={`${testID}-${index + 1}`}
              leading={
                <ThemedText
                  font="bold"
                  size={16}
                  colour={block.numbers === 'green' ? 'brandGreen' : 'brandBlue'}
                  style={styles.number}
                >
                  {String(index + 1)}
                </ThemedText>
              }
              title={<ThemedText>{item}</ThemedText>}
            />
          ))}
        </View>
      );
    case 'facts':
      return (
        <View style={styles.inset}>
          <FactsTable testID={testID} columns={block.columns} rows={block.rows} />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  inset: {
    marginHorizontal: spacing.l,
  },
  justified: {
    textAlign: 'justify',
  },
  // One width for every number, so the entries line up.
  number: {
    minWidth: 24,
    textAlign: 'center',
  },
});
