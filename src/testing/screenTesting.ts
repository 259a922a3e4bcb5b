import { act } from '@testing-library/react-native';

import type { RootStackParams, RouteName, ScreenProps } from '../shell/routes';
import { flushPromises } from './flushPromises';

/** Lets a rendered screen finish its pending reads and the updates they cause. */
export const flush = () => act(flushPromises);

/** The navigation methods the screens call, each a mock a test can assert on. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    isFocused: jest.fn(() => true),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** The props the navigator gives screen `name`, with a fake navigation in place of its own. */
export function screenProps<R extends RouteName>(
  name: R,
  params: RootStackParams[R],
  navigation: FakeNavigation = fakeNavigation(),
): ScreenProps<R> {
  // The fake holds only the methods the screens call, not the whole navigation object.
  return {
    navigation: navigation as unknown as ScreenProps<R>['navigation'],
    route: { key: `${name}-1`, name: name as Extract<R, string>, params },
  };
}
