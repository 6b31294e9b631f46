/** The root route. */
export default function MainPage() {
  return <div data-testid="main-page" data-interactive />;
}
