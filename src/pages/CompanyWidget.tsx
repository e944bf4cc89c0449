/*
 * Renders one of three things inside a full-size wrapper: a spinner while the view is pending, an
 * error page when it failed, or the company's content. The state object's `view()` decides which
 * one, and the error and content pages both leave through its `back()`.
 */
import { StyleSheet } from 'react-native';

import { CenteredProgress } from '@/components/CenteredProgress';
import { LoadErrorPage } from '@/components/LoadErrorPage';
import { TapOutside } from '@/components/TapOutside';
import { usePageModel } from '@/kestrel/KestrelModel';
import { usePageState } from '@/kestrel/page/usePageState';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import { CompanyModel } from './company/CompanyModel';
import { CompanyPage } from './company/CompanyPage';
import { CompanyState } from './company/CompanyState';

/** The seller company's page; it shows company 1 whatever id it was opened with. */
export function CompanyWidget() {
  const model = usePageModel(() => new CompanyModel());
  const state = usePageState((hooks) => new CompanyState(hooks));
  const theme = useKestrelTheme();

  // Read once per render, so the checks on `kind` below narrow a single value and `content` is
  // touched only after pending and error are ruled out.
  const shown = state.view();
  return (
    <TapOutside
      node={model.unfocusNode}
      testID="CompanyWidget"
      style={[styles.fill, { backgroundColor: theme.secondaryBackground }]}
    >
      {shown.kind === 'pending' ? (
        <CenteredProgress testID="company-loading" size={50} color={theme.primary} />
      ) : shown.kind === 'error' ? (
        <LoadErrorPage testID="company-error" onBack={() => state.back()} />
      ) : (
        <CompanyPage content={shown.content} onBack={() => state.back()} />
      )}
    </TapOutside>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
