type Listener = () => void;

/** The text of one text field, with listeners told of every change. */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    if (text === this.value) return;
    this.value = text;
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
