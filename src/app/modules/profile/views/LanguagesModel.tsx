import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import BrFlag from '../../../../../assets/icons/br.svg';
import SaFlag from '../../../../../assets/icons/sa.svg';
import SoFlag from '../../../../../assets/icons/so.svg';
import type { TranslationKey } from '@/generated/locales.g';
import { BottomSheetScrollView } from '@/app/components/BottomSheetParts';
import { LanguageChoiceTile } from '@/app/components/LanguageChoiceTile';
import { Seprator } from '@/app/components/Seprator';
import { Languages } from '@/app/core/Languages';
import { find } from '@/app/core/registry';
import { tr } from '@/app/core/translate';
import { ProfileController } from '@/app/modules/profile/controllers/ProfileController';

const tiles: { flag: typeof SoFlag; key: TranslationKey; language: Languages }[] = [
  { flag: SoFlag, key: 'somali', language: Languages.somali },
  { flag: BrFlag, key: 'english', language: Languages.english },
  { flag: SaFlag, key: 'arabic', language: Languages.arabic },
];

/** The language sheet's content; it stays open while the texts change behind it. */
export const LanguagesModel = observer(function LanguagesModel() {
  const profile = find(ProfileController);
  return (
    <BottomSheetScrollView contentContainerStyle={styles.content}>
      <View style={styles.top} />
      <Seprator title="Choose Language" />
      <View role="radiogroup" aria-label="Choose Language">
        {tiles.map((tile) => (
          <LanguageChoiceTile
            key={tile.language}
            flag={tile.flag}
            label={tr(tile.key)}
            selected={profile.selectedLanguage === tile.language}
            action={() => profile.changeLanguage(tile.language)}
            testID={`language-${tile.language}`}
          />
        ))}
      </View>
    </BottomSheetScrollView>
  );
});

const styles = StyleSheet.create({
  content: { padding: 16 },
  top: { height: 16 },
});
