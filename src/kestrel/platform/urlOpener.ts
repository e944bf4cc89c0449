import { platformUrlOpener } from './platformUrlOpener';

/** Opens an address in an outside application; resolves whether it was handed over. */
export interface UrlOpener {
  open(url: string): Promise<boolean>;
}

let installed: UrlOpener | null = null;

/** Replaces the platform's opener (tests); null goes back to the platform's. */
export function setUrlOpener(opener: UrlOpener | null): void {
  installed = opener;
}

export function getUrlOpener(): UrlOpener {
  return installed ?? platformUrlOpener;
}

/** Records every address it is asked to open; `failure`, when set, is thrown instead. */
export class MemoryUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  failure: unknown = null;
  answer = true;

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    if (this.failure !== null) throw this.failure;
    return this.answer;
  }
}
