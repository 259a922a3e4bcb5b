import { StatusBar, View, type StatusBarStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

interface Props {
  color: string;
  barStyle: StatusBarStyle;
}

/**
 * The ground under the status bar. Edge to edge the system ignores the status bar's colour,
 * so the app paints the strip itself, as tall as the top inset.
 */
export function StatusBarStrip({ color, barStyle }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar backgroundColor={color} barStyle={barStyle} />
      <View testID="status-bar-strip" style={{ height: top, backgroundColor: color }} />
    </>
  );
}
