import type { Condition, DocumentData } from '../BackendGateway';

/** A condition holds when the field is present and strictly equal: `true` is not "true", 1 is not "1". */
export const meetsAll = (data: DocumentData, conditions: readonly Condition[]): boolean =>
  conditions.every(
    ({ field, value }) => Object.prototype.hasOwnProperty.call(data, field) && data[field] === value,
  );
