#!/usr/bin/env bash
# Assembles the Android host from its smali and resources with Debian's apktool, aligns it and
# signs it: dist-android/kestrova-weather.apk.
#
#   KESTROVA_APP_URL      the app's address the host loads (default http://127.0.0.1:5173/, the
#                         development server reached through `adb reverse`); any other host must
#                         be https://
#   ANDROID_KEYSTORE      a release keystore; without it the debug key kept here signs
#   ANDROID_KEYSTORE_PASSWORD, ANDROID_KEY_ALIAS, ANDROID_KEY_PASSWORD
#                         its password, key alias (default: the first key) and key password
#                         (default: the keystore's)
#   ANDROID_FRAMEWORK_RES the framework resources (default Debian's android-framework-res)
set -euo pipefail
cd "$(dirname "$0")/.."

APP_URL="${KESTROVA_APP_URL:-http://127.0.0.1:5173/}"
FRAMEWORK_RES="${ANDROID_FRAMEWORK_RES:-/usr/share/android-framework-res/framework-res.apk}"
OUT=dist-android
APK="$OUT/kestrova-weather.apk"
WORK="$OUT/build"

# Cleartext is allowed to this device only (the network security config says the same).
loopback='^http://(127\.0\.0\.1|localhost)(:[0-9]+)?(/[^"\\|[:space:]]*)?$'
secure='^https://[^/"\\|[:space:]]+(/[^"\\|[:space:]]*)?$'
if [[ ! "$APP_URL" =~ $loopback && ! "$APP_URL" =~ $secure ]]; then
  echo "build.sh: KESTROVA_APP_URL must be https:// (or http:// to 127.0.0.1 or localhost): $APP_URL" >&2
  exit 1
fi

for tool in apktool aapt zipalign apksigner; do
  command -v "$tool" >/dev/null || { echo "build.sh: $tool is missing (Debian package $tool)" >&2; exit 1; }
done
[ -f "$FRAMEWORK_RES" ] || { echo "build.sh: no framework resources at $FRAMEWORK_RES (Debian package android-framework-res)" >&2; exit 1; }

rm -rf "$WORK"
mkdir -p "$WORK/src"
cp -r android/AndroidManifest.xml android/apktool.yml android/res android/smali "$WORK/src/"
# The launcher icon and the TV banner are the web app's own.
mkdir -p "$WORK/src/res/mipmap-xxxhdpi" "$WORK/src/res/drawable-xhdpi"
cp public/icons/pwa-192x192.png "$WORK/src/res/mipmap-xxxhdpi/ic_launcher.png"
cp public/icons/tv-banner-320x180.png "$WORK/src/res/drawable-xhdpi/banner.png"
escaped_url=$(printf '%s' "$APP_URL" | sed 's/[&|\\]/\\&/g')
sed -i "s|@KESTROVA_APP_URL@|$escaped_url|" "$WORK/src/smali/com/brindlemoor/weather/MainActivity.smali"

# apktool links against the framework it was given, kept inside the build folder.
apktool if "$FRAMEWORK_RES" -p "$WORK/framework" >/dev/null
apktool b "$WORK/src" -p "$WORK/framework" -o "$WORK/unsigned.apk"
zipalign -f -p 4 "$WORK/unsigned.apk" "$WORK/aligned.apk"

if [ -n "${ANDROID_KEYSTORE:-}" ]; then
  : "${ANDROID_KEYSTORE_PASSWORD:?ANDROID_KEYSTORE_PASSWORD must be set with ANDROID_KEYSTORE}"
  sign=(--ks "$ANDROID_KEYSTORE" --ks-pass env:ANDROID_KEYSTORE_PASSWORD)
  [ -n "${ANDROID_KEY_ALIAS:-}" ] && sign+=(--ks-key-alias "$ANDROID_KEY_ALIAS")
  [ -n "${ANDROID_KEY_PASSWORD:-}" ] && sign+=(--key-pass env:ANDROID_KEY_PASSWORD)
else
  # Like the platform's own debug key: no secret, the same on every machine, so that each
  # build installs over the last one.
  sign=(--ks android/debug.keystore --ks-pass pass:android --ks-key-alias androiddebugkey --key-pass pass:android)
fi
apksigner sign "${sign[@]}" --out "$APK" "$WORK/aligned.apk"
echo "build.sh: $APK loads $APP_URL"
