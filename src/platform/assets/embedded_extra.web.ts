import Constants from 'expo-constants';

/** The `extra` block of the app config that the build embedded. */
export function embeddedExtra(): unknown {
  return Constants.expoConfig?.extra;
}
