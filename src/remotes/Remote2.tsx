import { Component } from 'react';
import { ScrollView } from 'react-native';

import { TimingKeypad } from '../setup/TimingKeypad';
import type { AdValue } from '../shell/config/appConfig';
import { loadCachedConfig } from '../shell/config/remoteConfig';
import { dialogs } from '../shell/dialogs/dialogs';
import { BannerSlot } from '../shell/frame/BannerSlot';
import { ScreenFrame } from '../shell/frame/ScreenFrame';
import { ScreenHeader } from '../shell/frame/ScreenHeader';
import type { ScreenProps } from '../shell/routes';
import { isTimingEntryList } from './remote2/timingEntries';

const UNUSABLE_MESSAGE = 'This remote cannot be used.';

interface State {
  ad_value: AdValue;
}

/** A saved timing remote: the keypad over the record's entries, titled with its name. */
export class Remote2 extends Component<ScreenProps<'Remote2'>, State> {
  constructor(props: ScreenProps<'Remote2'>) {
    super(props);
    this.state = { ad_value: '' };
  }

  componentDidMount() {
    loadCachedConfig().then((ad_value) => this.setState({ ad_value }));
    if (!isTimingEntryList(this.props.route.params.myRemote.Value)) {
      dialogs.showMessage(UNUSABLE_MESSAGE);
    }
  }

  render() {
    const { Key, Value } = this.props.route.params.myRemote;
    return (
      <ScreenFrame>
        <ScreenHeader title={Key} onBack={() => this.props.navigation.goBack()} />
        <ScrollView>
          <BannerSlot adValue={this.state.ad_value} />
          {isTimingEntryList(Value) ? <TimingKeypad entries={Value} /> : null}
        </ScrollView>
      </ScreenFrame>
    );
  }
}
