/** An id that names a real record: absent and 0 name none. */
export function isRecordId(id: number | null | undefined): id is number {
  return typeof id === 'number' && Number.isInteger(id) && id > 0;
}
