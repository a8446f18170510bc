import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/configs/settings';
import { currentTheme, palette, spacing } from '@/configs/theme';
import { setNavigationBar } from '@/platform/systemBars';
import { LaunchButton } from '@/app/components/LaunchButton';
import { Page, PageTitle } from '@/app/components/Page';
import { ThemedText } from '@/app/components/ThemedText';
import { PhoneIcon } from '@/app/components/icons/PhoneIcon';
import { WebIcon } from '@/app/components/icons/WebIcon';
import { WhatsappIcon } from '@/app/components/icons/WhatsappIcon';
import { Nav } from '@/app/core/navigation';
import { find } from '@/app/core/registry';
import { tr } from '@/app/core/translate';
import { HomeController } from '@/app/modules/home/controllers/HomeController';
import { universityDescription } from '@/app/data/aboutContent';

/** The university's full-screen presentation, with ways to call, visit and chat with it. */
export const AboutOrvuScreen = observer(function AboutOrvuScreen() {
  const home = find(HomeController);
  const card = currentTheme().card;
  const handOvers = [
    { id: 'call', label: 'Call', icon: PhoneIcon, run: () => home.callPhone(settings.universityPhoneNumber) },
    { id: 'web', label: 'Web site', icon: WebIcon, run: () => home.calWeb(settings.universityAboutUrl) },
    { id: 'whatsapp', label: 'WhatsApp', icon: WhatsappIcon, run: () => home.callWhatsApp(settings.universityPhoneNumber) },
  ];

  // Green while this page shows; the home screen's own colour again once it leaves.
  useFocusEffect(
    useCallback(() => {
      void setNavigationBar(palette.brandGreen, true);
      return () => void setNavigationBar(card, true);
    }, [card]),
  );

  return (
    <Page
      testID="about-orvu"
      contentStyle={styles.content}
      backdrop={
        <View style={styles.page}>
          <Image
            source={require('../../../../assets/images/background7.jpg')}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            // Decoration behind the page: an empty alternative text.
            accessibilityLabel=""
          />
          <View style={styles.shade} />
        </View>
      }
    >
      <Image
        source={require('../../../../assets/images/orvu_logo2.png')}
        contentFit="contain"
        style={styles.logo}
        accessibilityLabel="Dalmirano University"
      />
      <PageTitle size={20} colour="white" style={styles.centred}>
        Dalmirano
        <ThemedText font="bold" size={20} colour="white">
          {' University'}
        </ThemedText>
      </PageTitle>
      <ThemedText font="pacifico" size={16} colour="white" style={[styles.centred, styles.motto]}>
        Home of quality education
      </ThemedText>
      <ThemedText size={16} colour="white" style={styles.description}>
        {universityDescription}
      </ThemedText>
      <View style={styles.buttons}>
        {handOvers.map(({ id, label, icon, run }) => (
          <LaunchButton key={id} testID={`about-orvu-${id}`} label={label} icon={icon} onPress={() => void run()} />
        ))}
      </View>
      <Pressable testID="about-orvu-back" accessibilityRole="button" onPress={() => Nav.back()} style={styles.back}>
        {/* The page is white in both themes. */}
        <ThemedText size={16} colour="brandGreenText">
          {tr('go_back_to_app')}
        </ThemedText>
      </Pressable>
    </Page>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.brandGreen,
  },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.brandGreen85,
  },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingVertical: spacing.l,
  },
  logo: {
    width: 200,
    height: 100,
    alignSelf: 'center',
  },
  centred: {
    textAlign: 'center',
  },
  motto: {
    marginTop: spacing.xs,
  },
  description: {
    marginHorizontal: 20,
    marginVertical: 10,
    lineHeight: 16 * 1.4,
    textAlign: 'justify',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 10,
  },
  back: {
    height: 56,
    marginHorizontal: 60,
    marginVertical: 10,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
