// The native projects that `expo prebuild` writes ask the phone only for what
// the app uses. The prebuild runs once, for both platforms, into a scratch
// folder (no install, no network, nothing written into the project), and the
// Android permissions are read as the build's manifest merger will see them:
// the app's own manifests with the manifests of every library the build links.
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { copyFile, mkdtemp, readFile, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import plist from '@expo/plist';
import { AndroidConfig, XML } from 'expo/config-plugins';

import { STORAGE_PERMISSIONS_MAX_SDK } from '../src/platform/permissions.shared';

const run = promisify(execFile);
const root = path.resolve(__dirname, '..');

// Generous: a prebuild takes seconds, but the machine may be busy.
const PREBUILD_TIMEOUT = 180_000;

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Element = { $?: Record<string, string | undefined> };

let project = '';
let prebuildOutput = '';
/** The manifests of the libraries the build links. */
let libraries: Manifest[] = [];

const androidSources = (...parts: string[]) =>
  path.join(project, 'android', 'app', 'src', ...parts);
const readManifest = (sourceSet: string) =>
  AndroidConfig.Manifest.readAndroidManifestAsync(androidSources(sourceSet, 'AndroidManifest.xml'));

/** Runs a script of the installed packages in the scratch project. */
async function runScript(script: string, args: string[], env = process.env) {
  return run(process.execPath, [path.join(root, 'node_modules', script), ...args], {
    cwd: project,
    env,
    maxBuffer: 16 * 1024 * 1024,
  });
}

async function autolinking(command: string): Promise<unknown> {
  const { stdout } = await runScript('expo-modules-autolinking/bin/expo-modules-autolinking.js', [
    command,
    '--platform',
    'android',
    '--json',
  ]);
  return JSON.parse(stdout);
}

/** What the two autolinking commands answer, as far as read here. */
interface ExpoModules {
  modules: { projects: { sourceDir: string }[] }[];
}
interface ReactNativeConfig {
  dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
}

/** The Android folders of the libraries the build links: Expo's modules and React Native's. */
async function linkedLibraries(): Promise<string[]> {
  const [expoModules, reactNative] = await Promise.all([
    autolinking('resolve') as Promise<ExpoModules>,
    autolinking('react-native-config') as Promise<ReactNativeConfig>,
  ]);
  const folders = [
    ...expoModules.modules.flatMap((module) => module.projects.map(({ sourceDir }) => sourceDir)),
    ...Object.values(reactNative.dependencies).flatMap(
      (dependency) => dependency.platforms.android?.sourceDir ?? [],
    ),
  ];
  return [...new Set(folders)];
}

async function prebuild(): Promise<string> {
  const { stdout, stderr } = await runScript(
    'expo/bin/cli',
    ['prebuild', '--no-install', '--platform', 'all'],
    {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
      FORCE_COLOR: '0',
    },
  );
  return `${stdout}${stderr}`;
}

beforeAll(async () => {
  project = await mkdtemp(path.join(tmpdir(), 'moravanto-prebuild-'));
  // The config and package.json are copied (prebuild may rewrite package.json);
  // what they point at is only read.
  await Promise.all([
    copyFile(path.join(root, 'app.config.ts'), path.join(project, 'app.config.ts')),
    copyFile(path.join(root, 'package.json'), path.join(project, 'package.json')),
    ...['node_modules', 'assets', 'plugins'].map((name) =>
      symlink(path.join(root, name), path.join(project, name)),
    ),
  ]);
  const [output, linked] = await Promise.all([prebuild(), linkedLibraries()]);
  prebuildOutput = output;
  // A library without a manifest of its own adds nothing.
  const manifests = linked
    .map((sourceDir) => path.join(sourceDir, 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file));
  libraries = await Promise.all(
    manifests.map((file) => AndroidConfig.Manifest.readAndroidManifestAsync(file)),
  );
}, PREBUILD_TIMEOUT);

afterAll(async () => {
  if (project) await rm(project, { recursive: true, force: true });
});

const permissionsOf = (manifest: Manifest): Element[] => [
  ...((manifest.manifest['uses-permission'] ?? []) as Element[]),
  ...((manifest.manifest['uses-permission-sdk-23'] ?? []) as Element[]),
];
const nameOf = (entry: Element) => entry.$?.['android:name'] ?? '';
const isRemoval = (entry: Element) => entry.$?.['tools:node'] === 'remove';

const limitOf = (entry: Element) => {
  const limit = entry.$?.['android:maxSdkVersion'];
  return limit === undefined ? undefined : Number(limit);
};
const widest = (a: number | undefined, b: number | undefined) =>
  a === undefined || b === undefined ? undefined : Math.max(a, b);

/**
 * What a build asks for, as "NAME" or "NAME ≤ API level": the app's manifests
 * (the main one and the build type's) over the libraries', less what the app's
 * remove. The app's own limit wins; among the libraries, the widest.
 */
function askedFor(appManifests: Manifest[]): string[] {
  const app = appManifests.flatMap(permissionsOf);
  const removed = new Set(app.filter(isRemoval).map(nameOf));
  const fromLibraries = new Map<string, number | undefined>();
  for (const entry of libraries.flatMap(permissionsOf)) {
    const name = nameOf(entry);
    fromLibraries.set(
      name,
      fromLibraries.has(name) ? widest(fromLibraries.get(name), limitOf(entry)) : limitOf(entry),
    );
  }
  const own = app
    .filter((entry) => !isRemoval(entry))
    .map((entry) => [nameOf(entry), limitOf(entry)] as const);
  return [...new Map([...fromLibraries, ...own])]
    .filter(([name]) => !removed.has(name))
    .map(([name, limit]) => {
      const short = name.replace('android.permission.', '');
      return limit === undefined ? short : `${short} ≤ ${limit}`;
    })
    .sort();
}

describe('the Android build', () => {
  it('asks in a release build for exactly what the app and its libraries use', async () => {
    const asked = askedFor([await readManifest('main'), await readManifest('release')]);
    expect(asked).toEqual([
      // The libraries': the network library, the picture loader and the updates follow the network state.
      'ACCESS_NETWORK_STATE',
      'CAMERA',
      'INTERNET',
      // The storage pair up to Android 12L, as far as the app asks for it before a download.
      `READ_EXTERNAL_STORAGE ≤ ${STORAGE_PERMISSIONS_MAX_SDK}`,
      'REQUEST_INSTALL_PACKAGES',
      `WRITE_EXTERNAL_STORAGE ≤ ${STORAGE_PERMISSIONS_MAX_SDK}`,
    ]);
    // Android 12L.
    expect(STORAGE_PERMISSIONS_MAX_SDK).toBe(32);
  });

  it.each(['debug', 'debugOptimized'])(
    'adds in a %s build only the development tools’ overlay permission',
    async (buildType) => {
      const release = askedFor([await readManifest('main'), await readManifest('release')]);
      const development = askedFor([await readManifest('main'), await readManifest(buildType)]);
      expect(development.filter((permission) => !release.includes(permission))).toEqual([
        'SYSTEM_ALERT_WINDOW',
      ]);
    },
  );

  it('shares the downloaded package with the installer from the folder it is stored in', async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(
      await readManifest('main'),
    ) as {
      provider?: (Element & { 'meta-data'?: Element[] })[];
    };
    const providers = (application.provider ?? []).filter(
      (provider) => provider.$?.['android:authorities'] === '${applicationId}.packages',
    );
    expect(providers.map((provider) => provider.$)).toEqual([
      {
        'android:name': 'androidx.core.content.FileProvider',
        'android:authorities': '${applicationId}.packages',
        'android:exported': 'false',
        'android:grantUriPermissions': 'true',
      },
    ]);
    const paths = providers[0]['meta-data']?.find(
      (entry) => entry.$?.['android:name'] === 'android.support.FILE_PROVIDER_PATHS',
    )?.$?.['android:resource'];
    expect(paths).toMatch(/^@xml\//);
    const shared = await XML.readXMLAsync({
      path: androidSources('main', 'res', 'xml', `${paths!.slice('@xml/'.length)}.xml`),
    });
    // The app's files folder, where the downloader stores the package.
    expect(shared).toEqual({ paths: { 'files-path': [{ $: { name: 'packages', path: '.' } }] } });
  });
});

describe('the iOS build', () => {
  it('has only the camera reason, in Chinese, saying what the camera is for', async () => {
    const info = plist.parse(
      await readFile(path.join(project, 'ios', 'moravanto', 'Info.plist'), 'utf8'),
    ) as Record<string, unknown>;
    const reasons = Object.fromEntries(
      Object.entries(info).filter(([key]) => key.endsWith('UsageDescription')),
    );
    expect(reasons).toEqual({
      NSCameraUsageDescription: '用于扫描电脑端商城登录页上的二维码，在电脑上登录您的账号',
    });
  });
});

it('prebuilds without a warning', () => {
  // Expo prints a config plugin's warnings as "» platform: text".
  expect(prebuildOutput).toContain('Finished prebuild');
  expect(prebuildOutput.split('\n').filter((line) => /^\s*»|warn/i.test(line))).toEqual([]);
});
