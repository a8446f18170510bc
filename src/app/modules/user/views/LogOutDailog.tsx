import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { ThemedText } from '@/app/components/ThemedText';
import { Alerts } from '@/app/core/Alerts';
import { find } from '@/app/core/registry';
import { UserController } from '@/app/modules/user/controllers/UserController';

interface LogOutDailogProps {
  /** Takes the dialog down. */
  close: () => void;
}

/** The parent's sign-out confirmation. */
export const LogOutDailog = observer(function LogOutDailog({ close }: LogOutDailogProps) {
  const user = find(UserController);
  // The brand green and the red are too faint on the card; their nearest readable shades.
  const theme = currentTheme();
  return (
    <View testID="log-out-dialog" accessibilityViewIsModal style={[styles.card, { backgroundColor: theme.card }]}>
      <ThemedText accessibilityRole="header" font="medium" size={18}>
        Are you sure?
      </ThemedText>
      <ThemedText style={styles.text}>Are you sure you want to logout?</ThemedText>
      <View style={styles.buttons}>
        <Pressable testID="log-out-cancel" accessibilityRole="button" onPress={close} style={styles.button}>
          <ThemedText colour={theme.dark ? 'brandGreenNight' : 'brandGreenText'} font="medium">
            Cancel
          </ThemedText>
        </Pressable>
        <Pressable
          testID="log-out-confirm"
          accessibilityRole="button"
          accessibilityLabel="Logout"
          aria-busy={user.isLoggingOut}
          // The sign-out under way is the only one.
          disabled={user.isLoggingOut}
          accessibilityState={{ disabled: user.isLoggingOut, busy: user.isLoggingOut }}
          onPress={() => void user.parentLogOut(close)}
          style={styles.button}
        >
          {user.isLoggingOut ? (
            <ActivityIndicator testID="log-out-spinner" size={20} color={palette.red} />
          ) : (
            <ThemedText colour={theme.dark ? 'redNight' : 'redText'} font="medium">
              Logout
            </ThemedText>
          )}
        </Pressable>
      </View>
    </View>
  );
});

/** Shows the confirmation; neither the back action nor a tap beside it closes it. */
export function showLogOutDailog(): void {
  Alerts.show({ type: 'custom', dismissOnBackdrop: false, render: (close) => <LogOutDailog close={close} /> });
}

const styles = StyleSheet.create({
  card: { width: 300, maxWidth: '100%', borderRadius: spacing.l, padding: spacing.xl },
  text: { textAlign: 'center', marginTop: spacing.m },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.xl, gap: spacing.s },
  button: { minWidth: 64, minHeight: 44, paddingHorizontal: spacing.m, alignItems: 'center', justifyContent: 'center' },
});
