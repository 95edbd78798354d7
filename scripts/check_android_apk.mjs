// Checks the assembled Android host (android/build.sh) with the platform's own tools: its
// signature, the launchers, banner, optional features and permissions its manifest declares, the
// network security config, and the device channel's method with the annotation that lets the
// WebView call it. Each expected line is listed; a missing one fails.
//
//     bash android/build.sh && node scripts/check_android_apk.mjs [path/to/app.apk]
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const APK =
  process.argv[2] ?? fileURLToPath(new URL('../dist-android/kestrova-weather.apk', import.meta.url));
const ACTIVITY = 'com.brindlemoor.weather.MainActivity';
const BRIDGE = 'Lcom/brindlemoor/weather/DeviceBridge;';
const FEATURES = [
  'android.software.leanback',
  'android.hardware.touchscreen',
  'android.hardware.location',
  'android.hardware.location.gps',
  'android.hardware.location.network',
  'android.hardware.microphone',
];
const PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
];

function run(command, ...args) {
  return execFileSync(command, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
let failures = 0;

/** One expectation on one tool's output: `pattern` must (or, with `absent`, must not) match. */
function expectLine(tool, output, what, pattern, absent = false) {
  const ok = pattern.test(output) !== absent;
  if (!ok) failures++;
  console.log(`${ok ? 'ok     ' : 'MISSING'} ${tool}: ${what}`);
}

const signature = run('apksigner', 'verify', '--verbose', APK);
expectLine('apksigner verify', signature, 'the signature verifies', /^Verifies$/m);

const badging = run('aapt', 'dump', 'badging', APK);
expectLine('badging', badging, 'minSdkVersion 21', /^sdkVersion:'21'$/m);
expectLine('badging', badging, 'targetSdkVersion 29', /^targetSdkVersion:'29'$/m);
expectLine(
  'badging',
  badging,
  'the launchable activity',
  new RegExp(`^launchable-activity: name='${escape(ACTIVITY)}'`, 'm'),
);
expectLine(
  'badging',
  badging,
  'the leanback launchable activity',
  new RegExp(`^leanback-launchable-activity: name='${escape(ACTIVITY)}'`, 'm'),
);
expectLine('badging', badging, 'the banner', /^application: .* banner='res\/[^']+\/banner\.png'/m);
for (const feature of FEATURES) {
  expectLine(
    'badging',
    badging,
    `${feature} not required`,
    new RegExp(`^\\s*uses-feature-not-required: name='${escape(feature)}'$`, 'm'),
  );
}
// Every feature is optional, declared or implied by a permission.
expectLine('badging', badging, 'no required feature', /^\s*uses-(implied-)?feature: /m, true);
for (const permission of PERMISSIONS) {
  expectLine(
    'badging',
    badging,
    `permission ${permission}`,
    new RegExp(`^uses-permission: name='${escape(permission)}'$`, 'm'),
  );
}
const asked = [...badging.matchAll(/^uses-permission: name='([^']+)'/gm)].map((m) => m[1]);
expectLine(
  'badging',
  asked.filter((name) => !PERMISSIONS.includes(name)).join('\n'),
  'no other permission',
  /./,
  true,
);

const manifest = run('aapt', 'dump', 'xmltree', APK, 'AndroidManifest.xml');
for (const permission of PERMISSIONS) {
  expectLine(
    'xmltree',
    manifest,
    `uses-permission ${permission}`,
    new RegExp(`E: uses-permission .*\\n\\s*A: android:name\\([^)]*\\)="${escape(permission)}"`),
  );
}
expectLine(
  'xmltree',
  manifest,
  'the network security config',
  /A: android:networkSecurityConfig\([^)]*\)=@0x[0-9a-f]+/,
);
const security = run('aapt', 'dump', 'xmltree', APK, 'res/xml/network_security_config.xml');
expectLine(
  'xmltree',
  security,
  'no cleartext by default',
  /E: base-config .*\n\s*A: cleartextTrafficPermitted=\(type 0x12\)0x0/,
);
// The cleartext domains are exactly the loopback ones.
const cleartextDomains = [...security.matchAll(/C: "([^"]+)"/g)].map((m) => m[1]).sort();
expectLine(
  'xmltree',
  cleartextDomains.join(' '),
  'cleartext only to 127.0.0.1 and localhost',
  /^127\.0\.0\.1 localhost$/,
);

const dex = run('dexdump', '-a', APK);
// dexdump prints a class's annotations ("Class #N annotations:") just before the class itself.
const index = new RegExp(`^Class #(\\d+) +-\\n\\s*Class descriptor  : '${escape(BRIDGE)}'`, 'm').exec(
  dex,
)?.[1];
const bridge = index
  ? (new RegExp(`^Class #${index} +-$[\\s\\S]*?(?=^Class #|(?![\\s\\S]))`, 'm').exec(dex)?.[0] ?? '')
  : '';
const annotations = index
  ? (new RegExp(`^Class #${index} annotations:$([\\s\\S]*?)^Class #${index} +-$`, 'm').exec(dex)?.[1] ?? '')
  : '';
expectLine(
  'dexdump',
  bridge,
  'DeviceBridge.invoke(String, String, String): String',
  /name {10}: 'invoke'\n\s*type {10}: '\(Ljava\/lang\/String;Ljava\/lang\/String;Ljava\/lang\/String;\)Ljava\/lang\/String;'\n\s*access {8}: 0x0001 \(PUBLIC\)/,
);
expectLine(
  'dexdump',
  annotations,
  'invoke carries @JavascriptInterface',
  /^Annotations on method #\d+ 'invoke'\n\s*VISIBILITY_RUNTIME Landroid\/webkit\/JavascriptInterface;/m,
);

if (failures > 0) {
  console.error(`${failures} expected line(s) missing from ${APK}`);
  process.exit(1);
}
console.log(`${APK}: every check passed`);
