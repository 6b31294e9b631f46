/** Values kept per page (route) and key, so that a view built anew at the same place finds them. */
const store = new Map<string, unknown>();

export const KitPageStorage = {
  read<T>(routeId: number | null, key: string): T | undefined {
    return store.get(`${routeId ?? 'root'}:${key}`) as T | undefined;
  },
  write(routeId: number | null, key: string, value: unknown): void {
    store.set(`${routeId ?? 'root'}:${key}`, value);
  },
  /** Forgets a closed page's values. */
  clearRoute(routeId: number): void {
    for (const k of [...store.keys()]) if (k.startsWith(`${routeId}:`)) store.delete(k);
  },
};
