/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Every rendered test runs under StrictMode, as the app does: effects are set up, cleaned up and set up again.
jest.mock('@testing-library/react-native', () => {
  const actual = jest.requireActual('@testing-library/react-native');
  const { StrictMode } = jest.requireActual('react');
  const render = (element, options = {}) => actual.render(element, { wrapper: StrictMode, ...options });
  return Object.defineProperties(
    {},
    { ...Object.getOwnPropertyDescriptors(actual), render: { value: render } },
  );
});
