/*
 * Draws a search bar whose text is owned by the parent: typing goes out through one callback,
 * clearing through another, and the bar changes only when a new keyword comes back in.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { raised } from '../../shell/frame/raised';
import { settings } from '../../shell/settings';

const HINT_GREY = '#9E9E9E';

interface Props {
  /**
   * The empty string hides the clear button; a single blank already shows it.
   */
  keyword: string;
  onChangeText: (text: string) => void;
  /**
   * Must lead the parent to empty the keyword, as the field does not clear itself.
   */
  onClear: () => void;
}

/** The rounded search bar; its clear button shows only while something is typed. */
export function SearchField({ keyword, onChangeText, onClear }: Props) {
  // Sizes follow the window width: at 330 the bar is 300 wide and the input 220.
  const { MY_COLOR_1, MY_COLOR_2, MY_WINDOW_WIDTH: W } = settings;
  return (
    <View style={[styles.bar, { width: W / 1.1, backgroundColor: MY_COLOR_2, ...raised() }]}>
      <MaterialCommunityIcons name="magnify" size={25} color={HINT_GREY} />
      <TextInput
        value={keyword}
        onChangeText={onChangeText}
        placeholder="Enter Your Box Name Here..."
        placeholderTextColor={HINT_GREY}
        style={[styles.input, { width: W / 1.5, color: MY_COLOR_1 }]}
      />
      {keyword !== '' ? (
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          style={styles.clear}
        >
          <MaterialCommunityIcons name="close" size={25} color={HINT_GREY} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The clear button is positioned absolutely, so its coming and going does not shift the input; top
 * and bottom 0 stretch it over the bar's height, which centres the icon.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingHorizontal: 12,
    marginVertical: 10,
  },
  input: {
    fontSize: 16,
    fontWeight: 'bold',
    fontStyle: 'italic',
    marginLeft: 8,
    height: 50,
  },
  clear: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
});
