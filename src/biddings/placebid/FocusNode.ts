/** The keyboard focus of one text field, as the page model holds it; the view binds it to its input. */
export class FocusNode {
  private focusHandler: (() => void) | null = null;
  private blurHandler: (() => void) | null = null;
  disposed = false;

  /** The view's input registers how to take and give up the focus; null when it goes. */
  attach(handlers: { focus: () => void; blur: () => void } | null): void {
    this.focusHandler = handlers?.focus ?? null;
    this.blurHandler = handlers?.blur ?? null;
  }

  requestFocus(): void {
    if (!this.disposed) this.focusHandler?.();
  }

  unfocus(): void {
    this.blurHandler?.();
  }

  dispose(): void {
    this.disposed = true;
    this.attach(null);
  }
}
