import { makeAutoObservable } from 'mobx';

import { changeLanguage } from '@/configs/extensions';
import { failureText } from '@/app/core/failures';
import { frame } from '@/app/core/frame';
import { Languages, localeOf } from '@/app/core/Languages';
import { Logger } from '@/app/core/logger';

export class ProfileController {
  selectedLanguage: Languages = Languages.english;
  readonly logger = new Logger('ProfileController');

  constructor() {
    makeAutoObservable(this, { logger: false }, { autoBind: true });
    this.onInit();
  }

  onInit(): void {
    const code = frame.locale?.languageCode;
    if (code === 'so') this.selectedLanguage = Languages.somali;
    else if (code === 'en') this.selectedLanguage = Languages.english;
    else this.selectedLanguage = Languages.arabic;
  }

  /** The check mark moves now; the texts follow once the tag is stored. */
  changeLanguage(language: Languages): void {
    this.selectedLanguage = language;
    changeLanguage(localeOf[language]).catch((error: unknown) => {
      this.logger.e('Change language error', failureText(error));
    });
  }
}
