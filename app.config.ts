// Build settings: everything that differs between the simulator and a real mall
// is read from the environment here, once, when the app is built. With nothing
// set, the app talks to the mall simulator (see README). What `extra` holds is
// in every bundle, the web build's too; the phone-only hot-update keys are
// inlined into the phone bundles instead (metro.config.js).
import type { ConfigContext, ExpoConfig } from 'expo/config';

const env = (name: string, fallback = ''): string => process.env[name]?.trim() || fallback;

/**
 * The mall's mobile host, e.g. "https://m.mall.example.com". Empty means: the
 * simulator — on the web preview the page's own origin, on a phone
 * http://localhost:8080 (see src/services/settings.ts).
 */
const mallHost = env('MALL_HOST').replace(/\/+$/, '');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'moravanto',
  slug: 'moravanto',
  version: '2.7.0',
  // Links into the app on phones ("moravanto://detail/100001"); the browser
  // preview takes the same paths on its own origin.
  scheme: env('APP_SCHEME', 'moravanto'),
  orientation: 'portrait',
  icon: './assets/icon.png',
  // The screens are drawn in light colours only; the system's parts (alerts,
  // pickers) follow. On Android expo-system-ui, a dependency for this alone,
  // carries the setting into the build.
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: env('IOS_BUNDLE_ID', 'com.moravanto.app') },
  android: {
    package: env('ANDROID_PACKAGE', 'com.moravanto.app'),
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  // The page's language and title (public/index.html is the page's template).
  web: { favicon: './assets/favicon.png', output: 'single', lang: 'zh-CN', name: '莫拉企业购' },
  // What the builds ask of the phone, and why: README "Permissions".
  plugins: [
    // The camera only reads QR codes: no microphone, no sound recording, and
    // the one reason string of the iOS build.
    [
      'expo-camera',
      {
        cameraPermission: '用于扫描电脑端商城登录页上的二维码，在电脑上登录您的账号',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    // The stored session is not locked behind Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-updates',
    './plugins/androidPermissions.js',
  ],
  updates: env('UPDATES_URL') ? { url: env('UPDATES_URL') } : { enabled: false },
  runtimeVersion: { policy: 'appVersion' },
  extra: {
    mallHost,
    // The production backend base: when the app talks to it, requests carry the
    // production web host in their Host header, otherwise the test web host.
    productionBaseHost: env('PRODUCTION_BASE_HOST'),
    productionWebHost: env('PRODUCTION_WEB_HOST'),
    testWebHost: env('TEST_WEB_HOST'),
    chatHost: env('CHAT_HOST').replace(/\/+$/, ''),
    chatSysNum: env('CHAT_SYSNUM', '0123456789abcdef0123456789abcdef'),
    previewPlatform: env('PREVIEW_PLATFORM', 'android'),
  },
});
