import { observer } from 'mobx-react-lite';
import type { FC } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { currentTheme, palette } from '@/configs/theme';
import { CheckCircleIcon } from './icons/CheckCircleIcon';
import { ThemedText } from './ThemedText';

interface Props {
  /** The flag picture. */
  flag: FC<SvgProps>;
  /** The language's name, already looked up. */
  label: string;
  action: () => void;
  selected: boolean;
  testID?: string;
}

/** One row of the language sheet. */
export const LanguageChoiceTile = observer(function LanguageChoiceTile({ flag: Flag, label, action, selected, testID }: Props) {
  const theme = currentTheme();
  const shadow = selected && !theme.dark ? styles.shadow : undefined;
  return (
    <Pressable
      onPress={action}
      style={[styles.tile, { backgroundColor: theme.card }, shadow]}
      testID={testID}
      role="radio"
      aria-label={label}
      aria-checked={selected}
    >
      <Flag width={30} height={20} />
      <ThemedText size={15} style={styles.label}>
        {label}
      </ThemedText>
      {selected ? (
        <CheckCircleIcon size={24} color={theme.dark ? theme.secondary : theme.primary} testID={`${testID}-check`} />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    minHeight: 65,
    borderRadius: 12,
    margin: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  shadow: {
    shadowColor: palette.lightGrey,
    shadowOffset: { width: 1, height: 10 },
    shadowRadius: 12,
    shadowOpacity: 1,
    elevation: 6,
  },
  // Starts at the flag in every language; an Arabic name keeps its own direction.
  label: { flex: 1, marginLeft: 20 },
});
