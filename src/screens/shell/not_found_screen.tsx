/** The bare page shown for a route name the table does not know. */
export function NotFoundScreen() {
  return <div>lkjkjl</div>;
}
