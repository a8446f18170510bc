import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { palette, spacing } from '@/configs/theme';
import { ExpansionTile } from '@/app/components/ExpansionTile';
import { CertificateOutlineIcon } from '@/app/components/icons/CertificateOutlineIcon';
import { SchoolIcon } from '@/app/components/icons/SchoolIcon';
import { ListRow } from '@/app/components/ListRow';
import { ThemedText } from '@/app/components/ThemedText';
import { Nav } from '@/app/core/navigation';
import type { Programs } from '@/app/data/Programs';
import { shownSubPrograms } from '@/app/data/facultyLinks';

interface SecondExpansionTileProps {
  program: Programs;
  /** How many sub-programs the program has. */
  count: number;
  testID?: string;
}

/** A postgraduate program that opens to its sub-programs, each leading to its web page. */
export const SecondExpansionTile = observer(function SecondExpansionTile({ program, count, testID }: SecondExpansionTileProps) {
  return (
    <ExpansionTile
      testID={testID}
      title={program.name ?? ''}
      leading={<CertificateOutlineIcon size={24} color={palette.brandGreen} />}
      arrowColour={palette.brandBlue}
      keepChildren
    >
      {shownSubPrograms(program, count).map((sub, index) => (
        <ListRow
          key={index}
          testID={testID ? `${testID}-sub-${index}` : undefined}
          role="link"
          style={styles.sub}
          onPress={() => Nav.to('OpenUrlScreen', { url: sub.url ?? '' })}
          leading={<SchoolIcon size={24} color={palette.brandBlue} />}
          title={<ThemedText>{sub.name ?? ''}</ThemedText>}
        />
      ))}
    </ExpansionTile>
  );
});

const styles = StyleSheet.create({
  sub: {
    marginLeft: spacing.l,
  },
});
