/**
 * The company page's state without its view: the company asked for again on every build, the answer
 * of the latest request shown, the previous one kept while a newer one is pending.
 *
 * A build is an explicit step (`rebuild`) that bumps `buildCount`; the page builds when it opens and
 * on a change of the theme or the language. The company is always company 1, whatever id the route
 * carried.
 */
import { CompaniesGroup } from '@/backend/api_requests/CompaniesGroup';
import { LatestAnswer } from '@/backend/api_requests/LatestAnswer';
import { PageState, type PageHooks } from '@/kestrel/page/PageState';
import { getNavigator, type KsNavigator } from '@/kestrel/nav/KsNavigator';
import { safePop } from '@/kestrel/nav/navigation';

import { companyContent, isCompanyAnswer, type CompanyContent } from './companyContent';

export type CompanyView = { kind: 'pending' } | { kind: 'error' } | { kind: 'page'; content: CompanyContent };

export interface CompanyHooks extends PageHooks {
  navigator?: () => KsNavigator;
}

export class CompanyState extends PageState {
  buildCount = 0;
  private readonly load = new LatestAnswer();

  constructor(private readonly hooks: CompanyHooks) {
    super(hooks);
  }

  get requests(): number {
    return this.load.requests;
  }

  rebuild(): void {
    if (!this.shown) return;
    this.buildCount += 1;
    this.load.ask(
      () => CompaniesGroup.companyDetailsCall.call(),
      () => this.shown,
      () => this.hooks.repaint(),
    );
    this.hooks.repaint();
  }

  view(): CompanyView {
    const answer = this.load.answer;
    if (answer === null) return { kind: 'pending' };
    if (!isCompanyAnswer(answer)) return { kind: 'error' };
    return { kind: 'page', content: companyContent(answer.json) };
  }

  /** Back one page; a company page opened in place of the only page goes to "/". */
  back(): void {
    safePop(this.hooks.navigator ? this.hooks.navigator() : getNavigator());
  }
}
