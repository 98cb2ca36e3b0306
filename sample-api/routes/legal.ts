import type { Router } from '../router';
import { legalPage } from '../data/legal';

export function legalRoutes(router: Router) {
  router.get(
    'legal/:page',
    ({ params, query }) => {
      const html = legalPage(params.page, query.get('dark') === '1' || query.get('dark') === 'true');
      if (!html) return { status: 404, raw: 'Not found', headers: { 'Content-Type': 'text/plain' } };
      return { raw: html, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
    },
    { auth: false },
  );
}
