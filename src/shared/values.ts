// Small checks on values of unknown shape, used by every layer.

/** A plain object: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether the map holds the key itself, not through its prototype ("constructor", "__proto__"). */
export const hasOwn = (map: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(map, key);

/** A field that may come as one value or a list, as a list; nothing gives []. */
export const asList = <T>(value: T | T[] | null | undefined): T[] =>
  value == null ? [] : Array.isArray(value) ? value : [value];

/** A catalogue key lower-cased without its dots: "bottom.jean.skinny" gives "bottomjeanskinny". */
export const squashKey = (key: string) => key.toLowerCase().replace(/\./g, '');
