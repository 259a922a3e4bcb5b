/*
 * Lets the user try a brand's test codes one after another and passes the code set that worked on
 * to RemotePair1. Mounting looks up the codes for the route's brand and replaces the spinner with
 * the test controls. The arrows move the current position, Power sends the code at that position
 * and leads to the question panel, and the panel's answer either steps on or navigates. State is
 * the one link between these steps, so the counter, the code sent and the code set passed on all
 * follow the same index.
 */
import { Component } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';

import type { ProntoCodeRow } from '../codes/pronto/prontoCodeRow';
import { testCodesForBrand } from '../codes/pronto/selection';
import { IrBridge } from '../ir/IrBridge';
import { NO_EMITTER_MESSAGE, sendIfEmitter } from '../ir/sendIfEmitter';
import { onHardwareBack } from '../shell/back/hardwareBack';
import type { AdValue } from '../shell/config/appConfig';
import { loadCachedConfig } from '../shell/config/remoteConfig';
import { dialogs } from '../shell/dialogs/dialogs';
import { BannerSlot } from '../shell/frame/BannerSlot';
import { ScreenFrame } from '../shell/frame/ScreenFrame';
import { ScreenHeader } from '../shell/frame/ScreenHeader';
import { vibrateKeyPress } from '../shell/haptics';
import type { ScreenProps } from '../shell/routes';
import { settings } from '../shell/settings';
import { QuestionPanel } from './addRemote1/QuestionPanel';
import { TestKeys } from './addRemote1/TestKeys';

interface State {
  ad_value: AdValue;
  /** The brand's test codes; the empty text until the first one is found. */
  dataSource: ProntoCodeRow[] | '';
  /** The current test code as shown, from 1; always `number` + 1. */
  id: number;
  /** Index of the current test code in `dataSource`. */
  number: number;
  /**
   * Whether the question panel is open; it also decides whether the hardware back button is used
   * up here.
   */
  modalVisible: boolean;
  /**
   * Whether the spinner shows; cleared together with the arrival of the codes.
   */
  activity_model: boolean;
}

export class AddRemote1 extends Component<ScreenProps<'AddRemote1'>, State> {
  /**
   * Set on mount and called on unmount to end the back button subscription.
   */
  private removeBackListener?: () => void;

  constructor(props: ScreenProps<'AddRemote1'>) {
    super(props);
    this.state = {
      ad_value: '',
      dataSource: '',
      id: 1,
      number: 0,
      modalVisible: false,
      activity_model: true,
    };
  }

  componentDidMount() {
    // Built afresh on every mount; a brand without test codes keeps the spinner.
    const testCodes = testCodesForBrand(this.props.route.params.brand_id);
    // One update for both fields, so the spinner and the test controls are not drawn together.
    if (testCodes.length > 0) this.setState({ dataSource: testCodes, activity_model: false });
    // Arrives after the first draw; until then the banner slot gets the empty value.
    loadCachedConfig().then((ad_value) => this.setState({ ad_value }));
    this.removeBackListener = onHardwareBack(this.handleBackPress);
  }

  componentWillUnmount() {
    this.removeBackListener?.();
  }

  /** Sends the test code when the phone has an emitter; either way the question follows. */
  hasIrEmitter = (prontocode: string) => {
    // The first callback runs with an emitter, the second without one.
    sendIfEmitter(
      () => {
        // The send is started but not awaited, so the question opens while it is still running.
        // Its promise is returned so that sendIfEmitter can deal with a failure.
        const sending = IrBridge.transmitProntoCode(prontocode);
        this.setModalVisible(true);
        return sending;
      },
      () => {
        dialogs.showDialog('Alert', NO_EMITTER_MESSAGE, [
          {
            text: 'OK',
            // State is read when "OK" is pressed. The panel is still shut under the dialog, so the
            // toggle opens it.
            onPress: () => this.setModalVisible(!this.state.modalVisible),
          },
        ]);
      },
    );
  };

  setModalVisible = (visible: boolean) => {
    this.setState({ modalVisible: visible });
  };

  // Both stop at the ends of the list; neither wraps round.
  decrement_arrow = () => {
    // Works on the latest state, not the drawn one, so quick taps cannot pass the start. Index 3
    // and id 4 become 2 and 3; at index 0, null means no change and no redraw.
    this.setState(({ id, number }) => (number !== 0 ? { id: id - 1, number: number - 1 } : null));
  };

  increment_arrow = () => {
    // With 6 codes, index 4 moves to 5 and id to 6; then 5 + 1 equals the length and nothing
    // changes. Index and id must move together, or the counter would name another code than the
    // one sent.
    this.setState(({ id, number, dataSource }) =>
      dataSource !== '' && number + 1 !== dataSource.length
        ? { id: id + 1, number: number + 1 }
        : null,
    );
  };

  /**
   * The "Not Working" answer. On the last code the step does nothing, so just the panel closes.
   */
  increment = () => {
    this.setModalVisible(false);
    this.increment_arrow();
  };

  saveData = () => {
    // The arrows keep the index inside the list, so once codes are there dataSource[number]
    // exists.
    const { dataSource, number } = this.state;
    if (dataSource === '') return;
    this.setModalVisible(false);
    this.props.navigation.navigate('RemotePair1', {
      codeset: dataSource[number].codesetid,
      brand: this.props.route.params.brand_id,
    });
  };

  /**
   * True uses the press up; false leaves it to the navigator.
   */
  private handleBackPress = (): boolean => {
    // A screen can stay mounted below another one with its listener still active, so it must not
    // take presses meant for the screen on top.
    if (!this.props.navigation.isFocused()) return false;
    if (this.state.modalVisible) {
      this.setModalVisible(false);
      return true;
    }
    return false;
  };

  /**
   * The Power handler is built with the index of this draw, so a press sends the code that the
   * counter and the model line show.
   */
  render() {
    const { ad_value, dataSource, id, number, modalVisible, activity_model } = this.state;
    const { MY_COLOR_1 } = settings;
    const counterStyle = [styles.counter, { color: MY_COLOR_1 }];
    return (
      <ScreenFrame>
        <ScreenHeader title="Add  Remote" onBack={() => this.props.navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content}>
          <BannerSlot adValue={ad_value} />
          <Text style={styles.instruction}>
            Point the remote at TV and press the Power button to TV responds
          </Text>
          <Text style={styles.hint}>
            Device takes some time to respond, wait a moment after the action
          </Text>
          {activity_model ? (
            <ActivityIndicator size="large" color={MY_COLOR_1} style={styles.spinner} />
          ) : null}
          {dataSource !== '' ? (
            <>
              <Text style={counterStyle}>{`Test  Button  ( ${id}/${dataSource.length} )`}</Text>
              <TestKeys
                onPrevious={this.decrement_arrow}
                onPowerPressIn={vibrateKeyPress}
                onPower={() => this.hasIrEmitter(dataSource[number].prontocode)}
                onNext={this.increment_arrow}
              />
              <Text style={counterStyle}>{`( Model  ${id} )`}</Text>
            </>
          ) : null}
        </ScrollView>
        <QuestionPanel
          visible={modalVisible}
          onClose={() => this.setModalVisible(false)}
          onNotWorking={this.increment}
          onWorking={this.saveData}
        />
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 20 },
  instruction: {
    marginTop: 20,
    marginHorizontal: 20,
    textAlign: 'center',
    fontStyle: 'italic',
    fontSize: 16,
    fontWeight: '700',
    color: 'rgba(0,0,0,0.4)',
  },
  hint: {
    marginTop: 10,
    marginHorizontal: 20,
    textAlign: 'center',
    fontStyle: 'italic',
    fontSize: 15,
    fontWeight: '500',
    color: 'rgba(0,0,0,0.3)',
  },
  spinner: { marginTop: 30 },
  counter: { marginTop: 30, textAlign: 'center', fontSize: 17, fontWeight: '700' },
});
