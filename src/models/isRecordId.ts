/**
 * An id that names a real record: a positive integer a number holds exactly. Absent, 0 and anything
 * beyond `Number.MAX_SAFE_INTEGER` name none.
 */
export function isRecordId(id: number | null | undefined): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
}

/** An id value of a JSON answer: an integer a number holds exactly, or null (the id counts as absent). */
export function jsonIdOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}
