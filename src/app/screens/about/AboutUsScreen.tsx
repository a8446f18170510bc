import { observer } from 'mobx-react-lite';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { palette, spacing } from '@/configs/theme';
import { Page } from '@/app/components/Page';
import { ThemedText } from '@/app/components/ThemedText';
import { presidentName, presidentSignature, welcomeLetter } from '@/app/data/aboutContent';

/** The president's welcome letter. */
export const AboutUsScreen = observer(function AboutUsScreen() {
  return (
    <Page title="Welcome" appBar testID="about-us" contentStyle={styles.content}>
      <View style={styles.portrait}>
        <Image
          source={require('../../../../assets/images/black.png')}
          contentFit="cover"
          accessibilityLabel={`Portrait of ${presidentName}`}
          style={styles.portraitImage}
        />
      </View>
      <ThemedText testID="about-us-name" style={[styles.centred, styles.name]}>
        {presidentName}
      </ThemedText>
      <ThemedText colour="brandBlue" style={styles.centred}>
        President
      </ThemedText>
      <View style={styles.headingRow}>
        <View style={styles.bar} />
        <ThemedText font="medium" size={16} colour="brandBlue" style={styles.heading}>
          {'WELCOME TO THE HOME OF \nQUALITY EDUCATION'}
        </ThemedText>
      </View>
      {welcomeLetter.map((paragraph, index) => (
        <ThemedText key={index} style={styles.paragraph}>
          {paragraph}
        </ThemedText>
      ))}
      <ThemedText testID="about-us-signature" font="medium" colour="brandBlue" style={styles.signature}>
        {presidentSignature}
      </ThemedText>
    </Page>
  );
});

const styles = StyleSheet.create({
  content: {
    paddingTop: spacing.xxl,
    paddingBottom: spacing.xxl,
  },
  portrait: {
    width: 90,
    height: 90,
    borderRadius: 45,
    overflow: 'hidden',
    alignSelf: 'center',
    backgroundColor: palette.brandGreen,
  },
  portraitImage: {
    flex: 1,
  },
  centred: {
    textAlign: 'center',
  },
  name: {
    marginTop: spacing.l,
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.l,
    marginHorizontal: spacing.l,
    gap: spacing.s,
  },
  bar: {
    width: 5,
    height: 50,
    backgroundColor: palette.brandGreen,
  },
  heading: {
    flex: 1,
  },
  paragraph: {
    marginTop: spacing.l,
    marginHorizontal: spacing.l,
    textAlign: 'justify',
  },
  signature: {
    marginTop: spacing.l,
    marginHorizontal: 20,
    textAlign: 'left',
  },
});
