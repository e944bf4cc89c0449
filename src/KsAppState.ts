/** App-wide state: one in-memory flag, nothing persisted. */
export class KsAppState {
  private static _instance: KsAppState | null = null;

  static get instance(): KsAppState {
    if (!KsAppState._instance) KsAppState._instance = new KsAppState();
    return KsAppState._instance;
  }

  layoutToggle = false;

  async initializePersistedState(): Promise<void> {}
}
