import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { config } from '../config';

function storePages(): string[] {
  if (Platform.OS === 'ios')
    return [`itms-apps://itunes.apple.com/app/id${config.appleAppId}?action=write-review`];
  // Google's store app first, its web page when the app is missing.
  return [
    `market://details?id=${config.androidPackageName}`,
    `https://play.google.com/store/apps/details?id=${config.androidPackageName}`,
  ];
}

/** The in-app rating sheet, else the app's page in the store. Its outcome is of no interest. */
export async function requestStoreRating(): Promise<void> {
  try {
    if (!(await StoreReview.isAvailableAsync())) throw new Error('no in-app rating');
    await StoreReview.requestReview();
  } catch {
    for (const page of storePages()) {
      try {
        await Linking.openURL(page);
        return;
      } catch {
        // Try the next page.
      }
    }
  }
}
