/**
 * The explore screen's state without its view: six sections asked for on every build (the list cache
 * sparing the types it holds; the two random rows always go out), each keeping its previous answer
 * while a newer request is pending. It takes the push service's one message handler while it lives.
 *
 * A build is an explicit step (`rebuild`): the first one, a push message, a pager dot (after its move)
 * and a change of language, theme or size.
 */
import { hasNoAnswer } from '@/backend/api_requests/ApiCallResponse';
import { AuctionsGroup } from '@/backend/api_requests/AuctionsGroup';
import { listItemsOf } from '@/components/cards/listItemsOf';
import { LatestAnswer } from '@/backend/api_requests/LatestAnswer';
import { PageState } from '@/kestrel/page/PageState';
import { DataService } from '@/services/DataService';
import { FirebaseService } from '@/services/FirebaseService';
import type { PushMessage } from '@/services/pushTypes';

import { EXPLORE_SECTIONS, exploreSection, type ExploreSectionName } from './exploreSections';

export type ExploreSectionView = { kind: 'loading' } | { kind: 'list'; items: unknown[] };

export interface ExploreHooks {
  repaint(): void;
  isShown(): boolean;
  /** Shows the shared error banner after the current frame while the page is still shown. */
  scheduleErrorBanner(isShown: () => boolean): void;
  pushService?: () => FirebaseService;
}

export class ExploreState extends PageState {
  buildCount = 0;
  private readonly sections = new Map<ExploreSectionName, LatestAnswer>(
    EXPLORE_SECTIONS.map((section) => [section.name, new LatestAnswer()]),
  );
  private readonly onMessageReceived = (message: PushMessage) => this.receive(message);

  constructor(private readonly hooks: ExploreHooks) {
    super(hooks);
  }

  private get pushService(): FirebaseService {
    return this.hooks.pushService ? this.hooks.pushService() : FirebaseService.instance;
  }

  protected setUp(): void {
    this.pushService.messageCallback = this.onMessageReceived;
  }

  private receive(message: PushMessage): void {
    // A message for a page that is gone changes nothing.
    if (!this.shown) return;
    console.log(`Received a new message: ${message.notification?.title ?? 'null'}`);
    this.rebuild();
  }

  rebuild(): void {
    if (!this.shown) return;
    this.buildCount += 1;
    console.log('yes this is listening from explore');
    for (const section of EXPLORE_SECTIONS) {
      const latest = this.sections.get(section.name)!;
      latest.ask(
        () =>
          section.source === 'random'
            ? AuctionsGroup.getRandomCall.call()
            : DataService.getApiCallFuture(section.source),
        () => this.shown,
        () => this.onAnswer(section.name, latest),
      );
    }
    this.hooks.repaint();
  }

  private onAnswer(name: ExploreSectionName, latest: LatestAnswer): void {
    // Only the categories raise the banner, once for each answer that did not come.
    if (name === 'categories' && latest.answer !== null && hasNoAnswer(latest.answer)) {
      this.hooks.scheduleErrorBanner(() => this.shown);
    }
    this.hooks.repaint();
  }

  dispose(): void {
    // The slot may name a newer explore page by now: leave that one's handler alone.
    const service = this.pushService;
    if (service.messageCallback === this.onMessageReceived) service.messageCallback = null;
    super.dispose();
  }

  view(name: ExploreSectionName): ExploreSectionView {
    const answer = this.sections.get(name)!.answer;
    if (answer === null) return { kind: 'loading' };
    const section = exploreSection(name);
    const items = listItemsOf(answer, section.path);
    return { kind: 'list', items: section.limit === undefined ? items : items.slice(0, section.limit) };
  }
}
