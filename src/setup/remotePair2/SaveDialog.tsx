/*
 * Asks for a remote's name in a panel over the screen and reports typing, saving and leaving
 * through separate callbacks. The parent owns both the text and the visibility: typed text comes
 * back in through `keyword`, and none of the buttons hides the panel until `visible` turns false.
 * One local component draws both buttons, so they differ only in label and handler.
 */
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { raised } from '../../shell/frame/raised';
import { settings } from '../../shell/settings';

/**
 * The alpha sits in the colour, so only the ground lets the screen through; an opacity on the
 * panel would fade the title, field and buttons as well.
 */
const PANEL_GROUND = 'rgba(0,0,0,0.8)';
const PLACEHOLDER_GREY = '#BDBDBD';
// A literal, so that formatting never folds its double blank.
const TITLE = 'Save  Remote';

interface Props {
  visible: boolean;
  keyword: string;
  onChangeText: (text: string) => void;
  /**
   * Runs whatever the field holds, an empty name included, so a check on the name belongs in the
   * parent.
   */
  onSave: () => void;
  onCancel: () => void;
  /** The back button: closes the panel and keeps the typed name. */
  onBack: () => void;
}

/**
 * The naming panel over the keypad. Its transparent backdrop keeps the screen in sight but
 * takes its touches while the panel shows.
 */
export function SaveDialog({ visible, keyword, onChangeText, onSave, onCancel, onBack }: Props) {
  // At a W of 391 the panel is 340 wide and starts at 23, leaving 28 on its right; at an H of 700
  // it starts 250 down. With a W of 300 the two buttons and their gap take 100 + 15 + 100 = 215 of
  // about 261.
  const { MY_COLOR_1, MY_COLOR_2, MY_WINDOW_WIDTH: W, MY_WINDOW_HEIGHT: H } = settings;
  return (
    <Modal animationType="fade" transparent visible={visible} onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View
          testID="save-dialog"
          style={[styles.panel, { width: W / 1.15, left: W / 17, top: H / 2.8 }]}
        >
          <Text style={[styles.title, { color: MY_COLOR_2 }]}>{TITLE}</Text>
          <TextInput
            value={keyword}
            onChangeText={onChangeText}
            placeholder="Type Remote Name..."
            placeholderTextColor={PLACEHOLDER_GREY}
            style={[
              styles.field,
              { width: W / 1.35, backgroundColor: MY_COLOR_2, color: MY_COLOR_1 },
            ]}
          />
          <View style={[styles.buttons, { gap: W / 20 }]}>
            <DialogButton label="Save" width={W / 3} onPress={onSave} />
            <DialogButton label="Cancel" width={W / 3} onPress={onCancel} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function DialogButton({
  label,
  width,
  onPress,
}: {
  label: string;
  /**
   * Given by the caller, since it depends on the window; the height is fixed in the styles.
   */
  width: number;
  onPress: () => void;
}) {
  const { MY_COLOR_1, MY_COLOR_2 } = settings;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, raised(), { width, backgroundColor: MY_COLOR_2 }]}
    >
      <Text style={[styles.buttonLabel, { color: MY_COLOR_1 }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The panel is positioned absolutely, so the left and top given at render place it, and the
 * backdrop needs no alignment of its own.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  panel: {
    position: 'absolute',
    height: 200,
    borderRadius: 15,
    backgroundColor: PANEL_GROUND,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  title: { fontSize: 19, fontWeight: 'bold' },
  field: {
    height: 45,
    borderRadius: 15,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { height: 40, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { fontSize: 17, fontWeight: 'bold' },
});
