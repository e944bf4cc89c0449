import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { myErrorsHandler } from './MyErrorsHandler';

export const RENDERING_ERROR_TEXT = '...rendering error...';

interface Props {
  children: ReactNode;
}

/** Replaces a page whose build fails with the error view and reports the failure. */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // The default presentation first, then our own report.
    console.error(error);
    myErrorsHandler.onErrorDetails({ exception: error, stack: error.stack ?? info.componentStack ?? '' });
  }

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.page} testID="rendering-error">
          <Text>{RENDERING_ERROR_TEXT}</Text>
        </View>
      );
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
