/** Short info toasts for failures that are not the user's typing. */
export const FailureTexts = {
  noConnection: 'No connection, please try again',
  accountLookup: 'Could not load your account, please try again',
  deviceStore: 'Could not save your account on this device, please try again',
} as const;
