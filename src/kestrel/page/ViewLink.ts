/** What a page's state asks of its view, answered outside of renders. */
export class ViewLink {
  private shown = false;

  isShown(): boolean {
    return this.shown;
  }

  setShown(shown: boolean): void {
    this.shown = shown;
  }
}
