#!/usr/bin/env bash
# Generates the Android and iOS projects from the app config in throwaway copies of the repo (never in the
# checkout) and checks what the config plugins and the autolinking must put there. Two runs: one without the
# Google service-file settings (a fresh clone, CI) and one with well-formed sample files written into the run's
# own temporary folder, where the Firebase plugins must come in. Both runs also check the home-screen widgets (the
# iOS extension target from targets/widget, the Android app widget of the local module). Works offline after `npm ci`.
# Run: bash scripts/check-prebuild.sh   (KEEP=1 keeps the copies for a look)
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
export CI="${CI:-1}" EXPO_OFFLINE="${EXPO_OFFLINE:-1}" EXPO_NO_TELEMETRY=1
unset GOOGLE_SERVICES_FILE GOOGLE_SERVICE_INFO_PLIST

base="$(mktemp -d "${TMPDIR:-/tmp}/prebuild-check.XXXXXX")"
cleanup() { if [ "${KEEP:-}" = 1 ]; then echo "kept: $base"; else rm -rf "$base"; fi; }
trap cleanup EXIT

# What the Android app itself asks for; anything else a plugin adds must be blocked.
ALLOWED_ANDROID_PERMISSIONS=(
  android.permission.INTERNET
  android.permission.POST_NOTIFICATIONS
  android.permission.VIBRATE
  android.permission.FOREGROUND_SERVICE
  android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK
)
# Library permissions the app never uses, which must be marked for removal from the merged manifest.
BLOCKED_ANDROID_PERMISSIONS=(
  android.permission.RECORD_AUDIO
  android.permission.READ_CONTACTS
  android.permission.WRITE_CONTACTS
  android.permission.ACCESS_WIFI_STATE
  android.permission.READ_EXTERNAL_STORAGE
  android.permission.WRITE_EXTERNAL_STORAGE
  android.permission.SYSTEM_ALERT_WINDOW
)
# The only usage texts the iOS app carries (none: it asks for nothing but notifications, which need no text).
ALLOWED_IOS_USAGE=()

failures=0
ok() { echo "ok   $1"; }
fail() { echo "FAIL $1"; failures=$((failures + 1)); }
expect() { # description, file (relative to the copy), extended regular expression
  local file="$work/$2"
  if [ -f "$file" ] && grep -Eq -- "$3" "$file"; then ok "$1"; else fail "$1 ($2 lacks /$3/)"; fi
}
refuse() { # description, file (relative to the copy), extended regular expression that must not match
  local file="$work/$2"
  if [ -f "$file" ] && ! grep -Eq -- "$3" "$file"; then ok "$1"; else fail "$1 ($2 has /$3/ or is missing)"; fi
}
exists() { # description, glob relative to the copy
  # shellcheck disable=SC2086
  if compgen -G "$work/$2" >/dev/null; then ok "$1"; else fail "$1 (no $2)"; fi
}
absent() { # description, glob relative to the copy
  # shellcheck disable=SC2086
  if compgen -G "$work/$2" >/dev/null; then fail "$1 ($2 is there)"; else ok "$1"; fi
}

prebuild() { # name; the environment of the run is the caller's
  work="$base/$1"
  mkdir -p "$work"
  # The project as it stands (tracked and new files alike), without generated folders; node_modules is shared.
  tar -C "$root" \
    --exclude=./node_modules --exclude=./.git --exclude=./android --exclude=./ios --exclude=./.expo \
    --exclude='./dist' --exclude='./dist-*' --exclude=./artifacts \
    -cf - . | tar -C "$work" -xf -
  ln -s "$root/node_modules" "$work/node_modules"
  echo "==> expo prebuild (android, ios) in $work"
  # One --platform flag counts (the last one), so both projects come from "all".
  (cd "$work" && npx expo prebuild --no-install --platform all >"$work/prebuild.log" 2>&1) || {
    cat "$work/prebuild.log"
    exit 1
  }
}

check_common() {
  local manifest=android/app/src/main/AndroidManifest.xml
  expect 'Android: notification permission' "$manifest" 'android\.permission\.POST_NOTIFICATIONS'
  expect 'Android: default notification channel "zav"' "$manifest" \
    'com\.google\.firebase\.messaging\.default_notification_channel_id"[^>]*android:value="zav"'
  expect 'Android: local notifications use the small icon "zav_notification"' "$manifest" \
    'expo\.modules\.notifications\.default_notification_icon"[^>]*android:resource="@drawable/zav_notification"'
  expect 'Android: pushes shown by the system use "zav_notification"' "$manifest" \
    'com\.google\.firebase\.messaging\.default_notification_icon"[^>]*android:resource="@drawable/zav_notification"'
  exists 'Android: the "zav_notification" drawables' 'android/app/src/main/res/drawable-xxxhdpi/zav_notification.png'
  local main_activity
  main_activity="$(cd "$work" && find android/app/src/main -name 'MainActivity.*' | head -n 1)"
  expect 'Android: launches the component "ZAV"' "${main_activity:-android/MainActivity.kt}" '"ZAV"'
  expect 'Android: looks for the Instagram app' "$manifest" '<package android:name="com\.instagram\.android"'
  expect 'Android: the light interface style is applied' android/app/src/main/res/values/strings.xml \
    '<string name="expo_system_ui_user_interface_style"[^>]*>light</string>'

  # Permissions: the app's own list, and the unused ones of the libraries blocked.
  local extra
  extra="$(grep -Eo '<uses-permission [^>]*>' "$work/$manifest" | grep -v 'tools:node="remove"' |
    grep -Eo 'android:name="[^"]+"' | sed -E 's/android:name="([^"]+)"/\1/' |
    grep -vxF -f <(printf '%s\n' "${ALLOWED_ANDROID_PERMISSIONS[@]}") || true)"
  if [ -z "$extra" ]; then ok 'Android: no permission beyond the app'"'"'s list'; else fail "Android: extra permissions: $extra"; fi
  local permission
  for permission in "${BLOCKED_ANDROID_PERMISSIONS[@]}"; do
    expect "Android: $permission blocked" "$manifest" "android:name=\"${permission//./\\.}\" tools:node=\"remove\""
  done

  local app_delegate entitlements plist
  app_delegate="$(cd "$work" && find ios -maxdepth 2 -name 'AppDelegate.*' ! -name '*.h' | head -n 1)"
  expect 'iOS: launches the component "ZAV"' "${app_delegate:-ios/AppDelegate.swift}" '(withModuleName: *"ZAV"|moduleName: *@"ZAV")'
  entitlements="$(cd "$work" && find ios -maxdepth 2 -name '*.entitlements' | head -n 1)"
  expect 'iOS: push entitlement' "${entitlements:-ios/app.entitlements}" 'aps-environment'
  expect 'iOS: app group "group.brimwell.zav"' "${entitlements:-ios/app.entitlements}" '<string>group\.brimwell\.zav</string>'
  plist="$(cd "$work" && find ios -maxdepth 2 -name 'Info.plist' | head -n 1)"
  expect 'iOS: looks for the Instagram schemes' "${plist:-ios/Info.plist}" '<string>instagram-stories</string>'
  extra="$(grep -Eo '<key>NS[A-Za-z]*UsageDescription</key>' "$work/${plist:-ios/Info.plist}" |
    sed -E 's#</?key>##g' | grep -vxF -f <(printf '%s\n' "${ALLOWED_IOS_USAGE[@]:-}") || true)"
  if [ -z "$extra" ]; then ok 'iOS: no usage text beyond the app'"'"'s list'; else fail "iOS: extra usage texts: $extra"; fi
  refuse 'iOS: no contacts usage text' "${plist:-ios/Info.plist}" 'NSContactsUsageDescription'
  expect 'iOS: static frameworks' ios/Podfile.properties.json '"ios\.useFrameworks": "static"'
  expect 'iOS: Firebase through CocoaPods, not Swift packages' ios/Podfile '^\$RNFirebaseDisableSPM = true'
  check_fonts
  check_ios_plists
  check_widgets

  # Linking as the native builds resolve it (pod install and Gradle call the same autolinking).
  (cd "$work" && npx expo-modules-autolinking resolve --platform apple --json >"$work/expo-apple.json" 2>/dev/null)
  (cd "$work" && npx expo-modules-autolinking resolve --platform android --json >"$work/expo-android.json" 2>/dev/null)
  expect 'iOS: the widget storage module is linked' expo-apple.json '"podName":"SharedWidgetStorage"'
  # The targets plugin is needed at prebuild only; its own storage module would sit unused in the app.
  refuse 'iOS: the targets plugin links no module into the app' expo-apple.json '"podName":"ExtensionStorage"'
  expect 'Android: the widget storage module is linked' expo-android.json \
    '"classifier":"com\.brimwell\.zav\.widgetstorage\.SharedWidgetStorageModule"'
  local platform
  for platform in ios android; do
    (cd "$work" && npx expo-modules-autolinking react-native-config --platform "$platform" --json \
      >"$work/rn-$platform.json" 2>/dev/null)
    expect "$platform: the date wheel is linked" "rn-$platform.json" '"name":"react-native-date-picker"'
    expect "$platform: cloud messaging is linked" "rn-$platform.json" '"name":"@react-native-firebase/messaging"'
    expect "$platform: in-app messaging is linked" "rn-$platform.json" '"name":"@react-native-firebase/in-app-messaging"'
    expect "$platform: remote configuration is linked" "rn-$platform.json" '"name":"@react-native-firebase/remote-config"'
  done
  # The messaging library's service takes the pushes: expo-notifications ranks its own below the default.
  expect 'Android: the messaging service receives the pushes' \
    node_modules/@react-native-firebase/messaging/android/src/main/AndroidManifest.xml \
    'ReactNativeFirebaseMessagingService'
  expect 'Android: expo-notifications leaves the pushes to it' \
    node_modules/expo-notifications/android/src/main/AndroidManifest.xml 'intent-filter android:priority="-1"'
}

# The node checks print "ok   ..." or "FAIL ..." a line each; each line counts as one check here.
take_report() {
  local line
  while IFS= read -r line; do
    case "$line" in
      'ok   '*) ok "${line#ok   }" ;;
      'FAIL '*) fail "${line#FAIL }" ;;
    esac
  done <<<"$1"
}

check_fonts() {
  # The faces of src/theme/embeddedFaces.json, embedded: on iOS each file in Info.plist UIAppFonts and in the
  # target's resources, holding the PostScript name the styles draw by; on Android an XML font family registered
  # under the app's family name at start, whose font file holds the same face.
  local report
  report="$(cd "$work" && node - 2>&1 <<'JS'
const fs = require('node:fs');
const path = require('node:path');
const plist = require('@expo/plist').default;
const faces = require(path.resolve('src/theme/embeddedFaces.json'));
const say = (good, text) => console.log(`${good ? 'ok  ' : 'FAIL'} ${text}`);
const find = (dir, test) => fs.readdirSync(dir).map((name) => path.join(dir, name)).find(test);

/** The PostScript name (name table, id 6) stored in a TTF. */
function postScriptName(file) {
  const font = fs.readFileSync(file);
  let name;
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    if (font.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'name') name = font.readUInt32BE(20 + 16 * i);
  }
  const strings = name + font.readUInt16BE(name + 4);
  for (let i = 0; i < font.readUInt16BE(name + 2); i++) {
    const record = name + 6 + 12 * i;
    if (font.readUInt16BE(record) !== 3 || font.readUInt16BE(record + 6) !== 6) continue;
    const start = strings + font.readUInt16BE(record + 10);
    return Buffer.from(font.subarray(start, start + font.readUInt16BE(record + 8))).swap16().toString('utf16le');
  }
}

const appDir = find('ios', (dir) => fs.existsSync(path.join(dir, 'Info.plist')));
const appFonts = plist.parse(fs.readFileSync(path.join(appDir, 'Info.plist'), 'utf8')).UIAppFonts ?? [];
const pbxproj = fs.readFileSync(find('ios', (dir) => dir.endsWith('.xcodeproj')) + '/project.pbxproj', 'utf8');
const resources = pbxproj.match(/Begin PBXResourcesBuildPhase section[\s\S]*?End PBXResourcesBuildPhase/)?.[0] ?? '';
const mainApplication = fs.readFileSync(
  fs.readdirSync('android/app/src/main/java', { recursive: true })
    .map((file) => path.join('android/app/src/main/java', file))
    .find((file) => /MainApplication\.(kt|java)$/.test(file)),
  'utf8',
);
const res = 'android/app/src/main/res/font';

for (const [family, face] of Object.entries(faces)) {
  const file = path.basename(face.file);
  // Quoted or not, depending on which library wrote the project last.
  const reference = pbxproj.match(new RegExp(`isa = PBXFileReference; name = "?${file}"?; path = "?([^";]+)"?;`))?.[1];
  const referenced = reference && path.resolve('ios', reference);
  say(
    appFonts.includes(file) && resources.includes(`/* ${file} in Resources */`) && referenced && fs.existsSync(referenced),
    `iOS: ${family} embedded (${file} in UIAppFonts and the app's resources)`,
  );
  const stored = referenced && fs.existsSync(referenced) ? postScriptName(referenced) : undefined;
  say(stored === face.postScriptName, `iOS: ${file} is "${face.postScriptName}" (${stored})`);

  const xml = mainApplication.match(
    new RegExp(`addCustomFont\\(this, "${family}", R\\.font\\.(\\w+)\\)`),
  )?.[1];
  const definition = xml && fs.existsSync(`${res}/${xml}.xml`) ? fs.readFileSync(`${res}/${xml}.xml`, 'utf8') : '';
  const font = definition.match(/app:font="@font\/(\w+)"/)?.[1];
  const ttf = font && `${res}/${font}.ttf`;
  const slant = `app:fontStyle="${face.italic ? 'italic' : 'normal'}" app:fontWeight="${face.weight}"`;
  say(
    Boolean(ttf && fs.existsSync(ttf) && definition.includes(slant) && postScriptName(ttf) === face.postScriptName),
    `Android: "${family}" registered at start, an XML font family of ${face.postScriptName} (${ttf})`,
  );
}
if (Object.keys(faces).length === 0) say(false, 'fonts: the face table is empty');
JS
  )" || fail "fonts: the check stopped: $report"
  take_report "$report"
}

check_ios_plists() {
  # The app's Info.plist: woken for pushes in the background, and App Transport Security whole outside
  # development builds (ENV=DEV), which none of these runs is.
  local report
  report="$(cd "$work" && node - 2>&1 <<'JS'
const fs = require('node:fs');
const path = require('node:path');
const plist = require('@expo/plist').default;
const say = (good, text) => console.log(`${good ? 'ok  ' : 'FAIL'} ${text}`);
const appDir = fs.readdirSync('ios').map((d) => path.join('ios', d)).find((d) => fs.existsSync(path.join(d, 'Info.plist')));
const info = plist.parse(fs.readFileSync(path.join(appDir, 'Info.plist'), 'utf8'));
say((info.UIBackgroundModes ?? []).includes('remote-notification'),
  `iOS: "remote-notification" in UIBackgroundModes (${JSON.stringify(info.UIBackgroundModes)})`);
say(!('NSAllowsLocalNetworking' in (info.NSAppTransportSecurity ?? {})),
  `iOS: no local-networking exception outside development (${JSON.stringify(info.NSAppTransportSecurity)})`);
JS
  )" || fail "iOS Info.plist: the check stopped: $report"
  take_report "$report"
}

check_widgets() {
  # iOS: the widget extension target that @bacons/apple-targets adds from targets/widget, embedded in the app,
  # with its Info.plist, its entitlements holding the app group, and the folder of its sources.
  local report
  report="$(cd "$work" && node - 2>&1 <<'JS'
const fs = require('node:fs');
const path = require('node:path');
const plist = require('@expo/plist').default;
const say = (good, text) => console.log(`${good ? 'ok  ' : 'FAIL'} ${text}`);
const project = fs.readdirSync('ios').find((d) => d.endsWith('.xcodeproj'));
const pbxproj = project ? fs.readFileSync(path.join('ios', project, 'project.pbxproj'), 'utf8') : '';
const section = (name) => pbxproj.match(new RegExp(`Begin ${name} section[\\s\\S]*?End ${name} section`))?.[0] ?? '';

const target = section('PBXNativeTarget').match(
  /\t\t(\w+) \/\* widget \*\/ = \{\n\t\t\tisa = PBXNativeTarget;[\s\S]*?\n\t\t\};/,
)?.[0] ?? '';
say(/productType = "com\.apple\.product-type\.app-extension";/.test(target), 'iOS: the widget extension target "widget"');
say(/widget\.appex in Embed Foundation Extensions/.test(section('PBXCopyFilesBuildPhase')),
  'iOS: the app embeds widget.appex');

// Build settings of the widget's configurations.
const configurations = section('XCBuildConfiguration').split(/\n\t\t\w+ \/\* \w+ \*\/ = \{/)
  .filter((block) => /PRODUCT_BUNDLE_IDENTIFIER = com\.brimwell\.zav\.widget;/.test(block));
const setting = (name) => [...new Set(configurations.map((b) => b.match(new RegExp(`\\s${name} = "?([^";]+)"?;`))?.[1]))];
say(configurations.length >= 2, `iOS: the widget's Debug and Release configurations (${configurations.length})`);
const [infoFile] = setting('INFOPLIST_FILE');
let extension;
try {
  extension = plist.parse(fs.readFileSync(path.join('ios', infoFile), 'utf8'));
} catch {}
say(extension?.NSExtension?.NSExtensionPointIdentifier === 'com.apple.widgetkit-extension',
  `iOS: the widget's Info.plist is a WidgetKit extension (${infoFile})`);
const [entitlementsFile] = setting('CODE_SIGN_ENTITLEMENTS');
let entitlements;
try {
  entitlements = plist.parse(fs.readFileSync(path.join('ios', entitlementsFile), 'utf8'));
} catch {}
say((entitlements?.['com.apple.security.application-groups'] ?? []).includes('group.brimwell.zav'),
  `iOS: the widget's entitlements hold the app group "group.brimwell.zav" (${entitlementsFile})`);
const deployment = setting('IPHONEOS_DEPLOYMENT_TARGET');
say(deployment.length > 0 && deployment.every((v) => Number(v) >= 17), `iOS: the widget targets iOS 17 or later (${deployment})`);

// Its sources: the folder synchronised into the target, holding the widget's entry and its data rules.
const groupId = target.match(/fileSystemSynchronizedGroups = \(\s*(\w+)/)?.[1];
const group = groupId ? section('PBXFileSystemSynchronizedRootGroup').match(new RegExp(`${groupId} [^=]*= \\{[\\s\\S]*?path = ([^;]+);`))?.[1] : undefined;
const parent = pbxproj.match(/path = (\.\.\/targets);/)?.[1];
const folder = group && parent ? path.join('ios', parent, group) : '';
const swift = folder && fs.existsSync(folder) ? fs.readdirSync(folder).filter((f) => f.endsWith('.swift')) : [];
const sources = swift.map((f) => fs.readFileSync(path.join(folder, f), 'utf8')).join('\n');
say(/@main\s+struct \w+: Widget\b/.test(sources) && /func widgetLines\(/.test(sources),
  `iOS: the widget's sources are in the project (${folder}: ${swift.join(', ')})`);
const excluded = section('PBXFileSystemSynchronizedBuildFileExceptionSet');
say(swift.length > 0 && swift.every((f) => !excluded.includes(f)), 'iOS: no widget source is left out of the target');
const fonts = extension?.UIAppFonts ?? [];
say(fonts.length > 0 && fonts.every((f) => folder && fs.existsSync(path.join(folder, f))),
  `iOS: the widget's face is bundled with it (${fonts.join(', ')})`);
JS
  )" || fail "iOS widget: the check stopped: $report"
  take_report "$report"

  # Android: the app widget lives in the local module, whose manifest and resources Gradle merges into the app
  # (so the prebuilt app manifest does not show it); the module is linked (checked above).
  local module=modules/shared-widget-storage/android/src/main
  local info layout
  expect 'Android: the widget receiver is in the module manifest' "$module/AndroidManifest.xml"     'android:name="com\.brimwell\.zav\.widgetstorage\.AffirmationsWidgetProvider"'
  expect 'Android: the receiver takes android.appwidget.action.APPWIDGET_UPDATE' "$module/AndroidManifest.xml"     '<action android:name="android\.appwidget\.action\.APPWIDGET_UPDATE"'
  info="$(grep -A2 'android:name="android.appwidget.provider"' "$work/$module/AndroidManifest.xml" |
    grep -Eo 'android:resource="@xml/[a-z0-9_]+"' | sed -E 's#.*@xml/([a-z0-9_]+)"#\1#' || true)"
  expect 'Android: the widget provider info' "$module/res/xml/${info:-missing}.xml" '<appwidget-provider'
  layout="$(grep -Eo 'android:initialLayout="@layout/[a-z0-9_]+"' "$work/$module/res/xml/${info:-missing}.xml" 2>/dev/null |
    sed -E 's#.*@layout/([a-z0-9_]+)"#\1#' || true)"
  expect 'Android: the widget layout' "$module/res/layout/${layout:-missing}.xml" 'android:id="@\+id/zav_widget_line1"'
  exists 'Android: the widget provider class' "$module/java/com/brimwell/zav/widgetstorage/AffirmationsWidgetProvider.kt"
  expect 'Android: the module redraws the widgets after each write'     "$module/java/com/brimwell/zav/widgetstorage/SharedWidgetStorageModule.kt" 'AffirmationsWidgetProvider\.updateAll'
}

check_firebase() { # "present" or "absent"
  local app_delegate
  app_delegate="$(cd "$work" && find ios -maxdepth 2 -name 'AppDelegate.*' ! -name '*.h' | head -n 1)"
  if [ "$1" = present ]; then
    exists 'Android: the Google services file is in the project' android/app/google-services.json
    expect 'Android: the Google services plugin is applied' android/app/build.gradle 'com\.google\.gms\.google-services'
    exists 'iOS: the Google service plist is in the project' 'ios/*/GoogleService-Info.plist'
    expect 'iOS: Firebase is configured at launch' "${app_delegate:-ios/AppDelegate.swift}" 'FirebaseApp\.configure\(\)'
  else
    absent 'Android: no Google services file' android/app/google-services.json
    refuse 'Android: no Google services plugin' android/app/build.gradle 'com\.google\.gms\.google-services'
    absent 'iOS: no Google service plist' 'ios/*/GoogleService-Info.plist'
    refuse 'iOS: Firebase is not configured at launch' "${app_delegate:-ios/AppDelegate.swift}" 'FirebaseApp\.configure'
  fi
}

echo "### without the Google service files"
prebuild plain
check_common
check_firebase absent

echo "### with sample Google service files"
samples="$base/service-files"
mkdir -p "$samples"
cat >"$samples/google-services.json" <<'JSON'
{
  "project_info": {
    "project_number": "000000000000",
    "project_id": "sample-project",
    "storage_bucket": "sample-project.appspot.com"
  },
  "client": [
    {
      "client_info": {
        "mobilesdk_app_id": "1:000000000000:android:0000000000000000000000",
        "android_client_info": { "package_name": "com.brimwell.zav" }
      },
      "oauth_client": [],
      "api_key": [{ "current_key": "sample-api-key" }],
      "services": { "appinvite_service": { "other_platform_oauth_client": [] } }
    }
  ],
  "configuration_version": "1"
}
JSON
cat >"$samples/GoogleService-Info.plist" <<'PLIST'
<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>sample-api-key</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>PLIST_VERSION</key><string>1</string>
  <key>BUNDLE_ID</key><string>com.brimwell.zav</string>
  <key>PROJECT_ID</key><string>sample-project</string>
  <key>STORAGE_BUCKET</key><string>sample-project.appspot.com</string>
  <key>IS_ADS_ENABLED</key><false/>
  <key>IS_ANALYTICS_ENABLED</key><false/>
  <key>IS_APPINVITE_ENABLED</key><true/>
  <key>IS_GCM_ENABLED</key><true/>
  <key>IS_SIGNIN_ENABLED</key><true/>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000000000</string>
</dict>
</plist>
PLIST
GOOGLE_SERVICES_FILE="$samples/google-services.json" GOOGLE_SERVICE_INFO_PLIST="$samples/GoogleService-Info.plist" \
  prebuild firebase
check_common
check_firebase present

if [ "$failures" -gt 0 ]; then
  echo "$failures prebuild check(s) failed"
  exit 1
fi
echo "prebuild checks passed"
