import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../settings';

interface Props {
  title: string;
  /** Shown as the back arrow at the left end; Home has none. */
  onBack?: () => void;
  /** A control over the bar's right end. */
  right?: ReactNode;
}

export function ScreenHeader({ title, onBack, right }: Props) {
  const { MY_COLOR_1, MY_COLOR_2, MY_HEADER_HEIGHT, MY_HEADER_FONTSIZE } = settings;
  return (
    <View
      style={[
        styles.bar,
        { height: MY_HEADER_HEIGHT, backgroundColor: MY_COLOR_2 },
        raised(MY_COLOR_1),
      ]}
    >
      <Text
        role="heading"
        style={[styles.title, { fontSize: MY_HEADER_FONTSIZE, color: MY_COLOR_1 }]}
      >
        {title}
      </Text>
      {onBack ? (
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          style={styles.back}
        >
          <MaterialCommunityIcons name="arrow-left" size={27} color={MY_COLOR_1} />
        </Pressable>
      ) : null}
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

// The web merges shadow props per style object, so they stay together in one.
function raised(shadowColor: string) {
  return {
    elevation: 5,
    shadowColor,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  };
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { fontWeight: 'bold', textAlign: 'center' },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center', padding: 14 },
  right: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
});
