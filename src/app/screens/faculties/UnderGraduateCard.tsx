import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { currentTheme, palette } from '@/configs/theme';
import { BookOpenVariantIcon } from '@/app/components/icons/BookOpenVariantIcon';
import { ListRow } from '@/app/components/ListRow';
import { ThemedText } from '@/app/components/ThemedText';
import { Nav } from '@/app/core/navigation';
import type { Programs } from '@/app/data/Programs';
import { facultyPageByName } from '@/app/data/facultyLinks';

interface UnderGraduateCardProps {
  faculty: Programs;
  testID?: string;
}

/** One faculty of an undergraduate classification; faculties with a page of their own fade it in. */
export const UnderGraduateCard = observer(function UnderGraduateCard({ faculty, testID }: UnderGraduateCardProps) {
  const name = (faculty.name ?? '').toLowerCase();
  const onPress = () => {
    const page = facultyPageByName(faculty.name);
    if (page) Nav.toWith('fade', page);
  };
  return (
    <ListRow
      testID={testID}
      onPress={onPress}
      label={name}
      style={[styles.row, { backgroundColor: currentTheme().card }]}
      leading={<BookOpenVariantIcon size={24} color={palette.brandBlue} />}
      title={<ThemedText size={16}>{name}</ThemedText>}
    />
  );
});

const styles = StyleSheet.create({
  row: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: palette.lightBorder,
  },
});
