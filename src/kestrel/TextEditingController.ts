type Listener = () => void;

/** The cursor (start = end) or the marked range of a text field, in UTF-16 units. */
export interface TextSelection {
  start: number;
  end: number;
}

/** The text of one text field and its selection, with listeners told of every change of either. */
export class TextEditingController {
  private value: string;
  private range: TextSelection;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = text;
    this.range = { start: text.length, end: text.length };
  }

  get text(): string {
    return this.value;
  }

  /** A new text puts the cursor at its end. */
  set text(text: string) {
    if (text === this.value) return;
    this.value = text;
    this.range = { start: text.length, end: text.length };
    this.notify();
  }

  get selection(): TextSelection {
    return this.range;
  }

  /** A moved cursor or a new marked range tells the listeners, as a text change does. */
  set selection(selection: TextSelection) {
    const start = Math.max(0, Math.min(selection.start, this.value.length));
    const end = Math.max(start, Math.min(selection.end, this.value.length));
    if (start === this.range.start && end === this.range.end) return;
    this.range = { start, end };
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** The controller's text, or "" when there is no controller. */
export function getControllerText(controller: TextEditingController | null | undefined): string {
  return controller?.text ?? '';
}

/** Replaces the controller's text; does nothing when there is no controller. */
export function setControllerText(controller: TextEditingController | null | undefined, text: string): void {
  if (controller) controller.text = text;
}
