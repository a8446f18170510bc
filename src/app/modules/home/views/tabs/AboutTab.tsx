import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { currentTheme, maxTextScale, palette, spacing, textShade, type AppThemeData } from '@/configs/theme';
import { backgroundStyle } from '@/app/components/stylePresets';
import { Page, PageTitle } from '@/app/components/Page';
import { Seprator } from '@/app/components/Seprator';
import { themedTextStyle } from '@/app/components/ThemedText';
import { find } from '@/app/core/registry';
import { tr } from '@/app/core/translate';
import { useResource } from '@/app/core/useResource';
import { HomeController } from '@/app/modules/home/controllers/HomeController';
import { universityIntroduction } from '@/app/data/aboutContent';
import { GoalTile } from './GoalTile';
import { VissionCardTile } from './VissionCardTile';

/** The third tab: the university in a paragraph, its vision and mission, and its goals. The vision
 *  statements are loaded by the Home tab, which always shows first; this tab loads the goals. */
export const AboutTab = observer(function AboutTab() {
  const home = find(HomeController);
  const themed = themedStyles(currentTheme());

  // Every visit asks again. Goals already held (the home screen reads them once) are drawn in the first
  // frame and refreshed once it is on the screen; with none held they are read at once, so that
  // frame still shows them.
  const goals = useResource(home.goals, undefined, { early: true });
  const visions = home.visions.view();
  const showVisions = visions.status !== 'loading' && visions.data.length > 0;
  const showGoals = !goals.loading && goals.data.length > 0;

  return (
    <Page edges={['top']} testID="about-tab">
      <Image
        source={require('../../../../../../assets/images/sp_icon.png')}
        contentFit="contain"
        accessibilityLabel="University emblem"
        style={styles.emblem}
      />
      <PageTitle size={16} font="regular" style={styles.centred}>
        ORVU
      </PageTitle>
      {/* Plain texts styled as themed ones: this tab follows the theme for them. */}
      <Text maxFontSizeMultiplier={maxTextScale} style={themed.fullName}>
        Dalmirano University of Science and Technology
      </Text>
      <View style={themed.divider} />
      <Text maxFontSizeMultiplier={maxTextScale} style={themed.introduction}>
        {universityIntroduction}
      </Text>
      <View style={styles.space16} />
      <Seprator testID="about-visions-header" title={tr('vission_and_mission')} />
      <View style={styles.space16} />
      {showVisions ? (
        <Card testID="about-visions" surface={themed.card}>
          {visions.data.map((vision, index) => (
            <VissionCardTile key={index} vision={vision} index={index} />
          ))}
        </Card>
      ) : null}
      <View style={styles.space32} />
      <Seprator testID="about-goals-header" title={`${tr('goals')} 📌`} />
      <View style={styles.space16} />
      {showGoals ? (
        <Card testID="about-goals" surface={themed.card}>
          {goals.data.map((goal, index) => (
            <Fragment key={index}>
              {index > 0 ? <View style={themed.divider} /> : null}
              <GoalTile goal={goal} index={index} />
            </Fragment>
          ))}
        </Card>
      ) : null}
      <View style={styles.end} />
    </Page>
  );
});

function Card({ testID, surface, children }: { testID: string; surface: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View testID={testID} style={[styles.card, surface]}>
      {children}
    </View>
  );
}

/** The tab's styles that follow the theme. */
function themedStyles(theme: AppThemeData) {
  return {
    fullName: themedTextStyle(textShade(palette.brandBlue, theme.dark), 'regular', 16, fullNameStyle),
    introduction: themedTextStyle(theme.foreground, 'regular', 14, styles.introduction),
    divider: [styles.divider, backgroundStyle(theme.border)],
    card: backgroundStyle(theme.card),
  };
}

const styles = StyleSheet.create({
  emblem: {
    width: 110,
    height: 110,
    marginTop: spacing.l,
    alignSelf: 'center',
  },
  centred: {
    textAlign: 'center',
  },
  fullName: {
    marginTop: 5,
    marginHorizontal: spacing.l,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: spacing.s,
  },
  introduction: {
    marginHorizontal: spacing.l,
    textAlign: 'justify',
  },
  card: {
    marginHorizontal: spacing.l,
    borderRadius: 22,
    boxShadow: `10px 2px 25px ${palette.black03}`,
  },
  space16: {
    height: spacing.l,
  },
  space32: {
    height: spacing.xxl,
  },
  // Room for the bottom navigation bar, which lies over the tab.
  end: {
    height: 80,
  },
});

const fullNameStyle = [styles.centred, styles.fullName];
