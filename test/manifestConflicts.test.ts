import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { gradlePlaceholders, type FirebaseJson } from '../scripts/android/gradlePlaceholders';
import { manifestConflicts, type ManifestSource } from '../scripts/android/manifestConflicts';

const messagingDir = join(dirname(require.resolve('@react-native-firebase/messaging/package.json')), 'android');
const messagingManifest = readFileSync(join(messagingDir, 'src', 'main', 'AndroidManifest.xml'), 'utf8');
const messagingGradle = readFileSync(join(messagingDir, 'build.gradle'), 'utf8');
const projectFirebaseJson = JSON.parse(readFileSync(join(__dirname, '..', 'firebase.json'), 'utf8')) as FirebaseJson;

function manifest(application: string, top = ''): string {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${top}<application>${application}</application></manifest>`;
}

const app = (xml: string): ManifestSource => ({ label: 'app', xml, packageName: 'so.dalmirano.orvu', placeholders: {} });
const library = (label: string, xml: string, packageName = 'com.example.library'): ManifestSource => ({
  label,
  xml,
  packageName,
  placeholders: {},
});

// What the notifications config plugin writes into the app's manifest.
const notificationsPlugin = app(
  manifest(
    '<meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="high_importance_channel"/>' +
      '<meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color"/>',
  ),
);

function messaging(firebaseJson: FirebaseJson): ManifestSource {
  return {
    label: 'messaging',
    xml: messagingManifest,
    packageName: 'io.invertase.firebase.messaging',
    placeholders: gradlePlaceholders(messagingGradle, firebaseJson, 'so.dalmirano.orvu'),
  };
}

test('the push library, left to its build defaults, clashes with the channel and colour the plugin writes', () => {
  const conflicts = manifestConflicts(notificationsPlugin, [messaging(undefined)]);
  expect(conflicts.map((conflict) => [conflict.key, conflict.values])).toEqual([
    ['meta-data com.google.firebase.messaging.default_notification_channel_id', ['high_importance_channel', '']],
    ['meta-data com.google.firebase.messaging.default_notification_color', ['@color/notification_icon_color', '@color/white']],
  ]);
});

test("with the project's firebase.json the push library declares the same values, and the merge passes", () => {
  expect(manifestConflicts(notificationsPlugin, [messaging(projectFirebaseJson)])).toEqual([]);
});

test('the build script placeholders: a configured value, a default, and what cannot be told without Gradle', () => {
  const values = gradlePlaceholders(
    messagingGradle,
    { 'react-native': { messaging_android_notification_color: '@color/brand' } },
    'a.b',
  );
  expect(values).toMatchObject({
    applicationId: 'a.b',
    firebaseJsonNotificationColor: '@color/brand',
    firebaseJsonNotificationChannelId: '',
  });
  // Set under conditions in the script: left as a placeholder, so it matches no value of the app's.
  expect(values.firebaseJsonAutoInitEnabled).toBeUndefined();
});

const service = (attributes: string) => `<service android:name="com.example.library.Sync" ${attributes}/>`;

test.each<[string, ManifestSource, ManifestSource[], string[]]>([
  [
    'the app overrides the attribute with tools:replace',
    app(manifest(service('android:exported="true" tools:replace="android:exported"'))),
    [library('one', manifest(service('android:exported="false"')))],
    [],
  ],
  [
    'the app removes the element',
    app(manifest('', '<uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>')),
    [library('one', manifest('', '<uses-permission android:name="android.permission.CAMERA" android:maxSdkVersion="28"/>'))],
    [],
  ],
  [
    'a relative class name names the same component as the full one',
    app(manifest(service('android:exported="true"'))),
    [library('one', manifest('<service android:name=".Sync" android:exported="false"/>'))],
    ['service com.example.library.Sync android:exported'],
  ],
  [
    'two libraries disagree and the app says nothing',
    app(manifest('')),
    [
      library('one', manifest('<meta-data android:name="shared.key" android:value="1"/>')),
      library('two', manifest('<meta-data android:name="shared.key" android:value="2"/>')),
    ],
    ['meta-data shared.key android:value'],
  ],
  [
    'a meta-data inside a component with a placeholder nobody can tell',
    app(
      manifest(
        '<provider android:name="com.example.library.Files"><meta-data android:name="paths" android:resource="@xml/app"/></provider>',
      ),
    ),
    [
      library(
        'one',
        manifest('<provider android:name=".Files"><meta-data android:name="paths" android:resource="${paths}"/></provider>'),
      ),
    ],
    ['provider com.example.library.Files > meta-data paths android:resource'],
  ],
  [
    'the same values and attributes only one side sets',
    app(manifest(service('android:exported="false"'), '<uses-permission android:name="android.permission.INTERNET"/>')),
    [
      library(
        'one',
        manifest(
          service('android:exported="false" android:enabled="true"'),
          '<uses-permission android:name="android.permission.INTERNET"/>',
        ),
      ),
    ],
    [],
  ],
])('%s', (_case, own, libraries, expected) => {
  expect(manifestConflicts(own, libraries).map((conflict) => `${conflict.key} ${conflict.attribute}`)).toEqual(expected);
});
