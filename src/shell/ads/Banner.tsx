import { StyleSheet, Text, View } from 'react-native';

/** The browser's simulated test banner, the size of the phone's "banner" ad. */
export function Banner({ unitId }: { unitId: string }) {
  return (
    <View style={styles.banner} aria-label={`Test banner ad ${unitId}`}>
      <Text style={styles.text}>Test Ad · banner</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: 320,
    height: 50,
    backgroundColor: '#FFF8E1',
    borderColor: '#F9A825',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#5D4037', fontSize: 13 },
});
