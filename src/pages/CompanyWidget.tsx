import { useReducer, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CenteredProgress } from '@/components/CenteredProgress';
import { LoadErrorPage } from '@/components/LoadErrorPage';
import { TapOutside } from '@/components/TapOutside';
import { usePageModel } from '@/kestrel/KestrelModel';
import { useBuildOnAmbientChange } from '@/kestrel/page/useBuildOnAmbientChange';
import { usePageLifecycle } from '@/kestrel/page/usePageLifecycle';
import { ViewLink } from '@/kestrel/page/ViewLink';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import { CompanyModel } from './company/CompanyModel';
import { CompanyPage } from './company/CompanyPage';
import { CompanyState } from './company/CompanyState';

/** The seller company's page; it shows company 1 whatever id it was opened with. */
export function CompanyWidget() {
  const model = usePageModel(() => new CompanyModel());
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  const [view] = useState(() => new ViewLink());
  const [state] = useState(() => new CompanyState({ repaint, isShown: () => view.isShown() }));
  const theme = useKestrelTheme();

  usePageLifecycle(view, state);
  useBuildOnAmbientChange(() => state.rebuild());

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
