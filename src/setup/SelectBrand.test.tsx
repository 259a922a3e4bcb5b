/*
 * Exercises the brand picker as a user meets it: what it lists, how a search narrows the list,
 * which route a pick opens and what ads add to that. Every case but the last mounts the screen
 * through openSelectBrand, which stores a configuration if it is given one, renders, and lets
 * pending promises settle before the case goes on. Listed brands are read from the rendered text,
 * while navigation and ads are observed through fakes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAds } from '../shell/ads/testing/fakeAds';
import { fakeNavigation, screenProps } from '../testing/screenTesting';
import { BrandList } from './brandList';
import { SelectBrand } from './SelectBrand';

const ALL_BRANDS = BrandList.map((entry) => entry.settopbox_name);
/**
 * Anchored at both ends, so only a text that is exactly a brand name counts as listed; the title
 * and the no-result message stay out.
 */
const BRAND_TEXT = new RegExp(`^(${ALL_BRANDS.join('|')})$`);
const PLACEHOLDER = 'Enter Your Box Name Here...';

/**
 * Takes any type because the stored form matters: '1', 1 and true turn ads on in the cases below,
 * while 0 and the text 'true' leave them off.
 */
const config = (ad_status: unknown) => ({
  ad_status,
  interstitial_ad: 'unit/interstitial',
  banner_ad: 'unit/banner',
});

async function openSelectBrand(storedConfig?: object) {
  // Has to be stored before the render, since the screen asks for its configuration as it mounts.
  if (storedConfig) await AsyncStorage.setItem('AdUnitIDs', JSON.stringify(storedConfig));
  const navigation = fakeNavigation();
  const view = render(<SelectBrand {...screenProps('SelectBrand', undefined, navigation)} />);
  // The stored configuration answers after mount.
  await act(async () => {});
  return { navigation, view };
}

/**
 * Gives the names in rendered order, so comparing with toEqual checks the order as well as the
 * membership.
 */
const listed = () => screen.queryAllByText(BRAND_TEXT).map((text) => text.props.children);
const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);

describe('SelectBrand', () => {
  it('opens with all fifteen brands under its title and an empty search field', async () => {
    await openSelectBrand();
    expect(screen.getByRole('heading').props.children).toBe('Select  Set  Top  Box');
    expect(listed()).toEqual(ALL_BRANDS);
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });

  // 'SON' finds both Panasonic and Sony, so case is ignored and the match may fall anywhere in the
  // name. The empty text matches every brand.
  it.each([
    ['SON', ['Panasonic', 'Sony']],
    ['tv', ['DishTV']],
    ['sa', ['Samsung']],
    ['', ALL_BRANDS],
  ])('a search for %j lists %j', async (text, expected) => {
    await openSelectBrand();
    typeSearch(text);
    expect(listed()).toEqual(expected);
    expect(screen.queryByText('No Result Found')).toBeNull();
  });

  it('shows "No Result Found" for "lg " and keeps the text and the clear button', async () => {
    await openSelectBrand();
    // The trailing space counts: the text is not trimmed, so "lg " finds nothing although LG is a
    // brand.
    typeSearch('lg ');
    expect(listed()).toEqual([]);
    expect(screen.getByText('No Result Found')).toBeTruthy();
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('lg ');
    expect(screen.getByLabelText('Clear search')).toBeTruthy();
  });

  it('the clear button lists every brand again, empties the field and goes away', async () => {
    await openSelectBrand();
    typeSearch('lg ');
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(listed()).toEqual(ALL_BRANDS);
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });

  it('deleting the typed text lists every brand again and hides the clear button', async () => {
    await openSelectBrand();
    typeSearch('so');
    // Going from 'so' to 's' has to widen the list again, which would fail if a search filtered
    // the previous result instead of all the brands.
    typeSearch('s');
    expect(listed()).toEqual([
      'DishTV',
      'Hisense',
      'Insignia',
      'Panasonic',
      'Samsung',
      'Sharp',
      'Sony',
      'Toshiba',
    ]);
    typeSearch('');
    expect(listed()).toEqual(ALL_BRANDS);
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });

  // Three brands for each of the two routes; brand_id carries the name exactly as the list shows
  // it.
  it.each([
    ['LG', 'AddRemote2'],
    ['Hisense', 'AddRemote2'],
    ['Xfinity', 'AddRemote2'],
    ['DishTV', 'AddRemote1'],
    ['Airtel', 'AddRemote1'],
    ['GTPL', 'AddRemote1'],
  ])('a pick of %s opens %s with its brand_id', async (brand, route) => {
    const { navigation } = await openSelectBrand();
    fireEvent.press(screen.getByText(brand));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route, { brand_id: brand });
  });

  it('a pick from a narrowed list sends the picked brand', async () => {
    const { navigation } = await openSelectBrand();
    typeSearch('SON');
    // Sony comes second in the narrowed list, so this fails if a pick is resolved by position in
    // the full list's first entries.
    fireEvent.press(screen.getByText('Sony'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddRemote2', { brand_id: 'Sony' });
  });

  it('the back arrow goes back one screen', async () => {
    const { navigation } = await openSelectBrand();
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  describe('with ads on', () => {
    it('prepares the interstitial and shows the banner', async () => {
      await openSelectBrand(config('1'));
      expect(fakeAds.state.unit).toBe('unit/interstitial');
      expect(fakeAds.state.requests).toBe(1);
      expect(fakeAds.handlerSets).toBe(1);
      expect(screen.getByTestId('banner')).toBeTruthy();
    });

    it('asks for an interstitial before every pick opens the next screen', async () => {
      const { navigation } = await openSelectBrand(config(1));
      // Notes how many shows had been asked for at the moment of each navigate call. Asking after
      // navigating would give [0, 1, 2] instead of [1, 2, 3], so the one comparison proves both
      // the count and the order.
      const showsAtNavigate: number[] = [];
      navigation.navigate.mockImplementation(() => showsAtNavigate.push(fakeAds.state.shows));
      fireEvent.press(screen.getByText('LG'));
      fireEvent.press(screen.getByText('DishTV'));
      fireEvent.press(screen.getByText('LG'));
      expect(showsAtNavigate).toEqual([1, 2, 3]);
    });

    it('still opens the next screen when no ad is ready to show', async () => {
      fakeAds.state.refuseShows = true;
      // The stub records the expected warning and keeps it out of the test output.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { navigation } = await openSelectBrand(config(true));
      fireEvent.press(screen.getByText('Vizio'));
      // Gives a failure that surfaces asynchronously the time to reach console.warn before the
      // check.
      await act(async () => {});
      expect(navigation.navigate).toHaveBeenCalledWith('AddRemote2', { brand_id: 'Vizio' });
      expect(warn).toHaveBeenCalled();
    });

    it('removes every interstitial handler on unmount, those of screens below too', async () => {
      fakeAds.addHandlersOfScreenBelow();
      const { view } = await openSelectBrand(config(1));
      // One set belongs to the screen below and one to this screen. The drop from 2 to 0 shows
      // that closing clears them all, not just its own.
      expect(fakeAds.handlerSets).toBe(2);
      view.unmount();
      expect(fakeAds.handlerSets).toBe(0);
    });
  });

  // The text 'true' counts as ads off here, while the boolean true turned them on in a case above.
  describe.each([
    ['no stored configuration', undefined],
    ['ads off', config(0)],
    ['ad_status "true"', config('true')],
  ])('with %s', (_label, storedConfig) => {
    it('asks for no ad, shows no banner, and leaves the handlers of other screens', async () => {
      const homeHandlers = {
        loaded() {},
        failedToLoad() {},
        opened() {},
        closed() {},
        leftApplication() {},
      };
      // Stands for handlers another screen has registered. The count is still 1 after the unmount,
      // so with ads off the screen neither adds a set nor clears the existing one.
      fakeAds.interstitial.addHandlers(homeHandlers);
      const { navigation, view } = await openSelectBrand(storedConfig);
      fireEvent.press(screen.getByText('LG'));
      fireEvent.press(screen.getByText('Airtel'));
      expect(navigation.navigate).toHaveBeenCalledTimes(2);
      expect(fakeAds.state.shows).toBe(0);
      expect(fakeAds.state.requests).toBe(0);
      expect(screen.queryByTestId('banner')).toBeNull();
      view.unmount();
      expect(fakeAds.handlerSets).toBe(1);
    });
  });

  it('prepares no interstitial when it closes before the stored configuration arrives', async () => {
    await AsyncStorage.setItem('AdUnitIDs', JSON.stringify(config(1)));
    // Unmounts right after the render, so the stored configuration can only answer afterwards. A
    // late answer must not register handlers, because the unmount that would remove them has
    // already happened.
    render(<SelectBrand {...screenProps('SelectBrand', undefined)} />).unmount();
    await act(async () => {});
    expect(fakeAds.handlerSets).toBe(0);
    expect(fakeAds.state.requests).toBe(0);
  });
});
