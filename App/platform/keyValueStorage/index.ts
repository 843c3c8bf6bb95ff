import AsyncStorage from '@react-native-async-storage/async-storage';

// AsyncStorage uses localStorage on the web and its own mock in tests.
export const keyValueStorage = AsyncStorage;
