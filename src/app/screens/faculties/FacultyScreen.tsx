import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/configs/settings';
import { currentTheme, palette, spacing } from '@/configs/theme';
import { DepartMentCard } from '@/app/components/DepartMentCard';
import { ChevronRightIcon } from '@/app/components/icons/ChevronRightIcon';
import { EarthIcon } from '@/app/components/icons/EarthIcon';
import { EmailOutlineIcon } from '@/app/components/icons/EmailOutlineIcon';
import { PhoneOutlineIcon } from '@/app/components/icons/PhoneOutlineIcon';
import type { IconComponent } from '@/app/components/icons/SvgIcon';
import { TrophyAwardIcon } from '@/app/components/icons/TrophyAwardIcon';
import { WhatsappIcon } from '@/app/components/icons/WhatsappIcon';
import { ListRow } from '@/app/components/ListRow';
import { Page } from '@/app/components/Page';
import { ReadMoreText } from '@/app/components/ReadMoreText';
import { Seprator } from '@/app/components/Seprator';
import { SingleBanner } from '@/app/components/SingleBanner';
import { SquareGrid } from '@/app/components/SquareGrid';
import { ThemedText } from '@/app/components/ThemedText';
import { VissionMissionCard } from '@/app/components/VissionMissionCard';
import { Nav } from '@/app/core/navigation';
import { find } from '@/app/core/registry';
import { HomeController } from '@/app/modules/home/controllers/HomeController';
import type { FacultyPageName } from '@/app/data/facultyLinks';
import { coreFeatures, coreValues, departmentTarget, facultyPages, type FacultyPageContent } from './facultyPages';

const gridGap = 10;

/** Opens what a department tile leads to: the department's page, or its page on the medicine site. */
function openDepartment(page: FacultyPageContent, tileText: string): void {
  const target = departmentTarget(page, tileText);
  if (target === undefined) return;
  if ('page' in target) Nav.to(target.page);
  else Nav.to('OpenUrlScreen', { url: settings.medicineSiteUrl + target.medicineSitePath });
}

/** A faculty's page: departments, the dean's message, vision and mission, core features and contacts. */
export const FacultyScreen = observer(function FacultyScreen({ content }: { content: FacultyPageContent }) {
  const theme = currentTheme();
  const home = find(HomeController);
  const email = settings[content.emailSetting];
  return (
    <Page title={content.appBarTitle} appBar testID="faculty-page">
      <View style={styles.gap} />
      <SingleBanner title={content.bannerTitle} />
      <View style={styles.gap} />
      <ThemedText colour="brandBlue" style={styles.centred}>
        Our Departments
      </ThemedText>
      <View style={styles.gap5} />
      <ThemedText font="medium" size={16} style={styles.centred} accessibilityRole="header">
        Faculty Departments
      </ThemedText>
      <View style={styles.gap} />
      <View style={styles.inset}>
        <SquareGrid columns={2} gap={gridGap} testID="faculty-departments">
          {content.departments.map((tile, index) => (
            <DepartMentCard
              key={index}
              testID={`department-tile-${index}`}
              name={tile.text}
              accent={content.accent}
              onPress={() => openDepartment(content, tile.text)}
            />
          ))}
        </SquareGrid>
      </View>

      <View style={styles.gap32} />
      <Image
        source={content.portrait}
        contentFit="cover"
        accessibilityLabel={content.deanName}
        style={[styles.portrait, { backgroundColor: content.portraitBackground ?? theme.card }]}
      />
      <View style={styles.gap} />
      <ThemedText font="medium" style={styles.centred}>
        {content.deanName}
      </ThemedText>
      <ThemedText colour="brandBlue" style={styles.centred} accessibilityRole="header">
        Dean Message
      </ThemedText>
      <View style={styles.gap} />
      <View style={styles.inset}>
        <ReadMoreText testID="dean-message" text={content.deanMessage} lines={6} justify />
      </View>

      <View style={styles.gap} />
      <Seprator testID="vision-mission-header" title="Vission & Mission" />
      <View style={styles.gap} />
      <VissionMissionCard title="Vission" body={content.vision} justify iconBoxColour={content.accent} />
      <View style={styles.gap} />
      <VissionMissionCard title="Mission" body={content.mission} icon={EarthIcon} justify iconBoxColour={content.accent} />
      {content.showsCoreValues ? (
        <>
          <View style={styles.gap} />
          <VissionMissionCard
            title="Core Values"
            body={coreValues}
            icon={TrophyAwardIcon}
            justify
            iconBoxColour={content.accent}
          />
        </>
      ) : null}

      <View style={styles.gap} />
      <Seprator testID="why-choose-us-header" title="Why choose us" />
      <View style={[styles.divider, { backgroundColor: theme.border }]} />
      <View style={styles.gap} />
      <ThemedText font="medium" size={16} style={styles.inset} accessibilityRole="header">
        Our Core Features
      </ThemedText>
      <View style={styles.gap} />
      <View style={styles.inset}>
        <SquareGrid columns={2} gap={gridGap} grows testID="core-features">
          {coreFeatures.map((feature, index) => (
            <VissionMissionCard
              key={feature.title}
              testID={`core-feature-${index}`}
              title={feature.title}
              body={feature.body}
              margin={styles.featureCard}
              iconBoxColour={content.accent}
            />
          ))}
        </SquareGrid>
      </View>

      <View style={styles.gap} />
      <Seprator testID="contact-info-header" title="Contact Info" />
      <View style={[styles.divider, { backgroundColor: theme.border }]} />
      <ContactRow
        testID="contact-phone"
        icon={PhoneOutlineIcon}
        text={settings.universityPhoneDisplay}
        onPress={() => void home.callPhone(settings.universityPhoneNumber)}
      />
      <ContactRow
        testID="contact-whatsapp"
        icon={WhatsappIcon}
        text={settings.universityPhoneDisplay}
        onPress={() => void home.callWhatsApp(settings.universityPhoneNumber)}
      />
      <ContactRow testID="contact-email" icon={EmailOutlineIcon} text={email} link onPress={() => void home.callMail(email)} />
      <View style={styles.gap32} />
    </Page>
  );
});

interface ContactRowProps {
  icon: IconComponent;
  text: string;
  /** Shows the text in brand blue, as an address. */
  link?: boolean;
  onPress: () => void;
  testID: string;
}

const ContactRow = observer(function ContactRow({ icon: Icon, text, link = false, onPress, testID }: ContactRowProps) {
  const theme = currentTheme();
  return (
    <ListRow
      testID={testID}
      role="link"
      label={text}
      onPress={onPress}
      leading={<Icon size={24} color={palette.brandGreen} />}
      title={<ThemedText colour={link ? 'brandBlue' : undefined}>{text}</ThemedText>}
      trailing={<ChevronRightIcon size={24} color={theme.foreground} />}
    />
  );
});

/** The registered page of one faculty: the shared page over that faculty's content. */
export function facultyScreen(name: FacultyPageName): ComponentType {
  const content = facultyPages[name];
  function Faculty() {
    return <FacultyScreen content={content} />;
  }
  Faculty.displayName = name;
  return Faculty;
}

const styles = StyleSheet.create({
  gap: {
    height: spacing.l,
  },
  gap5: {
    height: 5,
  },
  gap32: {
    height: spacing.xxl,
  },
  inset: {
    marginHorizontal: spacing.l,
  },
  centred: {
    textAlign: 'center',
  },
  portrait: {
    alignSelf: 'center',
    width: 90,
    height: 90,
    borderRadius: 45,
  },
  divider: {
    height: 1,
    marginTop: spacing.s,
  },
  // No outer margin: the card fills its cell, which grows with a long body rather than cut it.
  featureCard: {
    flexGrow: 1,
  },
});
