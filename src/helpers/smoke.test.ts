/*
 * Checks that a value stored under test reads back unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

test('storage mock works', async () => {
  await AsyncStorage.setItem('a', 'b');
  expect(await AsyncStorage.getItem('a')).toBe('b');
});
