// The native projects that `expo prebuild` generates from the app config, checked without a
// toolchain: a copy of the repository with placeholder push configuration files.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { root, run, scratchDir } from './build_helpers.mjs';

// The SDK's bare template; prebuild would otherwise take the newest one from the registry.
const TEMPLATE = 'expo-template-bare-minimum@57.0.28';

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

/** The PostScript name (name ID 6, Windows English record) inside a TrueType file. */
function postScriptName(font) {
  const tables = font.readUInt16BE(4);
  let table = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'name') {
      table = font.readUInt32BE(record + 8);
    }
  }
  const count = font.readUInt16BE(table + 2);
  const strings = table + font.readUInt16BE(table + 4);
  for (let i = 0; i < count; i += 1) {
    const [platform, , language, id, length, offset] = [0, 2, 4, 6, 8, 10].map((at) =>
      font.readUInt16BE(table + 6 + i * 12 + at),
    );
    if (platform === 3 && language === 0x409 && id === 6) {
      const text = Buffer.from(font.subarray(strings + offset, strings + offset + length));
      return text.swap16().toString('utf16le');
    }
  }
  return null;
}

/** The family names that the app's text styles give, one per Inter weight. */
function styledFamilies() {
  const source = read(root, 'src/ui/widgets/theme/app_fonts.ts');
  const families = [...source.matchAll(/^\s+\d{3}: '([^']+)',$/gm)].map((match) => match[1]);
  return families.sort((a, b) => a.localeCompare(b));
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
  it('runs the bundle on Hermes, which the exported bytecode is for', () => {
    assert.match(read(app, 'android/gradle.properties'), /^hermesEnabled=true$/m);
  });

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

  it('registers each Inter face as a family named as the styles name it', () => {
    const main = read(app, 'android/app/src/main/java/ru/zelkerva/app/MainApplication.kt');
    const registered = [
      ...main.matchAll(
        /ReactFontManager\.getInstance\(\)\.addCustomFont\(this, "([^"]+)", R\.font\.(\w+)\)/g,
      ),
    ];
    const faces = registered.map(([, family, resource]) => {
      const xml = read(app, 'android/app/src/main/res/font', `${resource}.xml`);
      const files = [...xml.matchAll(/app:font="@font\/(\w+)"/g)].map((match) => match[1]);
      assert.equal(files.length, 1, `${family} holds one face`);
      const face = fs.readFileSync(
        path.join(app, 'android/app/src/main/res/font', `${files[0]}.ttf`),
      );
      return [family, postScriptName(face)];
    });
    faces.sort(([a], [b]) => a.localeCompare(b));
    assert.deepEqual(
      faces,
      styledFamilies().map((family) => [family, family]),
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

  it('bundles each Inter face, named inside as the styles name it', () => {
    const appFonts = [
      ...(plistEntry(infoPlist(), 'UIAppFonts') ?? '').matchAll(/<string>([^<]+)<\/string>/g),
    ];
    const project = read(app, 'ios/ZELKerva.xcodeproj/project.pbxproj');
    const names = appFonts.map(([, file]) => {
      assert.match(project, new RegExp(`${file} in Resources`), `${file} is not a resource`);
      const reference = new RegExp(`path = "?([^";]*/${file})"?;`).exec(project)?.[1];
      assert.ok(reference, `no file reference for ${file}`);
      return postScriptName(fs.readFileSync(path.resolve(app, 'ios', reference)));
    });
    assert.deepEqual(
      names.sort((a, b) => a.localeCompare(b)),
      styledFamilies(),
    );
  });

  it('runs the bundle on Hermes, which the exported bytecode is for', () => {
    assert.equal(JSON.parse(read(app, 'ios/Podfile.properties.json'))['expo.jsEngine'], 'hermes');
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
