import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { raised } from '../../shell/frame/raised';
import { settings } from '../../shell/settings';

const NAME_COLOUR = '#424242';
const SEPARATOR_GREY = '#676767';

interface Props {
  name: string;
  onOpen: () => void;
  onDelete: () => void;
}

/**
 * One saved remote as a pill: its name opens it, the icon at the right end deletes it. A long
 * name is cut inside the pill, so it never covers a neighbouring row or takes its taps.
 */
export function RemoteRow({ name, onOpen, onDelete }: Props) {
  const { MY_COLOR_1, MY_COLOR_2, MY_WINDOW_WIDTH: W, MY_WINDOW_HEIGHT: H } = settings;
  return (
    <View
      style={[
        styles.button_box,
        raised(),
        { width: W / 1.12, height: H / 13, borderRadius: H / 13, backgroundColor: MY_COLOR_2 },
      ]}
    >
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={name}
        style={styles.name}
      >
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.nameText, { fontSize: W / 22 }]}
        >
          {name}
        </Text>
      </Pressable>
      <View style={styles.separatorCell}>
        <View style={styles.separator} />
      </View>
      <Pressable
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel={`Delete ${name}`}
        style={styles.delete}
      >
        <MaterialCommunityIcons name="delete-circle" size={W / 10} color={MY_COLOR_1} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button_box: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 12 },
  name: {
    width: '77%',
    height: '100%',
    justifyContent: 'center',
    paddingLeft: 24,
    overflow: 'hidden',
  },
  nameText: { fontWeight: 'bold', color: NAME_COLOUR },
  separatorCell: { width: '1%', alignItems: 'center' },
  separator: { width: 2, height: 25, backgroundColor: SEPARATOR_GREY },
  delete: { width: '22%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
