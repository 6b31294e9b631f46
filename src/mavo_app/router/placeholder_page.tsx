import { useRoute } from '@platform/get';

/** Stands in for a page that is not built yet: shows its route name, arguments and parameters. */
export default function PlaceholderPage() {
  const route = useRoute();
  let args: string;
  try {
    args = JSON.stringify(route?.arguments ?? null);
  } catch {
    args = String(route?.arguments);
  }
  return (
    <div
      data-testid="placeholder-page"
      data-interactive
      style={{ padding: 16, fontFamily: 'monospace', wordBreak: 'break-all' }}
    >
      <div data-testid="placeholder-route">{route?.path}</div>
      <div data-testid="placeholder-args">{args}</div>
      <div data-testid="placeholder-params">{JSON.stringify(route?.parameters ?? {})}</div>
    </div>
  );
}
