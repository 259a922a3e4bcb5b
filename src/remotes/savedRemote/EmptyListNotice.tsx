import { StyleSheet, Text, View } from 'react-native';

const NOTICE_GREY = '#676767';
// Literals, so that formatting never folds the double blanks.
const NOTHING_SAVED = 'No  Remote  Found';
const HOW_TO_ADD = 'Add Remote from Select Set Top Box from Home Screen.';

/** What the list shows while it holds no remote. */
export function EmptyListNotice() {
  return (
    <View style={styles.block}>
      <Text style={[styles.text, styles.title]}>{NOTHING_SAVED}</Text>
      <Text style={[styles.text, styles.hint]}>{HOW_TO_ADD}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 16, gap: 8 },
  text: { textAlign: 'center', fontStyle: 'italic', color: NOTICE_GREY },
  title: { fontSize: 17, fontWeight: '700' },
  hint: { fontSize: 16, fontWeight: '600' },
});
