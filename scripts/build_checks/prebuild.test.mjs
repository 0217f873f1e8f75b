// The native projects that `expo prebuild` generates from the app config, checked without a
// toolchain: a copy of the repository with placeholder push configuration files.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { root, run, scratchDir } from './build_helpers.mjs';

// The SDK's bare template; prebuild would otherwise take the newest one from the registry.
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

const PLACEHOLDER_GOOGLE_SERVICES = {
  project_info: { project_number: '000000000000', project_id: 'kerva-placeholder' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'ru.zelkerva.app' },
      },
      api_key: [{ current_key: 'placeholder' }],
    },
  ],
  configuration_version: '1',
};
const PLACEHOLDER_SERVICE_INFO = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
<key>BUNDLE_ID</key><string>ru.zelkerva.app</string>
<key>PROJECT_ID</key><string>kerva-placeholder</string>
</dict></plist>
`;

/** The repository's files as they stand (tracked and new, not ignored), without node_modules. */
async function copyRepository(target) {
  const listed = await run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard']);
  for (const file of listed.split('\0').filter(Boolean)) {
    const from = path.join(root, file);
    if (!fs.existsSync(from)) continue;
    fs.mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    fs.copyFileSync(from, path.join(target, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

const read = (...parts) => fs.readFileSync(path.join(...parts), 'utf8');

/** The value after `<key>name</key>` in an XML property list, as text. */
function plistEntry(plist, name) {
  const match = new RegExp(
    `<key>${name}</key>\\s*(<array>[\\s\\S]*?</array>|<string>[^<]*</string>)`,
  ).exec(plist);
  return match?.[1] ?? null;
}

let app;
let services;

before(async () => {
  const dir = scratchDir('kerva-prebuild-');
  app = path.join(dir, 'app');
  services = path.join(dir, 'services');
  fs.mkdirSync(services);
  fs.writeFileSync(
    path.join(services, 'google-services.json'),
    JSON.stringify(PLACEHOLDER_GOOGLE_SERVICES),
  );
  fs.writeFileSync(path.join(services, 'GoogleService-Info.plist'), PLACEHOLDER_SERVICE_INFO);
  await copyRepository(app);
  await run(
    path.join(root, 'node_modules/.bin/expo'),
    ['prebuild', '--no-install', '--platform', 'all', '--template', TEMPLATE],
    {
      cwd: app,
      env: {
        CI: '1',
        KERVA_GOOGLE_SERVICES_JSON: path.join(services, 'google-services.json'),
        KERVA_GOOGLE_SERVICE_INFO_PLIST: path.join(services, 'GoogleService-Info.plist'),
      },
    },
  );
});

describe('Android project', () => {
  it('declares the dialler and mail links it checks before opening', () => {
    const manifest = read(app, 'android/app/src/main/AndroidManifest.xml');
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    for (const scheme of ['tel', 'mailto']) {
      assert.match(
        queries,
        new RegExp(
          `<intent>\\s*<action android:name="android.intent.action.VIEW"/>\\s*<data android:scheme="${scheme}"/>\\s*</intent>`,
        ),
        `no query for ${scheme}`,
      );
    }
  });

  it('gives push notifications the small icon and colour', () => {
    const manifest = read(app, 'android/app/src/main/AndroidManifest.xml');
    assert.match(
      manifest,
      /com\.google\.firebase\.messaging\.default_notification_icon" android:resource="@drawable\/notification_icon"/,
    );
    assert.match(
      manifest,
      /com\.google\.firebase\.messaging\.default_notification_color" android:resource="@color\/notification_icon_color"/,
    );
    assert.match(
      read(app, 'android/app/src/main/res/values/colors.xml'),
      /<color name="notification_icon_color">#468FE5<\/color>/,
    );
    assert.ok(
      fs.existsSync(
        path.join(app, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png'),
      ),
    );
  });

  it('applies the push and crash-report Gradle plugins to the named services file', () => {
    const project = read(app, 'android/build.gradle');
    assert.match(project, /classpath 'com\.google\.gms:google-services:/);
    assert.match(project, /classpath 'com\.google\.firebase:firebase-crashlytics-gradle:/);
    const module = read(app, 'android/app/build.gradle');
    assert.match(module, /apply plugin: 'com\.google\.gms\.google-services'/);
    assert.match(module, /apply plugin: 'com\.google\.firebase\.crashlytics'/);
    assert.deepEqual(
      JSON.parse(read(app, 'android/app/google-services.json')),
      PLACEHOLDER_GOOGLE_SERVICES,
    );
  });
});

describe('iOS project', () => {
  const infoPlist = () => read(app, 'ios/ZELKerva/Info.plist');

  it('may ask whether the dialler and mail take a link', () => {
    const schemes = plistEntry(infoPlist(), 'LSApplicationQueriesSchemes') ?? '';
    assert.match(schemes, /<string>tel<\/string>/);
    assert.match(schemes, /<string>mailto<\/string>/);
  });

  it('receives remote notifications in the background', () => {
    assert.match(
      plistEntry(infoPlist(), 'UIBackgroundModes') ?? '',
      /<string>remote-notification<\/string>/,
    );
    assert.match(read(app, 'ios/ZELKerva/ZELKerva.entitlements'), /<key>aps-environment<\/key>/);
  });

  it('explains the tracking request in Russian', () => {
    const text = plistEntry(infoPlist(), 'NSUserTrackingUsageDescription') ?? '';
    assert.match(text, /^<string>[А-Яа-яЁё][^<]+<\/string>$/);
  });

  it('starts the default app natively from the named services file', () => {
    assert.match(read(app, 'ios/ZELKerva/AppDelegate.swift'), /FirebaseApp\.configure\(\)/);
    assert.equal(read(app, 'ios/ZELKerva/GoogleService-Info.plist'), PLACEHOLDER_SERVICE_INFO);
  });

  it('links the pods as static frameworks, with the push library on CocoaPods rather than Swift packages', () => {
    const properties = JSON.parse(read(app, 'ios/Podfile.properties.json'));
    assert.equal(properties['ios.useFrameworks'], 'static');
    assert.match(read(app, 'ios/Podfile'), /^\$RNFirebaseDisableSPM = true$/m);
  });
});

it('puts background push notifications in the app’s own channel', () => {
  const channelId = /id: '([^']+)'/.exec(
    read(root, 'src/platform/local_notifications/app_notifications.ts'),
  )?.[1];
  const settings = JSON.parse(read(root, 'firebase.json'))['react-native'];
  assert.ok(channelId);
  assert.equal(settings.messaging_android_notification_channel_id, channelId);
});
