import { Share } from 'react-native';

/** Opens the system share sheet with one text; completes when the sheet closes, shared or dismissed. */
export async function shareText(text: string): Promise<void> {
  await Share.share({ message: text });
}
