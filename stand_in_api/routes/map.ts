import type { Router } from '../router';
import { standInMapStyle, standInMapStylePath } from '../map_seed';

export function mapRoutes(router: Router): void {
  router.get(standInMapStylePath, () => ({
    status: 200,
    rawBody: JSON.stringify(standInMapStyle),
    headers: { 'Content-Type': 'application/json', 'Cache-Control': 'max-age=3600' },
  }));
}
