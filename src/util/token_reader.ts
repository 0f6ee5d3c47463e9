// The sign-in token as the bearer step and `isUserLogin` read it: through the reader that start-up
// hands to `refreshDioToken`, so this layer never reaches into the token holder. Until start-up has
// handed it over, no token is read.

/** Gives the sign-in token now held; the empty text when signed out. */
export type TokenReader = () => string;

let reader: TokenReader = () => '';

export function installTokenReader(next: TokenReader): void {
  reader = next;
}

export function readToken(): string {
  return reader();
}
