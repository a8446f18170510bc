import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { currentTheme, palette } from '@/configs/theme';
import { CellphoneArrowDownIcon } from '@/app/components/icons/CellphoneArrowDownIcon';
import { ThemedText } from '@/app/components/ThemedText';

interface Props {
  /** Whether "later" is offered. */
  showLater: boolean;
  onUpdate: () => void;
  onLater: () => void;
}

const teal = 'mint';

function UpdatePrompt({ showLater, onUpdate, onLater }: Props) {
  const theme = currentTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.card }]} testID="update-prompt">
      <View style={styles.badge}>
        <CellphoneArrowDownIcon size={28} color={palette.white} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <ThemedText font="poppinsMedium" size={17} style={styles.centred}>
          New version is available
        </ThemedText>
        <ThemedText font="poppinsLight" style={[styles.centred, styles.body]}>
          Please update the app to latest version and continue using Dalmirano App.
        </ThemedText>
      </ScrollView>
      <View style={styles.actions}>
        <Pressable onPress={onUpdate} style={styles.action} testID="update-now">
          <ThemedText font="bold" size={15} colour={teal}>
            Update Now
          </ThemedText>
        </Pressable>
        {showLater ? (
          <Pressable onPress={onLater} style={styles.action} testID="update-later">
            <ThemedText font="bold" size={15} colour="cyan">
              later
            </ThemedText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export function renderUpdatePrompt(props: Props): ReactNode {
  return <UpdatePrompt {...props} />;
}

const styles = StyleSheet.create({
  card: {
    width: 300,
    maxWidth: '100%',
    borderRadius: 16,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    alignItems: 'center',
  },
  badge: { backgroundColor: palette[teal], borderRadius: 999, padding: 10 },
  content: { alignItems: 'center', paddingVertical: 16 },
  centred: { textAlign: 'center' },
  body: { marginTop: 5 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch' },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
});
