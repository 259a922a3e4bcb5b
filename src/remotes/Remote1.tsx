import { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { IrBridge } from '../ir/IrBridge';
import { NO_EMITTER_MESSAGE, sendIfEmitter } from '../ir/sendIfEmitter';
import type { ProntoKeyMap, SavedRemoteRecord } from '../setup/savedRemoteRecord';
import type { AdValue } from '../shell/config/appConfig';
import { loadCachedConfig } from '../shell/config/remoteConfig';
import { dialogs } from '../shell/dialogs/dialogs';
import { BannerSlot } from '../shell/frame/BannerSlot';
import { ScreenFrame } from '../shell/frame/ScreenFrame';
import { ScreenHeader } from '../shell/frame/ScreenHeader';
import type { ScreenProps } from '../shell/routes';
import { ProntoKeypad } from './ProntoKeypad';

interface State {
  ad_value: AdValue;
}

// A record whose codes are not a key map (never saved as "India") leaves every key without one.
function keyMapOf({ Value }: SavedRemoteRecord): ProntoKeyMap {
  return typeof Value === 'object' && Value !== null && !Array.isArray(Value) ? Value : {};
}

export class Remote1 extends Component<ScreenProps<'Remote1'>, State> {
  constructor(props: ScreenProps<'Remote1'>) {
    super(props);
    this.state = { ad_value: '' };
  }

  componentDidMount() {
    loadCachedConfig().then((ad_value) => this.setState({ ad_value }));
  }

  /** One emitter question per press; the send's result is only logged. */
  hasIrEmitter = (prontocode: string) => {
    sendIfEmitter(
      () => IrBridge.transmitProntoCode(prontocode),
      () => dialogs.showMessage(NO_EMITTER_MESSAGE),
    );
  };

  render() {
    const { myRemote } = this.props.route.params;
    return (
      <ScreenFrame>
        <ScreenHeader title={myRemote.Key} onBack={() => this.props.navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content}>
          <BannerSlot adValue={this.state.ad_value} />
          <ProntoKeypad keyMap={keyMapOf(myRemote)} send={this.hasIrEmitter} />
        </ScrollView>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
});
