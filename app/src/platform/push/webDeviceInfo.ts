import type { PushDeviceInfo } from './PushPlatform';

/**
 * Operating-system codes of the device registration. The back-end knows 1 for Android; the web
 * client sends 1 from an Android browser, 2 from iOS or iPadOS, and 3 from any other system.
 */
export const OperatingSystemCode = { android: 1, ios: 2, other: 3 } as const;

interface UserAgentDataLike {
  platform?: string;
  brands?: readonly { brand: string; version: string }[];
  getHighEntropyValues?: (hints: string[]) => Promise<{ platformVersion?: string; model?: string }>;
}

interface NavigatorLike {
  userAgent?: string;
  maxTouchPoints?: number;
  userAgentData?: UserAgentDataLike;
}

function osOf(ua: string, touch: number): { name: string; version: string } {
  const android = /Android\s+([\d.]+)?/.exec(ua);
  if (android) return { name: 'android', version: android[1] ?? '' };
  const ios = /(?:iPhone|iPad|iPod).*?OS (\d+(?:_\d+)*)/.exec(ua);
  if (ios) return { name: 'ios', version: ios[1].replace(/_/g, '.') };
  // iPadOS presents itself as a Mac with a touch screen.
  const mac = /Mac OS X (\d+(?:[._]\d+)*)/.exec(ua);
  if (mac) return { name: touch > 1 ? 'ios' : 'macos', version: mac[1].replace(/_/g, '.') };
  const windows = /Windows NT ([\d.]+)/.exec(ua);
  if (windows) return { name: 'windows', version: windows[1] };
  if (/CrOS/.test(ua)) return { name: 'chromeos', version: '' };
  if (/Linux/.test(ua)) return { name: 'linux', version: '' };
  return { name: 'web', version: '' };
}

function browserOf(ua: string, data: UserAgentDataLike | undefined): string {
  const brand = data?.brands?.find((b) => !/Not.?A.?Brand/i.test(b.brand) && b.brand !== 'Chromium');
  if (brand) return `${brand.brand} ${brand.version}`;
  const chromium = data?.brands?.find((b) => b.brand === 'Chromium');
  if (chromium) return `Chromium ${chromium.version}`;
  for (const [name, pattern] of [
    ['Edge', /Edg\/(\d+)/],
    ['Firefox', /Firefox\/(\d+)/],
    ['Chrome', /(?:Chrome|CriOS)\/(\d+)/],
    ['Safari', /Version\/(\d+).*Safari/],
  ] as const) {
    const match = pattern.exec(ua);
    if (match) return `${name} ${match[1]}`;
  }
  return 'Browser';
}

/**
 * The device registration's values from the running browser: the operating system's code, its
 * name in lower case and its version ("android 14", "ios 17.4", "windows 10.0"; the bare name when
 * the browser hides the version), and the browser with its major version followed by the device
 * model when the browser tells it ("Chrome 124 Pixel 7"). No value identifies the user.
 */
export async function webDeviceInfo(
  nav: NavigatorLike = globalThis.navigator ?? {},
): Promise<PushDeviceInfo> {
  const ua = nav.userAgent ?? '';
  const os = osOf(ua, nav.maxTouchPoints ?? 0);
  let version = os.version;
  let model = '';
  try {
    const high = await nav.userAgentData?.getHighEntropyValues?.(['platformVersion', 'model']);
    if (high?.platformVersion && (os.name === 'android' || !version)) version = high.platformVersion;
    if (high?.model) model = high.model;
  } catch {
    // The browser may refuse the detailed values; the user-agent text is enough.
  }
  const operatingSystem =
    os.name === 'android'
      ? OperatingSystemCode.android
      : os.name === 'ios'
        ? OperatingSystemCode.ios
        : OperatingSystemCode.other;
  const browser = browserOf(ua, nav.userAgentData);
  return {
    operatingSystem,
    platformVersion: version ? `${os.name} ${version}` : os.name,
    model: model ? `${browser} ${model}` : browser,
  };
}
