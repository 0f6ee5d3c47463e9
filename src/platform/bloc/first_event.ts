/** `bloc`, once `event` is sent to it: for a holder that starts its work as it is made. */
export function withFirstEvent<B extends { add(event: E): void }, E>(bloc: B, event: E): B {
  bloc.add(event);
  return bloc;
}
