/** Locks the screen to portrait where the platform allows it. */
export interface OrientationLock {
  lockPortraitUp(): Promise<void>;
}

/** Applies the layout direction of a language to the platform. */
export interface DocumentDirection {
  apply(language: string, rtl: boolean): void;
}
