export type Maybe<T> = T | null;

/** Identifier on the maker group's platform; events send it as text. */
export type DravioId = string;
