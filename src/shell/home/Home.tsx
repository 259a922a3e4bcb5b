/*
 * Mounting starts a 5 s timer and the configuration download, and either can lead to endSplash,
 * which replaces the splash with the menu. With ads on, the handlers given to the interstitial can
 * end the splash sooner; without ads or without a configuration, a second timer does. The menu is
 * built from MENU_ENTRIES, and each entry names the method of this class that a press calls.
 * Entries that need the configuration stay out until ad_value is filled, which may happen after
 * the splash has ended.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  setupInterstitial,
  showInterstitial as askToShowInterstitial,
  teardownInterstitial,
} from '../ads/interstitialPolicy';
import { leaveApp, onHardwareBack } from '../back/hardwareBack';
import { adsEnabled, type AdValue, type AppConfig } from '../config/appConfig';
import { downloadConfig } from '../config/remoteConfig';
import { BannerSlot } from '../frame/BannerSlot';
import { ScreenFrame } from '../frame/ScreenFrame';
import { ScreenHeader } from '../frame/ScreenHeader';
import type { ScreenProps } from '../routes';
import { settings } from '../settings';
import { MENU_ENTRIES, type MenuHandlers } from './menuEntries';
import { MenuPill } from './MenuPill';
import { Splash } from './Splash';
import { splashHandlers } from './splashHandlers';
import { storeDetailsAddress } from './storeAddress';
import { openWebAddress, shareWebAddress } from './webAddress';

const SPLASH_LONGEST_MS = 5000;
const SPLASH_AFTER_ANSWER_MS = 1500;

interface State {
  /** Changes when the splash ends, so that Home redraws with its menu. */
  refreshScreen: '' | 'refresh';
  /** The configuration downloaded in this run; Home never uses an earlier run's copy. */
  ad_value: AdValue;
}

export class Home extends Component<ScreenProps<'Home'>, State> implements MenuHandlers {
  private removeBackListener?: () => void;

  constructor(props: ScreenProps<'Home'>) {
    super(props);
    this.state = { refreshScreen: '', ad_value: '' };
    this.handleBackPress = this.handleBackPress.bind(this);
  }

  componentDidMount() {
    this.removeBackListener = onHardwareBack(this.handleBackPress);
    setTimeout(this.endSplash, SPLASH_LONGEST_MS);
    downloadConfig(settings.MY_JSON_URL).then(this.configArrived);
  }

  componentWillUnmount() {
    this.removeBackListener?.();
    teardownInterstitial(this.state.ad_value);
  }

  showInterstitial() {
    askToShowInterstitial();
  }

  shareApp() {
    shareWebAddress(this.storeAddress());
  }

  rateApp() {
    openWebAddress(this.storeAddress());
  }

  openPrivacyPolicy() {
    const { ad_value } = this.state;
    if (ad_value !== '') openWebAddress(ad_value.privacy_policy);
  }

  openSavedRemotes() {
    this.props.navigation.navigate('SavedRemote');
  }

  openSelectBrand() {
    this.props.navigation.navigate('SelectBrand');
  }

  /** On Home, the splash included, back leaves the app; above Home the top screen has it. */
  handleBackPress(): boolean {
    // Home can stay mounted under another screen with its listener registered; false passes the
    // press on.
    if (!this.props.navigation.isFocused()) return false;
    leaveApp();
    return true;
  }

  endSplash = () => {
    // render reads this flag from settings, not from state, so it has to be cleared before
    // setState asks for the redraw.
    settings.MY_SPLASH_AD = false;
    this.setState({ refreshScreen: 'refresh' });
  };

  private configArrived = (config: AppConfig | undefined) => {
    if (config) this.setState({ ad_value: config });
    if (config && adsEnabled(config)) {
      // No timer is started here: an ad event or the 5 s limit ends the splash.
      setupInterstitial(config, splashHandlers(this));
    } else {
      // An answer at 300 ms ends the splash at 1,800; one at 4,000 would give 5,500, so the 5 s
      // limit comes first.
      setTimeout(this.endSplash, SPLASH_AFTER_ANSWER_MS);
    }
  };

  private storeAddress(): string | undefined {
    const { ad_value } = this.state;
    return ad_value === '' ? undefined : storeDetailsAddress(ad_value);
  }

  render() {
    if (settings.MY_SPLASH_AD) return <Splash />;
    const { ad_value } = this.state;
    const entries = MENU_ENTRIES.filter((entry) => !entry.needsConfig || ad_value !== '');
    return (
      <ScreenFrame>
        <ScreenHeader title="Tovrelin" />
        <ScrollView contentContainerStyle={styles.menu}>
          <BannerSlot adValue={ad_value} />
          {entries.map((entry) => (
            <MenuPill key={entry.label} entry={entry} onPress={() => this[entry.press]()} />
          ))}
        </ScrollView>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  menu: { alignItems: 'center', paddingBottom: 24 },
});
