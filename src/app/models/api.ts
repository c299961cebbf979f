export interface ApiEnvelope<T> {
  data: T;
}

/** The body of a 400 or 401 reply; `message` is an error code or a text meant for the user. */
export interface ApiError {
  data: { message: string };
}

export interface ModelList<T> {
  models?: T[] | null;
}

export interface DatedList<T> {
  date?: string | null;
  data?: T[] | null;
}

export type Id = number | string;

/** A measured or forecast value: a number or a numeric text, and sometimes missing. */
export type Reading = number | string | null | undefined;

export interface GeoPoint {
  latitude: number | string;
  longitude: number | string;
}
