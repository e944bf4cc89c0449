/**
 * The password reset screen's actions. The back end has no reset request, so "Send Link" sends
 * nothing; both backs return to the page below, or to "/" when there is none.
 */
import { getNavigator, type KsNavigator } from '@/kestrel/nav/KsNavigator';
import { safePop } from '@/kestrel/nav/navigation';

export const SEND_LINK_LINE = 'Button-Login pressed ...';

export class ForgotPasswordState {
  constructor(private readonly navigator: () => KsNavigator = getNavigator) {}

  /** "Send Link": the console line, nothing else (the typed address is never written). */
  sendLink(): void {
    console.log(SEND_LINK_LINE);
  }

  /** The app bar's back and the wide screens' "Back" row. */
  back(): void {
    safePop(this.navigator());
  }
}
