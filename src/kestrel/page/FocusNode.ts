/**
 * The keyboard focus of one text field, or of a page's tap-outside node, as the page model holds it;
 * the view binds it to its input.
 */
export class FocusNode {
  private focusHandler: (() => void) | null = null;
  private blurHandler: (() => void) | null = null;
  disposed = false;

  /** The view's input registers how to take and give up the focus; null when it goes. */
  attach(handlers: { focus: () => void; blur: () => void } | null): void {
    this.focusHandler = handlers?.focus ?? null;
    this.blurHandler = handlers?.blur ?? null;
  }

  /** Whether the node can still take the focus (the tap-outside rule asks before it gives it). */
  canRequestFocus(): boolean {
    return !this.disposed;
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
