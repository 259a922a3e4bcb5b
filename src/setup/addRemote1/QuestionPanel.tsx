/*
 * Asks whether the power button worked and hands the answer to the parent through callbacks. The
 * panel keeps no state: `visible` comes from the parent, so pressing an answer closes nothing by
 * itself and the band stays until the parent passes false. Both answers are drawn by one local
 * button component, and colours and window width are read from the shared settings on each render.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { raised } from '../../shell/frame/raised';
import { settings } from '../../shell/settings';

const PANEL_GREY = '#E0E0E0';
// A literal, so that formatting never folds its double blanks.
const QUESTION = 'Power  Button  Works ?';

interface Props {
  visible: boolean;
  /**
   * Runs on the Modal's close request, on Android the back button; neither answer calls it.
   */
  onClose: () => void;
  onNotWorking: () => void;
  onWorking: () => void;
}

/**
 * The question after a test send, in a band across the bottom. The transparent backdrop keeps
 * the screen in sight but takes its touches while the band shows.
 */
export function QuestionPanel({ visible, onClose, onNotWorking, onWorking }: Props) {
  // At a W of 390 the answer row is 300 wide, so its two 125 buttons stand 50 apart; below a W of
  // 325 they no longer fit.
  const { MY_COLOR_1, MY_WINDOW_WIDTH: W } = settings;
  return (
    <Modal animationType="slide" transparent visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.band, { width: W }]}>
          <Text style={[styles.question, { color: MY_COLOR_1 }]}>{QUESTION}</Text>
          <View style={[styles.answers, { width: W / 1.3 }]}>
            <AnswerButton label="Not Working" onPress={onNotWorking} />
            <AnswerButton label="Working" onPress={onWorking} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function AnswerButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { MY_COLOR_1, MY_COLOR_2 } = settings;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.answer, raised(), { backgroundColor: MY_COLOR_2 }]}
    >
      <Text style={[styles.answerLabel, { color: MY_COLOR_1 }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  band: {
    height: 150,
    backgroundColor: PANEL_GREY,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  question: { fontSize: 17, fontWeight: 'bold' },
  answers: { flexDirection: 'row', justifyContent: 'space-between' },
  answer: {
    width: 125,
    height: 40,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  answerLabel: { fontSize: 15, fontWeight: '700' },
});
