/**
 * An action of the store: a type text and, for most types, a payload record. Reducers take any
 * action and read the payload fields of the types they handle.
 */
export interface StoreAction<P = any> {
  type: string;
  payload?: P;
  [extra: string]: unknown;
}

/** An action whose creator always sets the payload. */
export interface PayloadAction<P> extends StoreAction<P> {
  payload: P;
}
