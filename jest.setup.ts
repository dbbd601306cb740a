// One place for library mocks shared by every test file.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Node's own FormData mangles React Native file parts.
const RNFormData = require('react-native/Libraries/Network/FormData').default;
(globalThis as { FormData: unknown }).FormData = RNFormData;
