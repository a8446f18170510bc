import type { BottomSheetBackdropProps, BottomSheetModal as SheetHandle } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Switch, View } from 'react-native';

import { switchTheme } from '@/configs/extensions';
import { hiddenFromAssistiveTech } from '@/platform/accessibility';
import { onBackPress } from '@/platform/systemBars';
import { currentTheme, palette, spacing } from '@/configs/theme';
import { InformationOutlineIcon } from '@/app/components/icons/InformationOutlineIcon';
import { WeatherNightIcon } from '@/app/components/icons/WeatherNightIcon';
import { WebIcon } from '@/app/components/icons/WebIcon';
import { XmlIcon } from '@/app/components/icons/XmlIcon';
import { BottomSheetBackdrop, BottomSheetModal } from '@/app/components/BottomSheetParts';
import { Page } from '@/app/components/Page';
import { MenuIcon, ProfileMenu } from '@/app/components/ProfileMenu';
import { ScreenBoundary } from '@/app/components/ScreenBoundary';
import { SheetBackground } from '@/app/components/SheetBackground';
import { SheetGrip } from '@/app/components/SheetGrip';
import { ThemedText } from '@/app/components/ThemedText';
import { frame } from '@/app/core/frame';
import { useModalLayer } from '@/app/core/ModalLayers';
import { consoleLog } from '@/app/core/logger';
import { Nav } from '@/app/core/navigation';
import { AfterFirstFrame } from '@/app/core/settled';
import { spoken } from '@/app/core/spokenNames';
import { tr } from '@/app/core/translate';
import { LanguagesModel } from './LanguagesModel';

function runSwitchTheme(): void {
  switchTheme().catch((error: unknown) => consoleLog('Theme switch not stored:', error));
}

const ProfileMenuHorizontal = observer(function ProfileMenuHorizontal() {
  const theme = currentTheme();
  return (
    // Drawn as a button, but it has nothing to do.
    <Pressable style={styles.header} testID="settings-header" onPress={() => undefined}>
      <View style={[styles.ring, !theme.dark && styles.ringShadow]}>
        <Image
          source={require('../../../../../assets/images/sp_icon.png')}
          style={[styles.avatar, { backgroundColor: theme.card }]}
          // The university's name beside it says what the emblem does.
          aria-hidden
          onError={(event) => {
            consoleLog(`THE ERROR: ${event.nativeEvent.error}`);
            consoleLog(`THE TRUCE: ${new Error(String(event.nativeEvent.error)).stack ?? ''}`);
          }}
        />
      </View>
      <View style={styles.headerTexts}>
        <ThemedText numberOfLines={1} {...nameLook} style={{ color: theme.dark ? palette.white : palette.brandGreenText }}>
          Dalmirano University
        </ThemedText>
        <ThemedText {...mottoLook(theme.dark)} style={styles.motto}>
          Home of quality education
        </ThemedText>
      </View>
    </Pressable>
  );
});

// How the page's texts are drawn.
const nameLook = { font: 'light', size: 18 } as const;
const mottoLook = (dark: boolean) => ({ colour: dark ? 'brandBlueNight' : 'brandBlue' }) as const;
const bandLook = { font: 'raleway', size: 15 } as const;

/** The settings page: night mode, the language sheet and the two about pages. */
export const ProfileView = observer(function ProfileView() {
  const theme = currentTheme();
  const sheet = useRef<SheetHandle | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A tap that comes before the sheet's code has arrived opens the sheet once it has, instead of being lost.
  const openWhenReady = useRef(false);
  const attachSheet = useCallback((handle: SheetHandle | null) => {
    sheet.current = handle;
    if (handle !== null && openWhenReady.current) {
      openWhenReady.current = false;
      handle.present();
    }
  }, []);
  const openSheet = useCallback(() => {
    if (sheet.current) sheet.current.present();
    else openWhenReady.current = true;
    setSheetOpen(true);
  }, []);

  // While the sheet is open the back action closes it and nothing else. Added after the home
  // screen's own rule, this listener is asked first.
  useEffect(() => {
    if (!sheetOpen) return undefined;
    return onBackPress(() => {
      sheet.current?.dismiss();
      setSheetOpen(false);
      return true;
    });
  }, [sheetOpen]);
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} accessibilityLabel={spoken('close')} />
    ),
    [],
  );
  useModalLayer(sheetOpen);

  return (
    <Page
      title="Settings"
      surface="card"
      testID="settings-page"
      overlay={
        // The sheet library arrives with this page, without holding the page back; the closed sheet
        // shows nothing, so it comes after the page's first frame.
        <AfterFirstFrame>
          <Suspense fallback={null}>
            <BottomSheetModal
              ref={attachSheet}
              onDismiss={() => setSheetOpen(false)}
              snapPoints={['45%']}
              enableDynamicSizing={false}
              backdropComponent={backdrop}
              backgroundComponent={SheetBackground}
              handleComponent={SheetGrip}
              // Its own name and role would make the sheet a slider; its heading says what it is.
              accessible={null}
              accessibilityRole={null}
              accessibilityLabel={null}
            >
              {/* The sheet draws in the root's portal, outside the screen's boundary. */}
              <ScreenBoundary fallback={null}>
                <LanguagesModel />
              </ScreenBoundary>
            </BottomSheetModal>
          </Suspense>
        </AfterFirstFrame>
      }
    >
      <View style={styles.space16} />
      <ProfileMenuHorizontal />
      <View style={[styles.divider, { backgroundColor: theme.border }]} />
      <View style={styles.space16} />
      <View style={styles.band}>
        <ThemedText {...bandLook}>{'General'.toUpperCase()}</ThemedText>
      </View>
      <View style={styles.rows}>
        <ProfileMenu
          title={tr('dark_mode')}
          icon={<MenuIcon icon={WeatherNightIcon} />}
          action={runSwitchTheme}
          testID="settings-night-row"
          checked={frame.isDark}
          trailing={
            // The row alone takes taps: a tap on the switch would otherwise run the switch and the
            // row's press both, and the theme would flip twice.
            <View pointerEvents="none" {...hiddenFromAssistiveTech(true)}>
              <Switch
                value={frame.isDark}
                style={styles.switch}
                trackColor={{ true: palette.brandGreen, false: palette.grey400 }}
                testID="settings-night-switch"
              />
            </View>
          }
        />
        <View style={styles.gap} />
        <ProfileMenu
          title={tr('languages')}
          icon={<MenuIcon icon={WebIcon} />}
          action={openSheet}
          testID="settings-languages-row"
        />
        <View style={styles.gap} />
        <ProfileMenu
          title={tr('about_orvu')}
          icon={<MenuIcon icon={InformationOutlineIcon} />}
          action={() => Nav.to('AboutOrvuScreen')}
          testID="settings-about-orvu"
        />
        <View style={styles.gap} />
        <ProfileMenu
          title={tr('about_developer')}
          icon={<MenuIcon icon={XmlIcon} />}
          action={() => Nav.to('AboutDevelopers')}
          testID="settings-about-developers"
        />
      </View>
      <View style={styles.bottom} />
    </Page>
  );
});

const styles = StyleSheet.create({
  space16: { height: spacing.l },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l },
  ring: { borderRadius: 31, borderWidth: 3, borderColor: palette.white },
  ringShadow: {
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  headerTexts: { marginLeft: 18, flex: 1 },
  motto: { marginTop: 5 },
  divider: { height: StyleSheet.hairlineWidth, marginTop: spacing.l },
  band: { minHeight: 50, backgroundColor: palette.brandGreen25, justifyContent: 'center', paddingLeft: spacing.l },
  rows: { paddingHorizontal: spacing.m, paddingTop: spacing.s },
  gap: { height: spacing.s },
  switch: { transform: [{ scale: 0.8 }], height: 24 },
  bottom: { height: 70 },
});
