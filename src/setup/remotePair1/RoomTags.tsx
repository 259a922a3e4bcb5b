/*
 * Draws the room names from roomTags as buttons and marks the one equal to `selected`. The choice
 * belongs to the parent: a press only reports the tag, and the marking moves once the parent
 * passes a new `selected`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../shell/settings';
import { roomTags } from '../prontoKeyMap';

/**
 * The ground of the chosen tag and the label colour of the others, so choosing a tag swaps its two
 * colours.
 */
const SELECTED_GROUND = '#676767';
const TAG_HEIGHT = 40;

interface Props {
  /** The tag drawn as chosen; the empty text when none is. */
  selected: string;
  /**
   * Gets the text exactly as roomTags spells it, double blanks included. It runs for the tag
   * already chosen too.
   */
  onPick: (tag: string) => void;
}

/** The room names in rows of two, one at each end of a row. */
export function RoomTags({ selected, onPick }: Props) {
  // A window 405 wide gives rows of 300; two tags of 47% take 141 each and leave 18 between them.
  const { MY_COLOR_2, MY_WINDOW_WIDTH } = settings;
  return (
    <View style={styles.tags}>
      {roomTags.map((row, index) => (
        <View
          key={row[0]}
          testID={`room-tags-row-${index + 1}`}
          style={[styles.row, { width: MY_WINDOW_WIDTH / 1.35 }]}
        >
          {row.map((tag) => {
            // Compares the whole text, so a name with a single blank would not mark 'Living
            // Room'.
            const chosen = tag === selected;
            return (
              <Pressable
                key={tag}
                accessibilityRole="button"
                accessibilityLabel={tag}
                accessibilityState={{ selected: chosen }}
                onPress={() => onPick(tag)}
                style={[styles.tag, { backgroundColor: chosen ? SELECTED_GROUND : MY_COLOR_2 }]}
              >
                <Text style={[styles.label, { color: chosen ? MY_COLOR_2 : SELECTED_GROUND }]}>
                  {tag}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tags: { marginTop: 25 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  tag: {
    width: '47%',
    height: TAG_HEIGHT,
    borderRadius: TAG_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, fontWeight: 'bold' },
});
