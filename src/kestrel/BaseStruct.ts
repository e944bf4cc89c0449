/** The base of the stored structs: each writes itself as one JSON text. */
export abstract class BaseStruct {
  abstract serialize(): string;
}
