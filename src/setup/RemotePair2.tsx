/*
 * Shows a keypad for the entries in the route's my_data and stores them under a name the user
 * types. The pill in the header opens the dialog, whose text lives in keyword. Saving passes
 * appendSavedRemote a builder for the record, along with callbacks that reset the dialog and leave
 * the screen. The ad value arrives through a callback set up at mount and serves both the banner
 * and the way home.
 */
import { Component } from 'react';
import { ScrollView } from 'react-native';

import { prepareScreenAds } from '../shell/ads/screenAds';
import { onHardwareBack } from '../shell/back/hardwareBack';
import type { AdValue } from '../shell/config/appConfig';
import { BannerSlot } from '../shell/frame/BannerSlot';
import { ScreenFrame } from '../shell/frame/ScreenFrame';
import { ScreenHeader } from '../shell/frame/ScreenHeader';
import type { ScreenProps } from '../shell/routes';
import { goToHomeWithAd } from './goToHomeWithAd';
import { SaveDialog } from './remotePair2/SaveDialog';
import { SavePill } from './remotePair2/SavePill';
import { appendSavedRemote } from './savedRemoteStore';
import { TimingKeypad } from './TimingKeypad';

interface State {
  ad_value: AdValue;
  modalVisible: boolean;
  /** The name typed in the save dialog. */
  keyword: string;
}

/** Tries one timing model on the keypad and saves it under a typed name. */
export class RemotePair2 extends Component<ScreenProps<'RemotePair2'>, State> {
  private removeBackListener?: () => void;
  private closeAds?: () => void;

  constructor(props: ScreenProps<'RemotePair2'>) {
    super(props);
    this.state = { ad_value: '', modalVisible: false, keyword: '' };
  }

  componentDidMount() {
    this.closeAds = prepareScreenAds((ad_value) => this.setState({ ad_value }));
    this.removeBackListener = onHardwareBack(this.handleBackPress);
  }

  componentWillUnmount() {
    // Both fields stay undefined until componentDidMount has run, hence the optional calls.
    this.removeBackListener?.();
    this.closeAds?.();
  }

  setModalVisible = (visible: boolean) => {
    this.setState({ modalVisible: visible });
  };

  search = (text: string) => {
    this.setState({ keyword: text });
  };

  saveRemote = () => {
    const { brand_name, my_data } = this.props.route.params;
    appendSavedRemote({
      build: () => {
        // The name is read when build runs, not when saving starts, so build has to come before
        // afterStep empties keyword. Brand "Sony" with the name "Den" gives the Key "Sony  Den",
        // with two spaces between.
        const { keyword } = this.state;
        return {
          name: keyword,
          record: { Identity: 'Other', Key: `${brand_name}  ${keyword}`, Value: my_data },
        };
      },
      afterStep: () => this.setState({ keyword: '', modalVisible: false }),
      onSavedOk: this.GoToHomeWithAd,
    });
  };

  GoToHomeWithAd = () => {
    goToHomeWithAd(this.state.ad_value, this.props.navigation);
  };

  /**
   * Drops the typed name, whereas closeKeepingName leaves it in place for the next opening.
   */
  private cancel = () => {
    this.setState({ keyword: '' });
    this.setModalVisible(!this.state.modalVisible);
  };

  // Both the panel's own close request and the screen's back listener may answer one press,
  // so closing is idempotent rather than a toggle.
  private closeKeepingName = () => {
    this.setModalVisible(false);
  };

  private handleBackPress = (): boolean => {
    // False passes the press on to the next handler. The focus check is needed because a screen
    // stays mounted, listener included, while another one lies on top of it.
    if (!this.props.navigation.isFocused() || !this.state.modalVisible) return false;
    this.closeKeepingName();
    return true;
  };

  render() {
    const { ad_value, modalVisible, keyword } = this.state;
    const { brand_name, title, my_data } = this.props.route.params;
    return (
      <ScreenFrame>
        <ScreenHeader
          title={`${brand_name}  Box  ${title}`}
          onBack={() => this.props.navigation.goBack()}
          right={<SavePill onPress={() => this.setModalVisible(true)} />}
        />
        <ScrollView>
          <BannerSlot adValue={ad_value} />
          <TimingKeypad entries={my_data} />
        </ScrollView>
        <SaveDialog
          visible={modalVisible}
          keyword={keyword}
          onChangeText={this.search}
          onSave={this.saveRemote}
          onCancel={this.cancel}
          onBack={this.closeKeepingName}
        />
      </ScreenFrame>
    );
  }
}
