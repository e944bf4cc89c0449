import { KestrelModel } from '@/kestrel/KestrelModel';

/** The language sheet's model: it holds nothing of its own. */
export class LanguageModel extends KestrelModel {}
