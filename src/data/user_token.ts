// The sign-in token in memory; the bearer step reads it at every request. Empty means signed out.
export class UserToken {
  #token = '';

  get token(): string {
    return this.#token;
  }

  /** Stores the token; an absent one (nothing stored, sign-out) as the empty text. */
  setToken(token: string | null | undefined): void {
    this.#token = token ?? '';
  }
}

export const userToken = new UserToken();
