const { AndroidConfig, withAndroidManifest, withMainActivity } = require('expo/config-plugins');

const CONSUMER_IR = 'android.hardware.consumerir';

// The phone can still install the app without an emitter; the app says so when a key is pressed.
function withConsumerIr(config) {
  config = AndroidConfig.Permissions.withPermissions(config, ['android.permission.TRANSMIT_IR']);
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    const features = (manifest['uses-feature'] ?? []).filter(
      (feature) => feature.$['android:name'] !== CONSUMER_IR,
    );
    features.push({ $: { 'android:name': CONSUMER_IR, 'android:required': 'false' } });
    manifest['uses-feature'] = features;
    return config;
  });
}

// The template launches "main"; the app registers itself under its own component name, which
// is not the label the launcher shows (expo.name).
function withMainComponentName(config, name) {
  if (typeof name !== 'string' || name === '') {
    throw new Error('ir-manager plugin: set the "mainComponentName" option to the registered name');
  }
  return withMainActivity(config, (config) => {
    config.modResults.contents = config.modResults.contents.replace(
      /override fun getMainComponentName\(\): String = "[^"]*"/,
      `override fun getMainComponentName(): String = "${name}"`,
    );
    return config;
  });
}

module.exports = (config, { mainComponentName } = {}) =>
  withMainComponentName(withConsumerIr(config), mainComponentName);
