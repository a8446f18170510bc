import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

import { currentTheme, fonts, palette } from '@/configs/theme';
import { headingProps } from '@/platform/accessibility';
import { Alerts, alertKindTitles, type AlertDialog, type AlertKind } from '@/app/core/Alerts';
import { spoken } from '@/app/core/spokenNames';
import { AlertOutlineIcon } from './icons/AlertOutlineIcon';
import { CheckCircleOutlineIcon } from './icons/CheckCircleOutlineIcon';
import { CloseCircleOutlineIcon } from './icons/CloseCircleOutlineIcon';
import { HelpCircleOutlineIcon } from './icons/HelpCircleOutlineIcon';
import type { IconComponent } from './icons/SvgIcon';
import { ScreenBoundary } from './ScreenBoundary';
import { scaledFonts } from './textScale';

const kindIcons: Record<AlertKind, { Icon: IconComponent; color: string }> = {
  success: { Icon: CheckCircleOutlineIcon, color: palette.green },
  error: { Icon: CloseCircleOutlineIcon, color: palette.red },
  warning: { Icon: AlertOutlineIcon, color: palette.orange },
  confirm: { Icon: HelpCircleOutlineIcon, color: palette.brandBlue },
};

/** Scales its content in when the dialog opens; with reduced motion it is simply there. */
function ScaleIn({ children }: { children: React.ReactNode }) {
  const still = useReducedMotion();
  const [scale] = useState(() => new Animated.Value(still ? 1 : 0.8));
  useEffect(() => {
    if (!still) Animated.spring(scale, { toValue: 1, useNativeDriver: false, friction: 6 }).start();
  }, [scale, still]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

const AlertBody = observer(function AlertBody({ dialog, close }: { dialog: AlertDialog; close: () => void }) {
  const theme = currentTheme();
  const icon = kindIcons[dialog.kind];
  const button = dialog.confirmStyle ?? { color: palette.brandBlue, textColor: palette.white, fontWeight: '400' as const };
  const confirm = () => {
    if (dialog.onConfirm) dialog.onConfirm();
    close();
  };
  return (
    <View style={[styles.card, { backgroundColor: theme.card }]} testID={`alert-card-${dialog.kind}`}>
      <icon.Icon size={64} color={icon.color} />
      <Text {...headingProps(1)} style={scaledFonts([styles.title, { color: theme.foreground }])}>
        {dialog.title ?? alertKindTitles[dialog.kind]}
      </Text>
      <Text style={scaledFonts([styles.text, { color: theme.foreground }])} testID="alert-text">
        {dialog.text}
      </Text>
      <View style={styles.buttons}>
        {dialog.kind === 'confirm' ? (
          <Pressable onPress={close} style={styles.cancel} testID="alert-cancel" accessibilityRole="button">
            {/* The grey is too faint on the light card (2.7:1); its nearest readable shade there. */}
            <Text style={scaledFonts([styles.cancelText, { color: theme.dark ? palette.grey : palette.greyText }])}>Cancel</Text>
          </Pressable>
        ) : null}
        <Pressable
          onPress={confirm}
          style={[styles.confirm, { backgroundColor: button.color }]}
          testID="alert-confirm"
          accessibilityRole="button"
        >
          <Text
            style={scaledFonts([
              styles.confirmText,
              { color: button.textColor, fontFamily: button.fontWeight === '300' ? fonts.light : fonts.regular },
            ])}
          >
            {dialog.confirmLabel ?? 'Okay'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

/** The one host of every modal dialog that controllers show through `Alerts`. */
export const AlertHost = observer(function AlertHost() {
  return (
    <>
      {Alerts.dialogs.map((dialog) => {
        const close = () => Alerts.close(dialog.id);
        const backdropCloses = dialog.type === 'alert' || dialog.dismissOnBackdrop;
        return (
          <Modal
            key={dialog.id}
            transparent
            visible
            animationType="fade"
            // The back button closes plain alerts; custom dialogs decide for themselves.
            onRequestClose={dialog.type === 'alert' ? close : () => undefined}
            aria-label={dialog.type === 'alert' ? (dialog.title ?? alertKindTitles[dialog.kind]) : spoken('dialog')}
          >
            <View style={styles.backdrop}>
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={backdropCloses ? close : undefined}
                testID="dialog-backdrop"
                accessible={false}
              />
              {/* A dialog that fails to draw is reported and taken down; the host keeps serving. */}
              <ScreenBoundary fallback={null} onError={close}>
                <ScaleIn>{dialog.type === 'alert' ? <AlertBody dialog={dialog} close={close} /> : dialog.render(close)}</ScaleIn>
              </ScreenBoundary>
            </View>
          </Modal>
        );
      })}
    </>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: 300,
    maxWidth: '100%',
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
  title: { fontFamily: fonts.semiBold, fontSize: 20, marginTop: 12, textAlign: 'center' },
  text: { fontFamily: fonts.regular, fontSize: 15, marginTop: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  cancel: { paddingHorizontal: 16, minHeight: 44, justifyContent: 'center', marginRight: 8 },
  cancelText: { fontFamily: fonts.regular, fontSize: 15 },
  confirm: {
    paddingHorizontal: 24,
    minHeight: 44,
    borderRadius: 8,
    minWidth: 110,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 15 },
});
