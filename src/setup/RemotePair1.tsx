/*
 * Names a code set and saves it as a remote. The name is kept in two parts, the typed text and the
 * chosen room tag, which are joined for the field and again for the record. Mounting looks up the
 * code set's rows and starts the ads; saving turns the rows into a key map, and confirming the
 * success dialog leads Home by way of the ad.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { ProntoCodeRow } from '../codes/pronto/prontoCodeRow';
import { codeSetRows } from '../codes/pronto/selection';
import { prepareScreenAds } from '../shell/ads/screenAds';
import type { AdValue } from '../shell/config/appConfig';
import { BannerSlot } from '../shell/frame/BannerSlot';
import { ScreenFrame } from '../shell/frame/ScreenFrame';
import { ScreenHeader } from '../shell/frame/ScreenHeader';
import { returnHome } from '../shell/returnHome';
import type { ScreenProps } from '../shell/routes';
import { goToHomeWithAd } from './goToHomeWithAd';
import { buildProntoKeyMap } from './prontoKeyMap';
import { NameField } from './remotePair1/NameField';
import { PillButton } from './remotePair1/PillButton';
import { RoomTags } from './remotePair1/RoomTags';
import { appendSavedRemote } from './savedRemoteStore';

const HINT_GREY = '#9E9E9E';

interface State {
  ad_value: AdValue;
  /** The code set's rows; the empty text until the first one is found. */
  dataSource: ProntoCodeRow[] | '';
  /** The typed part of the name. */
  text: string;
  /** The chosen room tag, or the empty text. */
  selected: string;
}

export class RemotePair1 extends Component<ScreenProps<'RemotePair1'>, State> {
  /**
   * Set on mount and called on unmount, which also covers a configuration that arrives after the
   * screen has closed.
   */
  private closeAds?: () => void;

  constructor(props: ScreenProps<'RemotePair1'>) {
    super(props);
    this.state = {
      ad_value: '',
      dataSource: '',
      text: `${props.route.params.brand}  `,
      selected: '',
    };
  }

  componentDidMount() {
    const { brand, codeset } = this.props.route.params;
    const rows = codeSetRows(brand, codeset);
    // With no matching rows the empty text stays, and saveRemote then builds its map from an empty
    // list.
    if (rows.length > 0) this.setState({ dataSource: rows });
    this.closeAds = prepareScreenAds((ad_value) => this.setState({ ad_value }));
  }

  componentWillUnmount() {
    this.closeAds?.();
  }

  rename = (tag: string) => {
    // Leaves the typed part alone, so another tag replaces this one: "DishTV  " with "Bedroom" and
    // then "Office" shows "DishTV  Office".
    this.setState({ selected: tag });
  };

  // An edit takes over what the field shows, tag included, as the typed name.
  edit = (content: string) => {
    // Both parts must change together. Deleting the last letter of "DishTV  Bedroom" gives the
    // text "DishTV  Bedroo"; with the tag still chosen the field would show "DishTV
    // BedrooBedroom".
    this.setState({ text: content, selected: '' });
  };

  saveRemote = (text: string) => {
    appendSavedRemote({
      build: () => {
        const { dataSource, selected } = this.state;
        // The tag and the rows are read from state when build runs, while the typed part was
        // handed in at the press.
        const name = text + selected;
        return {
          name,
          record: {
            Identity: 'India',
            Key: name,
            Value: buildProntoKeyMap(dataSource === '' ? [] : dataSource),
          },
        };
      },
      onSavedOk: this.GoToHomeWithAd,
    });
  };

  /**
   * An arrow field, because it is passed on as a bare callback and still needs this screen as its
   * "this".
   */
  GoToHomeWithAd = () => {
    goToHomeWithAd(this.state.ad_value, this.props.navigation);
  };

  render() {
    const { ad_value, text, selected } = this.state;
    return (
      <ScreenFrame>
        <ScreenHeader title="Save  Remote" onBack={() => this.props.navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <BannerSlot adValue={ad_value} />
          <Text style={styles.label}>{'Remote  Name'}</Text>
          <NameField value={text + selected} onChangeText={this.edit} />
          <RoomTags selected={selected} onPick={this.rename} />
          <PillButton label="Save" onPress={() => this.saveRemote(this.state.text)} />
          <PillButton label="Cancel" onPress={() => returnHome(this.props.navigation)} />
        </ScrollView>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 30 },
  label: { marginTop: 20, fontSize: 15, fontWeight: 'bold', color: HINT_GREY },
});
