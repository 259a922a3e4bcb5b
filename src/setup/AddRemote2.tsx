/*
 * Lists the timing models of one brand as numbered pills and opens the pairing screen for the one
 * tapped. Mounting starts two separate steps: the cached configuration is loaded in the background
 * for the banner, while the brand's table is looked up at once. The table and the spinner flag
 * live in state, and a tap passes the chosen model's entries on as route parameters.
 */
import { Component } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import type { BrandTimingTable, TimingModel } from '../codes/timing/format';
import { findBrandTable } from '../codes/timing/library';
import type { AdValue } from '../shell/config/appConfig';
import { loadCachedConfig } from '../shell/config/remoteConfig';
import { BannerSlot } from '../shell/frame/BannerSlot';
import { ScreenFrame } from '../shell/frame/ScreenFrame';
import { ScreenHeader } from '../shell/frame/ScreenHeader';
import type { ScreenProps } from '../shell/routes';
import { settings } from '../shell/settings';
import { TvPill } from './selectBrand/TvPill';

interface State {
  ad_value: AdValue;
  /** The brand's models; the empty text until found. */
  remote_data: BrandTimingTable | '';
  activity_model: boolean;
}

export class AddRemote2 extends Component<ScreenProps<'AddRemote2'>, State> {
  state: State = { ad_value: '', remote_data: '', activity_model: true };

  componentDidMount() {
    loadCachedConfig().then((ad_value) => this.setState({ ad_value }));
    const table = findBrandTable(this.props.route.params.brand_id);
    // Both members change in one update, so the spinner goes in the same render that brings the
    // list.
    if (table) this.setState({ remote_data: table, activity_model: false });
  }

  /**
   * The number is the position in the table plus one, as on the pill: index 0 reads "Box 1" and is
   * passed as title 1. The spread hands over a new array, so the route does not hold the table's
   * own one; the entries inside are still shared.
   */
  gotoRemote = (model: TimingModel, index: number) => {
    this.props.navigation.navigate('RemotePair2', {
      brand_name: this.props.route.params.brand_id,
      title: index + 1,
      my_data: [...model.modeldata],
    });
  };

  render() {
    const { ad_value, remote_data, activity_model } = this.state;
    const { brand_id } = this.props.route.params;
    return (
      <ScreenFrame>
        <ScreenHeader title="Add  Remote" onBack={() => this.props.navigation.goBack()} />
        <BannerSlot adValue={ad_value} />
        {activity_model ? (
          <ActivityIndicator size="large" color={settings.MY_COLOR_1} style={styles.spinner} />
        ) : null}
        {remote_data !== '' && remote_data.length > 0 ? (
          <ScrollView contentContainerStyle={styles.list}>
            {remote_data.map((model, index) => (
              <TvPill
                key={model.modelname}
                label={`${brand_id}  Box  ${index + 1}`}
                gap={settings.MY_WINDOW_WIDTH / 12}
                onPress={() => this.gotoRemote(model, index)}
              />
            ))}
          </ScrollView>
        ) : null}
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  spinner: { marginTop: 20 },
  list: { paddingVertical: 8 },
});
