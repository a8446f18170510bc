/** Deployment settings, read from EXPO_PUBLIC_* variables at build time and checked here.
 *  Defaults point at the sandbox on this machine so the app works out of the box. Nothing here
 *  is secret: it all ships inside the bundle. */

export interface PushProjectSettings {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface Settings {
  portalBaseUrl: string;
  lecturerServiceUrl: string;
  contentSiteUrl: string;
  studentPhotoBaseUrl: string;
  placeholderImageUrl: string;
  storeListingUrl: string;
  universityWebUrl: string;
  universityAboutUrl: string;
  developerWebUrl: string;
  medicineSiteUrl: string;
  universityPhoneNumber: string;
  universityPhoneDisplay: string;
  universityEmailAddress: string;
  developerPhoneNumber: string;
  developerEmailAddress: string;
  engineeringFacultyEmail: string;
  medicineFacultyEmail: string;
  itFacultyEmail: string;
  economicsFacultyEmail: string;
  pushProjectSettings: PushProjectSettings;
  /** The web build's stand-in for the installed build number; a native build reads its own. */
  webBuildNumber: string;
  /** Where the web build receives pushes and sends crash reports (the sandbox's control API). */
  webPushChannelUrl: string;
  webCrashSinkUrl: string;
}

type Raw = Record<keyof Omit<Settings, 'pushProjectSettings'>, string | undefined> & {
  pushProjectSettings: string | undefined;
};

export class SettingsError extends Error {
  override name = 'SettingsError';
}

function checkUrl(name: string, value: string): string {
  if (!/^https?:\/\/[^\s/]+/.test(value)) {
    throw new SettingsError(`${name} must be an http(s) address, got "${value}"`);
  }
  return value.replace(/\/+$/, '');
}

function checkText(name: string, value: string): string {
  if (value.trim() === '') throw new SettingsError(`${name} must not be empty`);
  return value;
}

function checkPush(value: string): PushProjectSettings {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new SettingsError('pushProjectSettings must be a JSON object');
  }
  const record = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as Record<string, unknown>;
  const keys: (keyof PushProjectSettings)[] = ['apiKey', 'appId', 'messagingSenderId', 'projectId', 'storageBucket'];
  const out = {} as PushProjectSettings;
  for (const key of keys) {
    const item = record[key];
    if (typeof item !== 'string' || item === '') {
      throw new SettingsError(`pushProjectSettings.${key} must be a non-empty text`);
    }
    out[key] = item;
  }
  return out;
}

const urlKeys = new Set<keyof Settings>([
  'portalBaseUrl',
  'lecturerServiceUrl',
  'contentSiteUrl',
  'studentPhotoBaseUrl',
  'placeholderImageUrl',
  'storeListingUrl',
  'universityWebUrl',
  'universityAboutUrl',
  'developerWebUrl',
  'medicineSiteUrl',
  'webPushChannelUrl',
  'webCrashSinkUrl',
]);

/** Builds the settings from raw values over the defaults; exported for tests. */
export function buildSettings(raw: Partial<Raw>, sandbox = 'http://127.0.0.1:8787'): Settings {
  const defaults: Raw = {
    portalBaseUrl: sandbox,
    lecturerServiceUrl: `${sandbox}/functionalities/all.php`,
    contentSiteUrl: sandbox,
    studentPhotoBaseUrl: sandbox,
    placeholderImageUrl: `${sandbox}/images/placeholder.png`,
    storeListingUrl: 'https://play.google.com/store/apps/details?id=so.dalmirano.orvu&hl=en&gl=US',
    universityWebUrl: `${sandbox}/site/`,
    universityAboutUrl: `${sandbox}/site/about-us/`,
    developerWebUrl: `${sandbox}/site/developers/`,
    medicineSiteUrl: `${sandbox}/site/medicine/`,
    universityPhoneNumber: '+252612000111',
    universityPhoneDisplay: '+252 61 2000111',
    universityEmailAddress: 'info@dalmirano.edu.so',
    developerPhoneNumber: '+252612000222',
    developerEmailAddress: 'apps@dalmirano.edu.so',
    engineeringFacultyEmail: 'engineering@dalmirano.edu.so',
    medicineFacultyEmail: 'medicine@dalmirano.edu.so',
    itFacultyEmail: 'cit@dalmirano.edu.so',
    economicsFacultyEmail: 'economics@dalmirano.edu.so',
    pushProjectSettings: JSON.stringify({
      apiKey: 'sandbox-api-key',
      appId: '1:000000000000:android:0000000000000000',
      messagingSenderId: '000000000000',
      projectId: 'orvu-sandbox',
      storageBucket: 'orvu-sandbox.appspot.com',
    }),
    webBuildNumber: '1',
    webPushChannelUrl: `${sandbox}/__sandbox/push`,
    webCrashSinkUrl: `${sandbox}/__sandbox/crashes`,
  };
  const merged = { ...defaults } as Raw;
  for (const [key, value] of Object.entries(raw) as [keyof Raw, string | undefined][]) {
    if (value !== undefined && value !== '') merged[key] = value;
  }
  const out = {} as Settings;
  for (const key of Object.keys(defaults) as (keyof Raw)[]) {
    if (key === 'pushProjectSettings') continue;
    const value = merged[key] as string;
    (out as unknown as Record<string, string>)[key] = urlKeys.has(key) ? checkUrl(key, value) : checkText(key, value);
  }
  if (!/^\d+$/.test(out.webBuildNumber)) throw new SettingsError('webBuildNumber must be a whole number');
  out.pushProjectSettings = checkPush(merged.pushProjectSettings as string);
  return out;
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
