import { snackBars } from '@/components/snackBar/snackBar';

import { endPageTest } from './startPageTest';

/** For an `afterEach` of a page that shows snack bars: the bar still shown goes, then the page test ends. */
export function endSnackBarPageTest(): void {
  snackBars.hide();
  endPageTest();
}
