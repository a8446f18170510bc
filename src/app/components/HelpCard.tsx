import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { currentTheme, palette, spacing } from '@/configs/theme';
import type { HelpModel } from '@/app/data/HelpModel';
import { CloseIcon } from './icons/CloseIcon';
import { WhatsappIcon } from './icons/WhatsappIcon';
import { ThemedText } from './ThemedText';

/** The contacts to chat with, and the chat a chosen one opens. */
interface HelpContacts {
  readonly contacts: { readonly data: readonly HelpModel[] };
  callWhatsApp(tel: string): unknown;
}

interface HelpCardProps {
  contacts: HelpContacts;
  /** Takes the sheet down. */
  close: () => void;
}

/** The contact sheet's body: the contacts to chat with, redrawn when a fresh list arrives. */
export const HelpCard = observer(function HelpCard({ contacts, close }: HelpCardProps) {
  const theme = currentTheme();
  const choose = (contact: HelpModel) => {
    close();
    void contacts.callWhatsApp(contact.tel ?? '');
  };
  return (
    <View testID="help-card">
      <View style={styles.header}>
        <ThemedText accessibilityRole="header" size={16} style={styles.title}>
          Select Contact
        </ThemedText>
        <Pressable
          testID="help-card-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.close}
        >
          <View style={styles.closeCircle}>
            <CloseIcon size={20} color={theme.foreground} />
          </View>
        </Pressable>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.border }]} />
      <FlatList
        data={contacts.contacts.data}
        keyExtractor={(contact, index) => `${index}-${contact.tel ?? ''}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`help-contact-${index}`}
            accessibilityRole="button"
            accessibilityLabel={item.name ?? ''}
            onPress={() => choose(item)}
            style={[styles.entry, { backgroundColor: theme.card }]}
          >
            <WhatsappIcon size={24} color={palette.brandGreen} />
            <ThemedText style={styles.name}>{item.name ?? ''}</ThemedText>
          </Pressable>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 56 },
  title: { textAlign: 'center' },
  close: { position: 'absolute', right: spacing.s, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.black12,
  },
  divider: { height: StyleSheet.hairlineWidth },
  list: { paddingTop: spacing.s, paddingBottom: spacing.l, gap: spacing.s },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.l,
    minHeight: 56,
    marginHorizontal: spacing.xxl,
    paddingHorizontal: spacing.l,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.black12,
  },
  name: { flex: 1 },
});
