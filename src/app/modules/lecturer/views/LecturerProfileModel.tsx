import type { BottomSheetBackdropProps, BottomSheetModal as SheetHandle } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { onBackPress } from '@/platform/systemBars';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetTextInput,
} from '@/app/components/BottomSheetParts';
import { FormField } from '@/app/components/FormField';
import { LecturerPicture } from '@/app/components/lecturer/LecturerPicture';
import { ProgressOverlay } from '@/app/components/ProgressOverlay';
import { Seprator } from '@/app/components/Seprator';
import { ThemedText } from '@/app/components/ThemedText';
import { SheetBackground } from '@/app/components/SheetBackground';
import { SheetGrip } from '@/app/components/SheetGrip';
import { useModalLayer } from '@/app/core/ModalLayers';
import { spoken } from '@/app/core/spokenNames';
import type { LecturerController } from '@/app/modules/lecturer/controllers/LecturerController';
import { hasPasswordErrors, validatePasswords, type PasswordErrors } from '@/app/modules/lecturer/controllers/passwordRules';

/** The lecturer's profile sheet: who is signed in, and the change of password. Passwords typed and
 *  not sent are forgotten whenever the sheet closes, however it closes. The view hands the
 *  controller over: this module is fetched apart from the view, and a controller that both imported
 *  would be bundled with the start-up code. */
export const LecturerProfileModel = observer(function LecturerProfileModel({ lecturer }: { lecturer: LecturerController }) {
  const theme = currentTheme();
  const sheet = useRef<SheetHandle>(null);
  const [open, setOpen] = useState(false);

  useEffect(
    () =>
      lecturer.profileSheet.attach({
        present: () => {
          if (!sheet.current) return;
          sheet.current.present();
          // Over the page from the moment it starts coming up: the back press closes it from then on.
          setOpen(true);
        },
        dismiss: () => sheet.current?.dismiss(),
      }),
    [lecturer],
  );
  // The messages of the last "Submit" stay under the fields until the next one.
  const [errors, setErrors] = useState<PasswordErrors>({});
  useEffect(
    () =>
      lecturer.passwordFormKey.attach(() => {
        const found = validatePasswords(lecturer.oldPasswordField, lecturer.newPasswordField);
        setErrors(found);
        return !hasPasswordErrors(found);
      }),
    [lecturer],
  );
  useEffect(() => {
    if (!open) return undefined;
    return onBackPress(() => {
      sheet.current?.dismiss();
      return true;
    });
  }, [open]);

  const passwordFields = [
    {
      testID: 'lecturer-old-password',
      label: 'Old Password',
      value: lecturer.oldPasswordField,
      onChangeText: lecturer.setOldPassword,
      error: errors.oldPassword,
    },
    {
      testID: 'lecturer-new-password',
      label: 'New Password',
      value: lecturer.newPasswordField,
      onChangeText: lecturer.setNewPassword,
      error: errors.newPassword,
    },
  ];

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} accessibilityLabel={spoken('close')} />
    ),
    [],
  );
  useModalLayer(open);

  return (
    <BottomSheetModal
      ref={sheet}
      backdropComponent={backdrop}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      onChange={(index) => setOpen(index >= 0)}
      // A sheet dismissed from code reports no last change; its dismissal is the sure sign it is closed.
      onDismiss={() => {
        setOpen(false);
        lecturer.setOldPassword('');
        lecturer.setNewPassword('');
      }}
      backgroundComponent={SheetBackground}
      handleComponent={SheetGrip}
      // Its own name and role would make the sheet a slider; its heading says what it is.
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <BottomSheetScrollView testID="lecturer-profile-sheet" keyboardShouldPersistTaps="handled">
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.content}>
          <LecturerPicture />
          <ThemedText testID="lecturer-profile-name" accessibilityRole="header" font="medium" size={16} style={styles.centred}>
            {lecturer.lecturer.lecturer_name ?? ''}
          </ThemedText>
          <View style={styles.badge}>
            <ThemedText testID="lecturer-profile-id" colour="white">
              {lecturer.lecturer.lecturer_id ?? ''}
            </ThemedText>
          </View>
          <View style={[styles.divider, { backgroundColor: theme.border }]} />
          <Seprator title="Change Password" testID="lecturer-password-header" />
          {passwordFields.map((field) => (
            <FormField
              key={field.testID}
              testID={field.testID}
              label={field.label}
              look="filled"
              secure
              input={BottomSheetTextInput}
              value={field.value}
              onChangeText={field.onChangeText}
              error={field.error}
              style={styles.field}
            />
          ))}
          <Pressable
            testID="lecturer-password-submit"
            accessibilityRole="button"
            aria-busy={lecturer.isPasswordUpdating}
            onPress={() => void lecturer.updatePassword()}
            android_ripple={{ color: palette.white30 }}
            style={styles.submit}
          >
            <ThemedText colour="white" font="medium" size={16}>
              Submit
            </ThemedText>
          </Pressable>
        </Pressable>
      </BottomSheetScrollView>
      <ProgressOverlay visible={lecturer.isPasswordUpdating} />
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  content: {
    padding: spacing.l,
    paddingBottom: spacing.xxl,
  },
  centred: {
    textAlign: 'center',
  },
  badge: {
    alignSelf: 'center',
    backgroundColor: palette.brandGreen,
    borderRadius: 12,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    marginTop: spacing.s,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginTop: spacing.l,
  },
  field: {
    marginTop: spacing.l,
  },
  submit: {
    height: 55,
    marginTop: spacing.xl,
    borderRadius: 10,
    backgroundColor: palette.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
