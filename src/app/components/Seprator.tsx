import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brandBlue, brandGreen, currentTheme, fonts, palette } from '@/configs/theme';
import { tr } from '@/app/core/translate';
import { FitText } from './FitText';

interface SepratorProps {
  title: string;
  /** The "View all" action; without it the header shows no link and nothing in it is tappable. */
  onViewAll?: () => void;
  testID?: string;
}

const titleSize = 16;

/** The header line above a section. */
export const Seprator = observer(function Seprator({ title, onViewAll, testID = 'seprator' }: SepratorProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.bar} />
      <FitText size={titleSize} lines={2} style={[styles.title, { color: currentTheme().foreground }]}>
        {title}
      </FitText>
      {onViewAll ? (
        <Pressable
          testID={`${testID}-view-all`}
          accessibilityRole="link"
          onPress={onViewAll}
          android_ripple={{ color: rippleColor }}
          hitSlop={8}
        >
          <Text style={styles.link}>{tr('view_all')}</Text>
        </Pressable>
      ) : (
        <Text style={styles.link} />
      )}
    </View>
  );
});

const rippleColor = palette.brandBlue20;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 15,
  },
  bar: {
    width: 2,
    height: 15,
    marginRight: 5,
    backgroundColor: brandGreen,
  },
  title: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: titleSize,
    textAlign: 'left',
  },
  link: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: brandBlue,
  },
});
