// The functional build of the schema library: a few kilobytes in the start-up bundle, not ninety.
import * as z from 'zod/mini';

/** Deployment settings, read from EXPO_PUBLIC_* variables at build time and checked here. Each is
 *  declared once, in the schema: its check and its default. The defaults point at the sandbox on this
 *  machine so the app works out of the box. Nothing here is secret: it all ships inside the bundle. */

export class SettingsError extends Error {
  override name = 'SettingsError';
}

/** The variable a setting is read from: its name in upper snake case (portalBaseUrl is
 *  EXPO_PUBLIC_PORTAL_BASE_URL). */
export function variableOf(setting: string): string {
  return `EXPO_PUBLIC_${setting.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase()}`;
}

const address = (fallback: string) =>
  z.pipe(
    z._default(z.string().check(z.regex(/^https?:\/\/[^\s/]+/, 'must be an http(s) address')), fallback),
    z.transform((value: string) => value.replace(/\/+$/, '')),
  );

const text = (fallback: string) =>
  z._default(z.string().check(z.refine((value) => value.trim() !== '', 'must not be empty')), fallback);

const pushProject = z.object({
  apiKey: z.string().check(z.minLength(1)),
  appId: z.string().check(z.minLength(1)),
  messagingSenderId: z.string().check(z.minLength(1)),
  projectId: z.string().check(z.minLength(1)),
  storageBucket: z.string().check(z.minLength(1)),
});

export type PushProjectSettings = z.infer<typeof pushProject>;

const sandboxPushProject: PushProjectSettings = {
  apiKey: 'sandbox-api-key',
  appId: '1:000000000000:android:0000000000000000',
  messagingSenderId: '000000000000',
  projectId: 'orvu-sandbox',
  storageBucket: 'orvu-sandbox.appspot.com',
};

/** The push project travels as the JSON text of an object. */
const pushProjectText = z.pipe(
  z._default(z.string(), JSON.stringify(sandboxPushProject)),
  z.pipe(
    z.transform((value: string, context) => {
      try {
        return JSON.parse(value) as unknown;
      } catch {
        context.issues.push({ code: 'custom', message: 'must be a JSON object', input: value });
        return z.NEVER;
      }
    }),
    pushProject,
  ),
);

/** Every setting with its check and its default over the sandbox at `sandbox`. */
export function settingsSchema(sandbox: string) {
  return z.object({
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
    webBuildNumber: z._default(z.string().check(z.regex(/^\d+$/, 'must be a whole number')), '1'),
    /** Where the web build receives pushes and sends crash reports (the sandbox's control API). */
    webPushChannelUrl: address(`${sandbox}/__sandbox/push`),
    webCrashSinkUrl: address(`${sandbox}/__sandbox/crashes`),
  });
}

export type Settings = z.output<ReturnType<typeof settingsSchema>>;

/** The variables as read: every setting, as text or unset. */
export type RawSettings = Partial<Record<keyof Settings, string | undefined>>;

/** The settings from raw values over the defaults; an empty value counts as unset. A bad value fails
 *  with a SettingsError that names its variable. */
export function buildSettings(raw: RawSettings, sandbox = 'http://127.0.0.1:8787'): Settings {
  const given = Object.fromEntries(Object.entries(raw).filter(([, value]) => value !== undefined && value !== ''));
  const parsed = z.safeParse(settingsSchema(sandbox), given);
  if (parsed.success) return parsed.data;
  const problems = parsed.error.issues.map((issue) => {
    const [setting, ...inner] = issue.path.map(String);
    const where = inner.length > 0 ? `${variableOf(setting)} (${inner.join('.')})` : variableOf(setting);
    return `${where} ${issue.message}`;
  });
  throw new SettingsError(problems.join('; '));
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
