/*
 * Tests the device classes by rewriting the fields of two mocked modules and the window size
 * before each call. This works because isIphoneX reads the platform flag and the window every time
 * it runs.
 */
import { Dimensions } from 'react-native';

import { ifIphoneX, ifIphoneXR, isIphoneX } from './device';

// Jest hoists this above the imports, so the code under test loads the mock.
jest.mock('expo-device', () => ({
  __esModule: true,
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  deviceType: null,
  modelId: null,
}));
jest.mock('@/platform/os', () => ({ __esModule: true, isIOS: true, isAndroid: false }));

/**
 * The same object the mock factory returned, so assigning to its fields changes what importers
 * read.
 */
const device = jest.requireMock<{ deviceType: number | null; modelId: string | null }>(
  'expo-device',
);
const os = jest.requireMock<{ isIOS: boolean }>('@/platform/os');

const PHONE = 1;
const TABLET = 2;
const TV = 4;

function setWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('isIphoneX', () => {
  // One side of at least 812 is enough: 812 x 375 passes on its width, while 375 x 667 fails on
  // both. Tablets and TVs are ruled out before their size counts.
  it.each([
    [true, PHONE, 375, 812, true],
    [true, PHONE, 812, 375, true], // held sideways
    [true, PHONE, 430, 932, true],
    [true, PHONE, 375, 667, false],
    [true, null, 390, 844, true], // a device type the system could not tell
    [true, TABLET, 1024, 1366, false],
    [true, TV, 1920, 1080, false],
    [false, PHONE, 412, 915, false],
  ])('iOS %p, device type %p, window %p x %p: %p', (ios, deviceType, width, height, expected) => {
    os.isIOS = ios;
    device.deviceType = deviceType;
    setWindow(width, height);
    expect(isIphoneX()).toBe(expected);
    expect(ifIphoneX('x', 'other')).toBe(expected ? 'x' : 'other');
  });
});

describe('ifIphoneXR', () => {
  it.each([
    ['iPhone11,8', 'xr'],
    ['iPhone12,1', 'xr'], // iPhone 11
    ['iPhone12,3', 'other'], // iPhone 11 Pro
    [null, 'other'], // Android has no model identifier
  ])('model %p gives %p', (modelId, expected) => {
    device.modelId = modelId;
    expect(ifIphoneXR('xr', 'other')).toBe(expected);
  });
});
