#!/usr/bin/env bash
# Generates the Android and iOS projects from the app config in throwaway copies of the repo (never in the
# checkout) and checks what the config plugins and the autolinking must put there. Two runs: one without the
# Google service-file settings (a fresh clone, CI) and one with well-formed sample files written into the run's
# own temporary folder, where the Firebase plugins must come in. Works offline after `npm ci`.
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
  android.permission.READ_CONTACTS
  android.permission.FOREGROUND_SERVICE
  android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK
)
# Library permissions the app never uses, which must be marked for removal from the merged manifest.
BLOCKED_ANDROID_PERMISSIONS=(
  android.permission.RECORD_AUDIO
  android.permission.WRITE_CONTACTS
  android.permission.READ_EXTERNAL_STORAGE
  android.permission.WRITE_EXTERNAL_STORAGE
  android.permission.SYSTEM_ALERT_WINDOW
)
# The only usage texts the iOS app carries.
ALLOWED_IOS_USAGE=(NSContactsUsageDescription)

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
    sed -E 's#</?key>##g' | grep -vxF -f <(printf '%s\n' "${ALLOWED_IOS_USAGE[@]}") || true)"
  if [ -z "$extra" ]; then ok 'iOS: no usage text beyond the app'"'"'s list'; else fail "iOS: extra usage texts: $extra"; fi
  expect 'iOS: static frameworks' ios/Podfile.properties.json '"ios\.useFrameworks": "static"'
  expect 'iOS: Firebase through CocoaPods, not Swift packages' ios/Podfile '^\$RNFirebaseDisableSPM = true'
  check_fonts

  # Linking as the native builds resolve it (pod install and Gradle call the same autolinking).
  (cd "$work" && npx expo-modules-autolinking resolve --platform apple --json >"$work/expo-apple.json" 2>/dev/null)
  (cd "$work" && npx expo-modules-autolinking resolve --platform android --json >"$work/expo-android.json" 2>/dev/null)
  expect 'iOS: the widget storage module is linked' expo-apple.json '"podName":"SharedWidgetStorage"'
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

check_fonts() {
  # The faces of src/theme/embeddedFaces.json, embedded: on iOS each file in Info.plist UIAppFonts and in the
  # target's resources, holding the PostScript name the styles draw by; on Android an XML font family registered
  # under the app's family name at start, whose font file holds the same face.
  local report line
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
  const reference = pbxproj.match(new RegExp(`isa = PBXFileReference; name = "${file}"; path = "([^"]+)"`))?.[1];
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
  while IFS= read -r line; do
    case "$line" in
      'ok   '*) ok "${line#ok   }" ;;
      'FAIL '*) fail "${line#FAIL }" ;;
    esac
  done <<<"$report"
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
