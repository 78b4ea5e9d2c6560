/** Short info toasts (one line on a phone) for failures that are not the user's typing. */
export const FailureTexts = {
  noConnection: 'No connection, please try again',
  accountLookup: 'Could not load your account, try again',
  deviceStore: 'Could not save on this device, try again',
} as const;
