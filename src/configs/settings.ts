/** Deployment settings, read from EXPO_PUBLIC_* variables at build time and checked here. Each is
 *  declared once, in the schema: its check and its default. The defaults point at the sandbox on this
 *  machine so the app works out of the box. Nothing here is secret: it all ships inside the bundle. */

// Plain checks rather than a schema library: the start-up bundle carries no module graph that the
// bundler cannot prune (any build of the library weighs about 480 KB there).

export class SettingsError extends Error {
  override name = 'SettingsError';
}

/** The variable a setting is read from: its name in upper snake case (portalBaseUrl is
 *  EXPO_PUBLIC_PORTAL_BASE_URL). */
export function variableOf(setting: string): string {
  return `EXPO_PUBLIC_${setting.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase()}`;
}

interface Issue {
  /** The part of a structured value at fault. */
  part?: string;
  message: string;
}

class SettingProblem extends Error {
  constructor(readonly issues: Issue[]) {
    super(issues.map((issue) => issue.message).join('; '));
  }
}

/** A setting's check and default: the value given (undefined when unset) to the setting's value. */
type Field<T> = (given: string | undefined) => T;

const address =
  (fallback: string): Field<string> =>
  (given) => {
    const value = given ?? fallback;
    if (!/^https?:\/\/[^\s/]+/.test(value)) throw new SettingProblem([{ message: 'must be an http(s) address' }]);
    return value.replace(/\/+$/, '');
  };

const text =
  (fallback: string): Field<string> =>
  (given) => {
    const value = given ?? fallback;
    if (value.trim() === '') throw new SettingProblem([{ message: 'must not be empty' }]);
    return value;
  };

const wholeNumber =
  (fallback: string): Field<string> =>
  (given) => {
    const value = given ?? fallback;
    if (!/^\d+$/.test(value)) throw new SettingProblem([{ message: 'must be a whole number' }]);
    return value;
  };

const pushProjectKeys = ['apiKey', 'appId', 'messagingSenderId', 'projectId', 'storageBucket'] as const;

type PushProjectSettings = Record<(typeof pushProjectKeys)[number], string>;

const sandboxPushProject: PushProjectSettings = {
  apiKey: 'sandbox-api-key',
  appId: '1:000000000000:android:0000000000000000',
  messagingSenderId: '000000000000',
  projectId: 'orvu-sandbox',
  storageBucket: 'orvu-sandbox.appspot.com',
};

/** The push project travels as the JSON text of an object of five non-empty texts. */
const pushProjectText: Field<PushProjectSettings> = (given) => {
  if (given === undefined) return sandboxPushProject;
  let parsed: unknown;
  try {
    parsed = JSON.parse(given);
  } catch {
    parsed = undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new SettingProblem([{ message: 'must be a JSON object' }]);
  }
  const fields = parsed as Record<string, unknown>;
  const issues: Issue[] = [];
  const project = { ...sandboxPushProject };
  for (const key of pushProjectKeys) {
    const value = fields[key];
    if (typeof value === 'string' && value !== '') project[key] = value;
    else issues.push({ part: key, message: 'must be a non-empty text' });
  }
  if (issues.length > 0) throw new SettingProblem(issues);
  return project;
};

/** Every setting with its check and its default over the sandbox at `sandbox`. */
function settingsSchema(sandbox: string) {
  return {
    portalBaseUrl: address(sandbox),
    lecturerServiceUrl: address(`${sandbox}/functionalities/all.php`),
    contentSiteUrl: address(sandbox),
    studentPhotoBaseUrl: address(sandbox),
    placeholderImageUrl: address(`${sandbox}/images/placeholder.png`),
    storeListingUrl: address('https://play.google.com/store/apps/details?id=so.dalmirano.orvu&hl=en&gl=US'),
    universityWebUrl: address(`${sandbox}/site/`),
    universityAboutUrl: address(`${sandbox}/site/about-us/`),
    developerWebUrl: address(`${sandbox}/site/developers/`),
    medicineSiteUrl: address(`${sandbox}/site/medicine/`),
    universityPhoneNumber: text('+252612000111'),
    universityPhoneDisplay: text('+252 61 2000111'),
    universityEmailAddress: text('info@dalmirano.edu.so'),
    developerPhoneNumber: text('+252612000222'),
    developerEmailAddress: text('apps@dalmirano.edu.so'),
    engineeringFacultyEmail: text('engineering@dalmirano.edu.so'),
    medicineFacultyEmail: text('medicine@dalmirano.edu.so'),
    itFacultyEmail: text('cit@dalmirano.edu.so'),
    economicsFacultyEmail: text('economics@dalmirano.edu.so'),
    pushProjectSettings: pushProjectText,
    /** The web build's stand-in for the installed build number; a native build reads its own. */
    webBuildNumber: wholeNumber('1'),
    /** Where the web build receives pushes and sends crash reports (the sandbox's control API). */
    webPushChannelUrl: address(`${sandbox}/__sandbox/push`),
    webCrashSinkUrl: address(`${sandbox}/__sandbox/crashes`),
  } satisfies Record<string, Field<unknown>>;
}

type Schema = ReturnType<typeof settingsSchema>;

export type Settings = { [K in keyof Schema]: ReturnType<Schema[K]> };

/** The variables as read: every setting, as text or unset. */
type RawSettings = Partial<Record<keyof Settings, string | undefined>>;

/** The settings from raw values over the defaults; an empty value counts as unset. A bad value fails
 *  with a SettingsError that names its variable, every bad value at once. */
export function buildSettings(raw: RawSettings, sandbox = 'http://127.0.0.1:8787'): Settings {
  const schema: Record<string, Field<unknown>> = settingsSchema(sandbox);
  const given: Record<string, string | undefined> = raw;
  const values: Record<string, unknown> = {};
  const problems: string[] = [];
  for (const [setting, field] of Object.entries(schema)) {
    const value = given[setting];
    try {
      values[setting] = field(value === '' ? undefined : value);
    } catch (error) {
      if (!(error instanceof SettingProblem)) throw error;
      for (const issue of error.issues) {
        const where = issue.part === undefined ? variableOf(setting) : `${variableOf(setting)} (${issue.part})`;
        problems.push(`${where} ${issue.message}`);
      }
    }
  }
  if (problems.length > 0) throw new SettingsError(problems.join('; '));
  return values as Settings;
}

// Each variable is named in full: the bundler inlines only literal process.env.EXPO_PUBLIC_* reads.
export const settings: Settings = buildSettings(
  {
    portalBaseUrl: process.env.EXPO_PUBLIC_PORTAL_BASE_URL,
    lecturerServiceUrl: process.env.EXPO_PUBLIC_LECTURER_SERVICE_URL,
    contentSiteUrl: process.env.EXPO_PUBLIC_CONTENT_SITE_URL,
    studentPhotoBaseUrl: process.env.EXPO_PUBLIC_STUDENT_PHOTO_BASE_URL,
    placeholderImageUrl: process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL,
    storeListingUrl: process.env.EXPO_PUBLIC_STORE_LISTING_URL,
    universityWebUrl: process.env.EXPO_PUBLIC_UNIVERSITY_WEB_URL,
    universityAboutUrl: process.env.EXPO_PUBLIC_UNIVERSITY_ABOUT_URL,
    developerWebUrl: process.env.EXPO_PUBLIC_DEVELOPER_WEB_URL,
    medicineSiteUrl: process.env.EXPO_PUBLIC_MEDICINE_SITE_URL,
    universityPhoneNumber: process.env.EXPO_PUBLIC_UNIVERSITY_PHONE_NUMBER,
    universityPhoneDisplay: process.env.EXPO_PUBLIC_UNIVERSITY_PHONE_DISPLAY,
    universityEmailAddress: process.env.EXPO_PUBLIC_UNIVERSITY_EMAIL_ADDRESS,
    developerPhoneNumber: process.env.EXPO_PUBLIC_DEVELOPER_PHONE_NUMBER,
    developerEmailAddress: process.env.EXPO_PUBLIC_DEVELOPER_EMAIL_ADDRESS,
    engineeringFacultyEmail: process.env.EXPO_PUBLIC_ENGINEERING_FACULTY_EMAIL,
    medicineFacultyEmail: process.env.EXPO_PUBLIC_MEDICINE_FACULTY_EMAIL,
    itFacultyEmail: process.env.EXPO_PUBLIC_IT_FACULTY_EMAIL,
    economicsFacultyEmail: process.env.EXPO_PUBLIC_ECONOMICS_FACULTY_EMAIL,
    pushProjectSettings: process.env.EXPO_PUBLIC_PUSH_PROJECT_SETTINGS,
    webBuildNumber: process.env.EXPO_PUBLIC_WEB_BUILD_NUMBER,
    webPushChannelUrl: process.env.EXPO_PUBLIC_WEB_PUSH_CHANNEL_URL,
    webCrashSinkUrl: process.env.EXPO_PUBLIC_WEB_CRASH_SINK_URL,
  },
  // The sandbox listens on loopback IPv4; "localhost" may resolve to ::1 first.
  `http://127.0.0.1:${process.env.EXPO_PUBLIC_SANDBOX_PORT ?? '8787'}`,
);
