import { makeAutoObservable } from 'mobx';

import { changeLanguage } from '@/configs/extensions';
import { failureText } from '@/app/core/failures';
import { frame } from '@/app/core/frame';
import { Languages, localeOf } from '@/app/core/Languages';
import { Logger } from '@/app/core/logger';

/** The first value of every member that `reset` returns to. */
function initialProfileState() {
  return { selectedLanguage: Languages.english as Languages };
}

type ProfileState = ReturnType<typeof initialProfileState>;

// The state members come from initialProfileState, merged into the class's type.
export interface ProfileController extends ProfileState {}

export class ProfileController {
  readonly logger = new Logger('ProfileController');

  constructor() {
    Object.assign(this, initialProfileState());
    makeAutoObservable(this, { logger: false }, { autoBind: true });
    this.onInit();
  }

  initialState(): ProfileState {
    return initialProfileState();
  }

  /** Back to the running language, as at start-up. */
  reset(): void {
    Object.assign(this, initialProfileState());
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
