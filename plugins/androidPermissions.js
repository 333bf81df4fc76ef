// @ts-check
// What the Android build asks of the phone, and the file sharing through which
// the system installer reads a downloaded installation package. The iOS reason
// string is the camera library's option in app.config.ts. README "Permissions"
// says why each one is there; plugins/prebuild.test.ts checks the native
// projects that `expo prebuild` writes.
//
// Plain CommonJS: the app config loads its plugins with Node's own require.
const { mkdir, writeFile } = require('node:fs/promises');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

/** @typedef {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} AndroidManifest */
/** @typedef {{ $: Record<string, string>, 'meta-data'?: { $: Record<string, string> }[] }} ManifestElement */

/** @param {string} name */
const android = (name) => `android.permission.${name}`;

/**
 * The last Android version with the storage pair for the app (12L, API level
 * 32); the runtime asks for them only up to it (STORAGE_PERMISSIONS_MAX_SDK in
 * src/platform/permissions.shared.ts, which the prebuild check holds to this).
 */
const STORAGE_MAX_SDK = 32;

/**
 * What the app itself asks for, in every build. The libraries add
 * ACCESS_NETWORK_STATE (the network state that the page failure views and the
 * updates follow).
 * @type {readonly { name: string, maxSdkVersion?: number }[]}
 */
const APP_PERMISSIONS = [
  { name: android('INTERNET') },
  // The QR scanner.
  { name: android('CAMERA') },
  // Asked for before an installation package is downloaded.
  { name: android('WRITE_EXTERNAL_STORAGE'), maxSdkVersion: STORAGE_MAX_SDK },
  { name: android('READ_EXTERNAL_STORAGE'), maxSdkVersion: STORAGE_MAX_SDK },
  // Android 8 and later open the installer for a downloaded package only with it.
  { name: android('REQUEST_INSTALL_PACKAGES') },
];

/**
 * Never in the built app, whichever library brings them: the app records no
 * sound, and reads only whether the phone is connected, not which Wi-Fi it is
 * on (the network library leaves the Wi-Fi details out without the permission).
 */
const BLOCKED_PERMISSIONS = [android('RECORD_AUDIO'), android('ACCESS_WIFI_STATE')];

/**
 * The development tools' own: the template's debug manifests keep it, the main
 * manifest loses it, and the release manifest removes it from whatever a
 * library brings.
 */
const DEVELOPMENT_PERMISSIONS = [android('SYSTEM_ALERT_WINDOW')];

/** The template asks for these in every build; the app uses neither. */
const TEMPLATE_EXTRAS = [android('VIBRATE'), ...DEVELOPMENT_PERMISSIONS];

/**
 * The installer reads the package through this provider. The package is stored
 * in the app's files folder (src/platform/packageDownload.native.ts), which the
 * provider shares one granted address at a time: it is not exported.
 */
const PACKAGE_PROVIDER = {
  className: 'androidx.core.content.FileProvider',
  authority: '${applicationId}.packages',
  pathsResource: 'package_install_paths',
};

const PACKAGE_PATHS_XML = `<?xml version="1.0" encoding="utf-8"?>
<!-- The app's files folder, where the downloaded installation package is stored. -->
<paths>
  <files-path name="packages" path="." />
</paths>
`;

const RELEASE_MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
    xmlns:tools="http://schemas.android.com/tools">
  <!-- The development tools' permissions: never in a release build, whichever library brings them. -->
${DEVELOPMENT_PERMISSIONS.map(
  (name) => `  <uses-permission android:name="${name}" tools:node="remove"/>`,
).join('\n')}
</manifest>
`;

/** @param {AndroidManifest} manifest */
function declarePermissions(manifest) {
  const ours = new Set([
    ...APP_PERMISSIONS.map(({ name }) => name),
    ...BLOCKED_PERMISSIONS,
    ...TEMPLATE_EXTRAS,
  ]);
  const others = /** @type {ManifestElement[]} */ (
    manifest.manifest['uses-permission'] ?? []
  ).filter((entry) => !ours.has(entry.$['android:name']));
  /** @type {ManifestElement[]} */
  const declared = APP_PERMISSIONS.map(({ name, maxSdkVersion }) =>
    maxSdkVersion === undefined
      ? { $: { 'android:name': name } }
      : {
          $: {
            'android:name': name,
            'android:maxSdkVersion': String(maxSdkVersion),
            // A library's own limit gives way to the app's.
            'tools:replace': 'android:maxSdkVersion',
          },
        },
  );
  const blocked = BLOCKED_PERMISSIONS.map((name) => ({
    $: { 'android:name': name, 'tools:node': 'remove' },
  }));
  manifest.manifest['uses-permission'] = [...others, ...declared, ...blocked];
  return AndroidConfig.Manifest.ensureToolsAvailable(manifest);
}

/** @param {AndroidManifest} manifest */
function declarePackageProvider(manifest) {
  const application = /** @type {{ provider?: ManifestElement[] }} */ (
    AndroidConfig.Manifest.getMainApplicationOrThrow(manifest)
  );
  application.provider = [
    // A second prebuild over the same folder keeps one.
    ...(application.provider ?? []).filter(
      (entry) => entry.$['android:name'] !== PACKAGE_PROVIDER.className,
    ),
    {
      $: {
        'android:name': PACKAGE_PROVIDER.className,
        'android:authorities': PACKAGE_PROVIDER.authority,
        'android:exported': 'false',
        'android:grantUriPermissions': 'true',
      },
      'meta-data': [
        {
          $: {
            'android:name': 'android.support.FILE_PROVIDER_PATHS',
            'android:resource': `@xml/${PACKAGE_PROVIDER.pathsResource}`,
          },
        },
      ],
    },
  ];
  return manifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withAndroidPermissions = (config) => {
  config = withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = declarePackageProvider(declarePermissions(modConfig.modResults));
    return modConfig;
  });
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const sources = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src');
      const xml = path.join(sources, 'main', 'res', 'xml');
      await mkdir(xml, { recursive: true });
      await writeFile(path.join(xml, `${PACKAGE_PROVIDER.pathsResource}.xml`), PACKAGE_PATHS_XML);
      await mkdir(path.join(sources, 'release'), { recursive: true });
      await writeFile(path.join(sources, 'release', 'AndroidManifest.xml'), RELEASE_MANIFEST);
      return modConfig;
    },
  ]);
};

module.exports = withAndroidPermissions;
