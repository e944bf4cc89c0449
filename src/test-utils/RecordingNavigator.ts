/*
 * Stands in for the app's navigator in tests: each navigation method appends one entry to a shared
 * list and moves nowhere, so a test can read the calls back in the order they were made.
 */
import type { KsNavigator, QueryParams } from '@/kestrel/nav/KsNavigator';

export type NavigatorCall =
  | { op: 'push' | 'replace' | 'go'; name: string; query: QueryParams | undefined }
  | { op: 'location'; location: string }
  | { op: 'pop' };

/** A navigator for tests: records every call; `canPop` answers what the test set up. */
export class RecordingNavigator implements KsNavigator {
  readonly calls: NavigatorCall[] = [];

  constructor(public poppable = false) {}

  pushNamed(name: string, query?: QueryParams): void {
    this.calls.push({ op: 'push', name, query });
  }
  pushReplacementNamed(name: string, query?: QueryParams): void {
    this.calls.push({ op: 'replace', name, query });
  }
  goNamed(name: string, query?: QueryParams): void {
    this.calls.push({ op: 'go', name, query });
  }
  go(location: string): void {
    this.calls.push({ op: 'location', location });
  }
  pop(): void {
    this.calls.push({ op: 'pop' });
  }
  /**
   * Answers from `poppable` alone: a recorded `pop` does not change it, so a test that needs
   * another answer sets the field itself.
   */
  canPop(): boolean {
    return this.poppable;
  }
  useCanPop(): boolean {
    return this.poppable;
  }
}
