/*
 * Renders a bare view holding the text Home and reads none of its screen props.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from './routes';

export class Home extends Component<ScreenProps<'Home'>> {
  render() {
    return (
      <View>
        <Text>Home</Text>
      </View>
    );
  }
}
