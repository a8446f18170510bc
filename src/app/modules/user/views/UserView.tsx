import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Keyboard, Pressable, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { palette, spacing } from '@/configs/theme';
import { FormField } from '@/app/components/FormField';
import { AccountIcon } from '@/app/components/icons/AccountIcon';
import { EyeIcon } from '@/app/components/icons/EyeIcon';
import { EyeOffIcon } from '@/app/components/icons/EyeOffIcon';
import { LockIcon } from '@/app/components/icons/LockIcon';
import { Page } from '@/app/components/Page';
import { ProgressOverlay } from '@/app/components/ProgressOverlay';
import { ThemedText } from '@/app/components/ThemedText';
import { afterPaint } from '@/app/core/afterPaint';
import { fetchStudentPortal } from '@/app/core/portalCode';
import { find } from '@/app/core/registry';
import { useScreenParams } from '@/app/core/useScreenParams';
import { signInRole, validatePassword, validateUsername } from '@/app/modules/user/controllers/signInFields';
import { UserController } from '@/app/modules/user/controllers/UserController';
import { openContactSheet, useStillShown } from './contactSheet';

interface FieldErrors {
  username?: string;
  password?: string;
}

/** The one sign-in page of the three roles; the route's "type" picks the request behind "Login". */
export const UserView = observer(function UserView() {
  const role = signInRole(useScreenParams('/user'));
  const user = find(UserController);
  const stillShown = useStillShown();
  const [errors, setErrors] = useState<FieldErrors>({});

  useEffect(
    () =>
      user.signInFormKey.attach(() => {
        const next = { username: validateUsername(user.usernameField), password: validatePassword(user.passwordField) };
        // The same messages keep the form as it is: a tap on Login then redraws only the waiting cover.
        setErrors((shown) => (shown.username === next.username && shown.password === next.password ? shown : next));
        return next.username === undefined && next.password === undefined;
      }),
    [user],
  );

  // The portal's controller is made while the page waits for the typing, not when the answer comes.
  useEffect(
    () =>
      afterPaint(() => {
        if (role === 'lecturer') return;
        fetchStudentPortal();
      }),
    [role],
  );

  const signIn = () => void (role === 'lecturer' ? user.lecturerLogin() : user.login(role === 'parent'));

  return (
    <Page title="Sign in" appBar keyboard overlay={<SigningIn user={user} />} testID="sign-in">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.form}>
          <Image
            source={require('../../../../../assets/images/sp_icon.png')}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Dalmirano University"
          />
          <ThemedText style={styles.greeting}>{'Welcome to Dalmirano University,\n Please login to continue'}</ThemedText>
          <FormField
            style={styles.field}
            testID="sign-in-username"
            label="Username"
            icon={AccountIcon}
            value={user.usernameField}
            onChangeText={user.updateUsername}
            error={errors.username}
          />
          <FormField
            style={styles.field}
            testID="sign-in-password"
            label="Password"
            icon={LockIcon}
            value={user.passwordField}
            onChangeText={user.updatePassword}
            error={errors.password}
            secure={user.isObscure}
            keyboardType="numeric"
            trailing={
              <Pressable
                testID="sign-in-eye"
                accessibilityRole="button"
                accessibilityLabel="Show password"
                accessibilityState={{ checked: !user.isObscure }}
                onPress={user.updateObscure}
                style={styles.eye}
              >
                {user.isObscure ? <EyeOffIcon size={22} color={palette.grey} /> : <EyeIcon size={22} color={palette.grey} />}
              </Pressable>
            }
          />
          <Pressable
            testID="sign-in-help"
            accessibilityRole="link"
            accessibilityLabel="Don't have an account?"
            accessibilityState={{ busy: user.contacts.status === 'loading' }}
            onPress={() => void openContactSheet(stillShown)}
            style={styles.help}
          >
            {user.contacts.status === 'loading' ? (
              <ActivityIndicator testID="sign-in-help-loading" size={15} color={palette.brandGreen} style={styles.helpSpinner} />
            ) : (
              <ThemedText colour="brandBlue">{"Don't have an account?"}</ThemedText>
            )}
          </Pressable>
          <Pressable
            testID="sign-in-login"
            accessibilityRole="button"
            accessibilityLabel="Login"
            onPress={signIn}
            style={styles.login}
          >
            <ThemedText colour="white" font="medium" size={16}>
              Login
            </ThemedText>
          </Pressable>
        </View>
      </TouchableWithoutFeedback>
    </Page>
  );
});

/** The waiting cover of the sign-in, watched on its own so the form is not redrawn when it comes. */
const SigningIn = observer(function SigningIn({ user }: { user: UserController }) {
  return user.isLoggingIn ? <ProgressOverlay visible /> : null;
});

const styles = StyleSheet.create({
  field: { marginHorizontal: spacing.xxl, marginTop: spacing.l },
  form: { flex: 1, paddingBottom: spacing.xxl },
  logo: { width: '100%', height: 150, marginTop: spacing.xl },
  greeting: { textAlign: 'center', marginTop: spacing.l, lineHeight: 22 },
  eye: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  help: {
    alignSelf: 'flex-end',
    marginRight: spacing.xxl,
    marginTop: spacing.s,
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
  },
  helpSpinner: { width: 15, height: 15 },
  login: {
    marginHorizontal: spacing.xxl,
    marginTop: spacing.xl,
    height: 55,
    borderRadius: spacing.s,
    backgroundColor: palette.signInGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
