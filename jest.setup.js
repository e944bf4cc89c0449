/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The embedded web view is a native view: tests get a plain view that keeps the address it was given.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  function WebView({ source, testID, style }) {
    return createElement(View, { testID, style, accessibilityLabel: source && source.uri });
  }
  return { __esModule: true, WebView, default: WebView };
});
