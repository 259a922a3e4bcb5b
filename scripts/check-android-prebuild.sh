#!/usr/bin/env bash
# Generates the Android project in a scratch folder and checks what the IR module's config
# plugin must put there.
set -euo pipefail
root=$(pwd)
scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT

template=$(cd "$scratch" && npm pack --silent "$root/node_modules/expo-template-bare-minimum")
tar -C "$root" -cf - --exclude=./node_modules --exclude=./dist --exclude=./.git --exclude=./android . |
  tar -C "$scratch" -xf -
ln -s "$root/node_modules" "$scratch/node_modules"
(cd "$scratch" && EXPO_OFFLINE=1 CI=1 npx expo prebuild -p android --no-install \
  --template "$scratch/$template" >"$scratch/prebuild.log" 2>&1) || {
  cat "$scratch/prebuild.log"
  exit 1
}

manifest="$scratch/android/app/src/main/AndroidManifest.xml"
activity=$(find "$scratch/android/app/src/main/java" -name MainActivity.kt)
fail() {
  echo "android prebuild check: $*" >&2
  exit 1
}
[ "$(grep -c 'android.permission.TRANSMIT_IR' "$manifest")" = 1 ] || fail "TRANSMIT_IR not declared once"
[ "$(grep -c '<uses-feature android:name="android.hardware.consumerir" android:required="false"/>' "$manifest")" = 1 ] ||
  fail "optional consumerir feature not declared once"
grep -q 'getMainComponentName(): String = "quenvaleapp"' "$activity" || fail "MainActivity does not launch quenvaleapp"
# Without an AdMob app id the ad SDK stops the app at start.
grep -q 'com.google.android.gms.ads.APPLICATION_ID' "$manifest" || fail "no AdMob application id in the manifest"
echo "android prebuild check: manifest and MainActivity as expected"
