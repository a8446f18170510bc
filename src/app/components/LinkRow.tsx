import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { currentTheme } from '@/configs/theme';
import { ChevronRightIcon } from './icons/ChevronRightIcon';
import { ListRow } from './ListRow';
import { ThemedText } from './ThemedText';

interface LinkRowProps {
  title: string;
  /** Drawn under the title and kept as the spoken hint. */
  subtitle: string;
  onPress: () => void;
  /** Drawn before the texts: an icon. */
  leading?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A row that opens another page: a title over a subtitle, with a forward arrow at the end. */
export const LinkRow = observer(function LinkRow({ title, subtitle, onPress, leading, style, testID }: LinkRowProps) {
  const theme = currentTheme();
  return (
    <ListRow
      testID={testID}
      hint={subtitle}
      onPress={onPress}
      style={style}
      leading={leading}
      title={
        <>
          <ThemedText font="medium">{title}</ThemedText>
          <ThemedText font="light" size={12}>
            {subtitle}
          </ThemedText>
        </>
      }
      trailing={<ChevronRightIcon size={24} color={theme.foreground} />}
    />
  );
});
