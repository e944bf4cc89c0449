/*
 * Chooses what to draw for a single auction from the state's current view: a spinner, an error
 * page or the auction itself. The state does the loading and asks for redraws through the page
 * hooks, and this component only maps each view kind to its element.
 */
import { StyleSheet } from 'react-native';

import { CenteredProgress } from '@/components/CenteredProgress';
import { LoadErrorPage } from '@/components/LoadErrorPage';
import { TapOutside } from '@/components/TapOutside';
import { usePageModel } from '@/kestrel/KestrelModel';
import { usePageState } from '@/kestrel/page/usePageState';
import { useKestrelTheme } from '@/kestrel/theme/ThemeContext';

import { UpcomingModel } from './upcoming/UpcomingModel';
import { UpcomingPage } from './upcoming/UpcomingPage';
import { UpcomingState } from './upcoming/UpcomingState';

export interface UpcomingWidgetProps {
  id?: number | null;
}

/** The page of one auction that has not started: its start, its seller and the watch button. */
export function UpcomingWidget({ id }: UpcomingWidgetProps) {
  const model = usePageModel(() => new UpcomingModel());
  // An absent id reaches the state as null, never as undefined. `??` keeps an id of 0, which `||`
  // would turn into null.
  const state = usePageState((hooks) => new UpcomingState(id ?? null, hooks));
  const theme = useKestrelTheme();

  // Taken once per render, so that the kind tested and the content passed on belong to the same
  // view. Content is read only in the last branch, after the pending, loading and error kinds are
  // ruled out.
  const shown = state.view();
  return (
    <TapOutside
      node={model.unfocusNode}
      testID="UpcomingWidget"
      style={[styles.fill, { backgroundColor: theme.secondaryBackground }]}
    >
      {shown.kind === 'pending' ? (
        <CenteredProgress testID="upcoming-pending" size={50} color={theme.primary} />
      ) : shown.kind === 'loadingInteractions' ? (
        <CenteredProgress testID="upcoming-loading" />
      ) : shown.kind === 'error' ? (
        <LoadErrorPage testID="upcoming-error" onBack={() => state.back()} />
      ) : (
        <UpcomingPage state={state} content={shown.content} />
      )}
    </TapOutside>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
