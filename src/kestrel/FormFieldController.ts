type Listener = () => void;

/** The value of one form field, with listeners told of every change. */
export class FormFieldController<T> {
  private current: T | null;
  private readonly listeners = new Set<Listener>();

  constructor(readonly initialValue: T | null = null) {
    this.current = initialValue;
  }

  get value(): T | null {
    return this.current;
  }

  set value(value: T | null) {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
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

/** A model's field validator: the view's context and the field's text give an error text or none. */
export type ContextValidator<C> = (context: C, text: string | null | undefined) => string | null | undefined;

/** A form field's validator: the text alone gives an error text or none. */
export type FieldValidator = (text: string | null | undefined) => string | null | undefined;

/** Binds a model's validator to the view's context; no validator gives none. */
export function asValidator<C>(context: C, validator?: ContextValidator<C> | null): FieldValidator | null {
  if (!validator) return null;
  return (text) => validator(context, text);
}
