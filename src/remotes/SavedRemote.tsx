import { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { SavedRemoteRecord } from '../setup/savedRemoteRecord';
import { showInterstitial as askToShowInterstitial } from '../shell/ads/interstitialPolicy';
import { adsEnabled, type AdValue } from '../shell/config/appConfig';
import { prepareScreenAds } from '../shell/ads/screenAds';
import { dialogs } from '../shell/dialogs/dialogs';
import { on, REFRESH_REMOTE } from '../shell/eventBus';
import { BannerSlot } from '../shell/frame/BannerSlot';
import { ScreenFrame } from '../shell/frame/ScreenFrame';
import { ScreenHeader } from '../shell/frame/ScreenHeader';
import type { ScreenProps } from '../shell/routes';
import { settings } from '../shell/settings';
import { deleteSavedRemotes, loadSavedRemotes, type DeleteOutcome } from './savedRemoteList';
import { EmptyListNotice } from './savedRemote/EmptyListNotice';
import { RemoteRow } from './savedRemote/RemoteRow';

const UNREADABLE_MESSAGE = 'The saved remotes could not be read.';

interface State {
  ad_value: AdValue;
  /** One record per distinct Key, in list order; the empty text until the first load. */
  value: SavedRemoteRecord[] | '';
}

/** The saved remotes, one row per name: a tap opens the remote, the icon deletes it. */
export class SavedRemote extends Component<ScreenProps<'SavedRemote'>, State> {
  private listener?: () => void;
  // Store answers may arrive after the user already went back.
  private unmounted = false;
  private closeAds?: () => void;

  constructor(props: ScreenProps<'SavedRemote'>) {
    super(props);
    this.state = { ad_value: '', value: '' };
  }

  componentDidMount() {
    this.loadSavedRemotes();
    this.listener = on(REFRESH_REMOTE, () => this.loadSavedRemotes());
    this.closeAds = prepareScreenAds((ad_value) => this.setState({ ad_value }));
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.listener?.();
    this.closeAds?.();
  }

  showInterstitial() {
    askToShowInterstitial();
  }

  goRemote(record: SavedRemoteRecord) {
    if (adsEnabled(this.state.ad_value)) {
      // Every other opening brings an interstitial, counted over the app's whole run.
      if (settings.MY_AD_COUNTER === 1) {
        settings.MY_AD_COUNTER = 2;
        this.showInterstitial();
      } else {
        settings.MY_AD_COUNTER = 1;
      }
    }
    const params = { myRemote: record };
    if (record.Identity === 'India') {
      this.props.navigation.navigate('Remote1', params);
    } else {
      this.props.navigation.navigate('Remote2', params);
    }
  }

  confirmDelete(record: SavedRemoteRecord) {
    dialogs.showDialog('Alert', 'Are you sure want to Delete?', [
      { text: 'No', onPress: () => console.log('No Pressed') },
      { text: 'Yes', onPress: () => this.deleteRemote(record) },
    ]);
  }

  deleteRemote(record: SavedRemoteRecord) {
    deleteSavedRemotes(record.Key).then(this.show);
  }

  loadSavedRemotes() {
    loadSavedRemotes().then(this.show);
  }

  // Nothing stored, or nothing to delete, leaves the list as it is; an unreadable store is
  // never written over.
  private show = (outcome: DeleteOutcome) => {
    if (this.unmounted) return;
    if (outcome.status === 'listed') this.setState({ value: outcome.rows });
    if (outcome.status === 'unreadable') dialogs.showMessage(UNREADABLE_MESSAGE);
  };

  render() {
    const { ad_value, value } = this.state;
    return (
      <ScreenFrame>
        <ScreenHeader title="Saved  Remote" onBack={() => this.props.navigation.goBack()} />
        {value.length === 0 ? <EmptyListNotice /> : null}
        <BannerSlot adValue={ad_value} hidden={value.length === 0} />
        {value !== '' && value.length > 0 ? (
          <ScrollView contentContainerStyle={styles.list}>
            {value.map((record) => (
              <RemoteRow
                key={record.Key}
                name={record.Key}
                onOpen={() => this.goRemote(record)}
                onDelete={() => this.confirmDelete(record)}
              />
            ))}
          </ScrollView>
        ) : null}
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
});
