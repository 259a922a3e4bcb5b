/*
 * Lists set top box brands, narrows them by a typed search and opens the follow-up screen that
 * suits the picked brand. The brands on display live in boxBrand, which search and erase set
 * together with keyword so that list and field agree. The ad value comes in through a callback set
 * up at mount; it goes to the banner and decides whether a pick asks for an interstitial.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { showInterstitial } from '../shell/ads/interstitialPolicy';
import { adsEnabled, type AdValue } from '../shell/config/appConfig';
import { prepareScreenAds } from '../shell/ads/screenAds';
import { BannerSlot } from '../shell/frame/BannerSlot';
import { ScreenFrame } from '../shell/frame/ScreenFrame';
import { ScreenHeader } from '../shell/frame/ScreenHeader';
import type { ScreenProps } from '../shell/routes';
import { settings } from '../shell/settings';
import { BrandList, isProntoBrand, type BrandEntry } from './brandList';
import { matchBrands } from './selectBrand/matchBrands';
import { SearchField } from './selectBrand/SearchField';
import { TvPill } from './selectBrand/TvPill';

interface State {
  ad_value: AdValue;
  /** The brands listed; the empty text when none matches. */
  boxBrand: readonly BrandEntry[] | '';
  keyword: string;
}

export class SelectBrand extends Component<ScreenProps<'SelectBrand'>, State> {
  state: State = { ad_value: '', boxBrand: '', keyword: '' };

  private closeAds?: () => void;

  componentDidMount() {
    // Until this runs boxBrand is the empty text, which render takes for no result. React applies
    // an update made here before the first frame is shown.
    this.setState({ boxBrand: BrandList });
    this.closeAds = prepareScreenAds((ad_value) => this.setState({ ad_value }));
  }

  componentWillUnmount() {
    this.closeAds?.();
  }

  search = (text: string) => {
    // Matches from the text alone, never from the current boxBrand, so deleting a letter widens
    // the list again.
    const matches = matchBrands(text);
    this.setState({ keyword: text, boxBrand: matches.length > 0 ? matches : '' });
  };

  erase = () => {
    this.setState({ boxBrand: BrandList, keyword: '' });
  };

  GoToAddRemote = (entry: BrandEntry) => {
    // Asked for before navigating and not awaited, so the next screen opens without waiting for
    // the ad.
    if (adsEnabled(this.state.ad_value)) showInterstitial();
    const params = { brand_id: entry.settopbox_name };
    // DishTV, for example, goes to AddRemote1 and LG to AddRemote2, both with the same params.
    if (isProntoBrand(entry.settopbox_name)) {
      this.props.navigation.navigate('AddRemote1', params);
    } else {
      this.props.navigation.navigate('AddRemote2', params);
    }
  };

  render() {
    const { ad_value, boxBrand, keyword } = this.state;
    // Read at each render; a window 330 wide gives a gap of 30.
    const gap = settings.MY_WINDOW_WIDTH / 11;
    return (
      <ScreenFrame>
        <ScreenHeader title="Select  Set  Top  Box" onBack={() => this.props.navigation.goBack()} />
        <BannerSlot adValue={ad_value} />
        <SearchField keyword={keyword} onChangeText={this.search} onClear={this.erase} />
        {boxBrand === '' ? (
          <Text style={styles.noResult}>No Result Found</Text>
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {boxBrand.map((entry) => (
              <TvPill
                key={entry.settopbox_name}
                label={entry.settopbox_name}
                gap={gap}
                onPress={() => this.GoToAddRemote(entry)}
              />
            ))}
          </ScrollView>
        )}
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  noResult: {
    alignSelf: 'center',
    marginTop: 20,
    fontSize: 15,
    fontWeight: 'bold',
    fontStyle: 'italic',
    color: '#9E9E9E',
  },
  list: { paddingVertical: 8 },
});
