import * as ExpoLinking from 'expo-linking';

/** The address the app's own links start with here (the development server's, or none). */
export function appAddress(): string | undefined {
  try {
    return ExpoLinking.createURL('/');
  } catch {
    return undefined;
  }
}
