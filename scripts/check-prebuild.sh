#!/usr/bin/env bash
# Generates the Android and iOS projects from the app config in a throwaway copy of the repo (never in the
# checkout) and checks what the config plugins must put there: the notification icon and default channel,
# the notification permission, and the registered component name "ZAV". Works offline after `npm ci`.
# Run: bash scripts/check-prebuild.sh   (KEEP=1 keeps the copy for a look)
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
export CI="${CI:-1}" EXPO_OFFLINE="${EXPO_OFFLINE:-1}" EXPO_NO_TELEMETRY=1

work="$(mktemp -d "${TMPDIR:-/tmp}/prebuild-check.XXXXXX")"
cleanup() { if [ "${KEEP:-}" = 1 ]; then echo "kept: $work"; else rm -rf "$work"; fi; }
trap cleanup EXIT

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

failures=0
expect() { # description, file (relative to the copy), extended regular expression
  local file="$work/$2"
  if [ -f "$file" ] && grep -Eq -- "$3" "$file"; then
    echo "ok   $1"
  else
    echo "FAIL $1 ($2 lacks /$3/)"
    failures=$((failures + 1))
  fi
}
exists() { # description, glob relative to the copy
  # shellcheck disable=SC2086
  if compgen -G "$work/$2" >/dev/null; then echo "ok   $1"; else echo "FAIL $1 (no $2)"; failures=$((failures + 1)); fi
}

manifest=android/app/src/main/AndroidManifest.xml
expect 'Android: notification permission' "$manifest" 'android\.permission\.POST_NOTIFICATIONS'
expect 'Android: default notification channel "zav"' "$manifest" \
  'com\.google\.firebase\.messaging\.default_notification_channel_id"[^>]*android:value="zav"'
expect 'Android: notification icon in the manifest' "$manifest" \
  'expo\.modules\.notifications\.default_notification_icon"[^>]*android:resource="@drawable/notification_icon"'
exists 'Android: notification icon drawables' 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png'
main_activity="$(cd "$work" && find android/app/src/main -name 'MainActivity.*' | head -n 1)"
expect 'Android: launches the component "ZAV"' "${main_activity:-android/MainActivity.kt}" '"ZAV"'

app_delegate="$(cd "$work" && find ios -maxdepth 2 -name 'AppDelegate.*' ! -name '*.h' | head -n 1)"
expect 'iOS: launches the component "ZAV"' "${app_delegate:-ios/AppDelegate.swift}" '(withModuleName: *"ZAV"|moduleName: *@"ZAV")'
entitlements="$(cd "$work" && find ios -maxdepth 2 -name '*.entitlements' | head -n 1)"
expect 'iOS: push entitlement' "${entitlements:-ios/app.entitlements}" 'aps-environment'

expect 'Android: looks for the Instagram app' "$manifest" '<package android:name="com\.instagram\.android"'
plist="$(cd "$work" && find ios -maxdepth 2 -name 'Info.plist' | head -n 1)"
expect 'iOS: looks for the Instagram schemes' "${plist:-ios/Info.plist}" '<string>instagram-stories</string>'

if [ "$failures" -gt 0 ]; then
  echo "$failures prebuild check(s) failed"
  exit 1
fi
echo "prebuild checks passed"
