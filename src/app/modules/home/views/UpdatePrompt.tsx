import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { currentTheme, fonts, palette } from '@/configs/theme';
import { CellphoneArrowDownIcon } from '@/app/components/icons/CellphoneArrowDownIcon';

interface Props {
  /** Whether "later" is offered. */
  showLater: boolean;
  onUpdate: () => void;
  onLater: () => void;
}

const teal = palette.mint;

function UpdatePrompt({ showLater, onUpdate, onLater }: Props) {
  const theme = currentTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.card }]} testID="update-prompt">
      <View style={styles.badge}>
        <CellphoneArrowDownIcon size={28} color={palette.white} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.heading, { color: theme.foreground }]}>New version is available</Text>
        <Text style={[styles.body, { color: theme.foreground }]}>
          Please update the app to latest version and continue using Dalmirano App.
        </Text>
      </ScrollView>
      <View style={styles.actions}>
        <Pressable onPress={onUpdate} style={styles.action} testID="update-now">
          <Text style={[styles.actionText, { color: teal }]}>Update Now</Text>
        </Pressable>
        {showLater ? (
          <Pressable onPress={onLater} style={styles.action} testID="update-later">
            <Text style={[styles.actionText, { color: palette.cyan }]}>later</Text>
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
  badge: { backgroundColor: teal, borderRadius: 999, padding: 10 },
  content: { alignItems: 'center', paddingVertical: 16 },
  heading: { fontFamily: fonts.poppinsMedium, fontSize: 17, textAlign: 'center' },
  body: { fontFamily: fonts.poppinsLight, fontSize: 14, textAlign: 'center', marginTop: 5 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch' },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { fontFamily: fonts.bold, fontSize: 15 },
});
