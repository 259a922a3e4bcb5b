import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../settings';
import { raised } from './raised';

interface Props {
  title: string;
  /** Shown as the back arrow at the left end; Home has none. */
  onBack?: () => void;
  /** A control over the bar's right end. */
  right?: ReactNode;
}

// Room kept free at each end for the back arrow and the right-hand control, so a wrapped title
// never runs under them and stays centred on the bar.
const CONTROL_ROOM = 72;
const TITLE_PADDING = 8;
// However long a name is, the bar leaves most of the window to the screen below it.
const MOST_OF_WINDOW_HEIGHT = 0.4;

export function ScreenHeader({ title, onBack, right }: Props) {
  const { MY_COLOR_1, MY_COLOR_2, MY_HEADER_HEIGHT, MY_HEADER_FONTSIZE, MY_WINDOW_HEIGHT } =
    settings;
  const lineHeight = Math.round(MY_HEADER_FONTSIZE * 1.3);
  const maxLines = Math.max(
    1,
    Math.floor((MY_WINDOW_HEIGHT * MOST_OF_WINDOW_HEIGHT - 2 * TITLE_PADDING) / lineHeight),
  );
  const controlZone = { height: MY_HEADER_HEIGHT };
  return (
    <View
      style={[styles.bar, { minHeight: MY_HEADER_HEIGHT, backgroundColor: MY_COLOR_2 }, raised()]}
    >
      <Text
        role="heading"
        numberOfLines={maxLines}
        style={[styles.title, { fontSize: MY_HEADER_FONTSIZE, lineHeight, color: MY_COLOR_1 }]}
      >
        {title}
      </Text>
      {onBack ? (
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          style={[styles.back, controlZone]}
        >
          <MaterialCommunityIcons name="arrow-left" size={27} color={MY_COLOR_1} />
        </Pressable>
      ) : null}
      {right ? <View style={[styles.right, controlZone]}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: CONTROL_ROOM,
    paddingVertical: TITLE_PADDING,
    zIndex: 1,
  },
  title: { fontWeight: 'bold', textAlign: 'center' },
  back: { position: 'absolute', left: 0, top: 0, justifyContent: 'center', padding: 14 },
  right: { position: 'absolute', right: 12, top: 0, justifyContent: 'center' },
});
