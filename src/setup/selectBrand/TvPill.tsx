import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { raised } from '../../shell/frame/raised';
import { settings } from '../../shell/settings';

interface Props {
  label: string;
  onPress: () => void;
  /** Room before the television icon, and again between the icon and the label. */
  gap: number;
}

/** A rounded list button with a television icon: one brand, or one model of a brand. */
export function TvPill({ label, onPress, gap }: Props) {
  const { MY_COLOR_1, MY_COLOR_2, MY_WINDOW_WIDTH: W, MY_WINDOW_HEIGHT: H } = settings;
  const height = H / 13;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[
        styles.pill,
        {
          width: W / 1.25,
          height,
          borderRadius: height / 2,
          backgroundColor: MY_COLOR_2,
          ...raised(),
        },
      ]}
    >
      <MaterialCommunityIcons
        name="television-classic"
        size={W / 11}
        color={MY_COLOR_1}
        style={{ marginLeft: gap, marginRight: gap }}
      />
      <Text style={[styles.label, { fontSize: W / 22, color: MY_COLOR_1 }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginVertical: 8,
  },
  label: { fontWeight: 'bold' },
});
