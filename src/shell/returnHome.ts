import type { StackActionHelpers } from '@react-navigation/native';

import type { RootStackParams } from './routes';

/** Back to the Home already at the bottom of the stack; `navigate` would mount a second one. */
export function returnHome(navigation: Pick<StackActionHelpers<RootStackParams>, 'popTo'>): void {
  navigation.popTo('Home');
}
