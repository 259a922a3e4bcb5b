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

main="$scratch/android/app/src/main"
manifest="$main/AndroidManifest.xml"
strings="$main/res/values/strings.xml"
styles="$main/res/values/styles.xml"
activity=$(find "$main/java" -name MainActivity.kt)
fail() {
  echo "android prebuild check: $*" >&2
  exit 1
}
# A blocked permission stays in the manifest as a tools:node="remove" marker, which also drops
# it from the libraries' manifests at merge time.
declared() {
  grep "<uses-permission android:name=\"android.permission.$1\"" "$manifest" | grep -v 'tools:node="remove"' >/dev/null
}
# The launch picture must be assets/logo.png itself: at xxxhdpi (imageWidth 128 x 4) it sits
# unscaled in the middle of the canvas.
splash_is_logo() {
  node -e '
    const { PNG } = require("pngjs");
    const fs = require("fs");
    const [splash, logo] = process.argv.slice(1).map((file) => PNG.sync.read(fs.readFileSync(file)));
    const x0 = (splash.width - logo.width) / 2;
    const y0 = (splash.height - logo.height) / 2;
    for (let y = 0; y < logo.height; y++) {
      const row = logo.data.subarray(y * logo.width * 4, (y + 1) * logo.width * 4);
      const start = ((y0 + y) * splash.width + x0) * 4;
      if (!row.equals(splash.data.subarray(start, start + row.length))) process.exit(1);
    }' "$main/res/drawable-xxxhdpi/splashscreen_logo.png" "$root/assets/logo.png"
}

[ "$(grep -c 'android.permission.TRANSMIT_IR' "$manifest")" = 1 ] || fail "TRANSMIT_IR not declared once"
[ "$(grep -c '<uses-feature android:name="android.hardware.consumerir" android:required="false"/>' "$manifest")" = 1 ] ||
  fail "optional consumerir feature not declared once"
for permission in SYSTEM_ALERT_WINDOW READ_EXTERNAL_STORAGE WRITE_EXTERNAL_STORAGE; do
  ! declared "$permission" || fail "$permission is asked for (add it to android.blockedPermissions)"
done
grep -q 'android:label="@string/app_name"' "$manifest" && grep -q '<string name="app_name">Tovrelin</string>' "$strings" ||
  fail "launcher label is not Tovrelin"
grep -q 'getMainComponentName(): String = "quenvaleapp"' "$activity" || fail "MainActivity does not launch quenvaleapp"
# The template's DayNight theme draws native dialogs dark unless expo-system-ui holds it light.
! grep -q 'parent="Theme.AppCompat.DayNight' "$styles" ||
  grep -q '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>' "$strings" ||
  fail "the theme follows dark mode: no light user interface style from expo-system-ui"
grep -q '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>' "$styles" &&
  grep -q '<color name="splashscreen_background">#EEEEEE</color>' "$main/res/values/colors.xml" ||
  fail "launch window is not the splash picture on #EEEEEE"
splash_is_logo || fail "launch picture is not assets/logo.png"
# Without an AdMob app id the ad SDK stops the app at start.
grep -q 'com.google.android.gms.ads.APPLICATION_ID' "$manifest" || fail "no AdMob application id in the manifest"
echo "android prebuild check: manifest, MainActivity, theme and launch window as expected"
