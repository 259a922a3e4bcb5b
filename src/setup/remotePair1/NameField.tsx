/*
 * A controlled text field: it shows `value` and reports each edit through onChangeText, so typed
 * text lasts only if the parent stores it and passes it back.
 */
import { StyleSheet, TextInput } from 'react-native';

import { raised } from '../../shell/frame/raised';
import { settings } from '../../shell/settings';

/**
 * Also sets the corner radius, 25 for 50, which rounds each end into a half circle.
 */
const HEIGHT = 50;

interface Props {
  value: string;
  onChangeText: (text: string) => void;
}

/** The rounded field that holds the remote's name, its text centred. */
export function NameField({ value, onChangeText }: Props) {
  const { MY_COLOR_1, MY_COLOR_2, MY_WINDOW_WIDTH } = settings;
  return (
    <TextInput
      accessibilityLabel="Remote  Name"
      value={value}
      onChangeText={onChangeText}
      style={[
        styles.field,
        {
          width: MY_WINDOW_WIDTH / 1.2,
          backgroundColor: MY_COLOR_2,
          color: MY_COLOR_1,
          ...raised(),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    marginTop: 12,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: 'bold',
  },
});
