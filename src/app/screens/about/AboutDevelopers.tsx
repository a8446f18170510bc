import { observer } from 'mobx-react-lite';
import { Image } from 'expo-image';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '@/configs/settings';
import { currentTheme, palette, spacing } from '@/configs/theme';
import { appBarHeight } from '@/app/components/AppBar';
import { Page } from '@/app/components/Page';
import { SocialIconBtn } from '@/app/components/SocialIconBtn';
import { ThemedText } from '@/app/components/ThemedText';
import { EmailOutlineIcon } from '@/app/components/icons/EmailOutlineIcon';
import { PhoneOutgoingIcon } from '@/app/components/icons/PhoneOutgoingIcon';
import { WebIcon } from '@/app/components/icons/WebIcon';
import { WhatsappIcon } from '@/app/components/icons/WhatsappIcon';
import { find } from '@/app/core/registry';
import { HomeController } from '@/app/modules/home/controllers/HomeController';
import { developerDescription } from '@/app/data/aboutContent';

/** The page of the team that builds the app, with four ways to reach it. */
export const AboutDevelopers = observer(function AboutDevelopers() {
  const home = find(HomeController);
  const dark = currentTheme().dark;
  const { width, height } = useWindowDimensions();
  // The page's top edge is below the status bar and the app bar, which the overlay does not skip.
  const top = useSafeAreaInsets().top + appBarHeight + 30;
  const accent = dark ? palette.brandGreen : palette.brandBlue;

  const handOvers = [
    {
      id: 'phone',
      label: 'Call',
      icon: PhoneOutgoingIcon,
      colour: accent,
      run: () => home.callPhone(settings.developerPhoneNumber),
    },
    { id: 'web', label: 'Web site', icon: WebIcon, colour: accent, run: () => home.calWeb(settings.developerWebUrl) },
    {
      id: 'whatsapp',
      label: 'WhatsApp',
      icon: WhatsappIcon,
      colour: palette.brandGreen,
      run: () => home.callWhatsApp(settings.developerPhoneNumber),
    },
    {
      id: 'mail',
      label: 'E-mail',
      icon: EmailOutlineIcon,
      colour: palette.brandGreen,
      run: () => home.callMail(settings.developerEmailAddress),
    },
  ];
  const buttons = (
    <View testID="about-developers-buttons" style={[styles.buttons, { top, right: width * 0.05, gap: height * 0.011 }]}>
      {handOvers.map(({ id, label, icon, colour, run }) => (
        <SocialIconBtn
          key={id}
          testID={`about-developers-${id}`}
          label={label}
          icon={icon}
          colour={colour}
          onPress={() => void run()}
        />
      ))}
    </View>
  );

  return (
    <Page title="About Developers" appBar appBarTitleSize={16} testID="about-developers" overlay={buttons}>
      <View style={{ height: height * 0.03 }} />
      <View style={styles.logoBox}>
        <Image
          source={require('../../../../assets/images/sarvel.png')}
          contentFit="contain"
          accessibilityLabel="Dalmirano Technology Solutions"
          style={{ width: width * 0.55, height: width * 0.22 }}
        />
      </View>
      <View style={styles.headingRow}>
        <View testID="about-developers-bar" style={[styles.bar, { backgroundColor: accent }]} />
        <View style={{ width: width * 0.02 }} />
        <ThemedText size={16} style={styles.heading}>
          {'Welcome to Dalmirano Technology\nSolutions'}
        </ThemedText>
      </View>
      <View style={styles.gap} />
      {developerDescription.map((paragraph, index) => (
        <ThemedText key={index} style={styles.paragraph}>
          {paragraph}
        </ThemedText>
      ))}
      <View style={{ height: height * 0.0015 }} />
    </Page>
  );
});

const styles = StyleSheet.create({
  buttons: {
    position: 'absolute',
  },
  logoBox: {
    alignSelf: 'flex-start',
    padding: spacing.s,
    marginRight: spacing.xxl,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    backgroundColor: palette.blueGrey85,
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.l,
    marginHorizontal: spacing.l,
  },
  bar: {
    width: 5,
    height: 50,
  },
  heading: {
    flex: 1,
  },
  gap: {
    height: 64,
  },
  paragraph: {
    marginHorizontal: spacing.l,
    marginBottom: spacing.m,
    textAlign: 'justify',
  },
});
