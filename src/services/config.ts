// The app's addresses and version. Every backend path is appended to
// BASE_HOST; the web rules expect WEB_URL to end in "/h5".
import { settings } from './settings';

export const config = {
  BASE_HOST: `${settings.mallHost}/h5web`,
  WEB_URL: `${settings.mallHost}/h5`,
  IMAGE_URL: `${settings.mallHost}/h5web/api/h5/image/`,
  PRIVACY_URL: `${settings.mallHost}/h5/privacyInfo`,
  SERVICE_URL: `${settings.mallHost}/h5/serviceInfo`,
  VERSION_CODE: '2.7.0',
} as const;

export type Config = typeof config;
