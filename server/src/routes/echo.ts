import { ok, type RouteKit } from '../kit.js';

// Test-only: answers with the multipart fields exactly as they arrived, in order.
export default function routes(r: RouteKit): void {
  r.get('v1/test-echo', {}, () => ok([], 'Echo'));
  r.post('v1/test-echo', {}, (ctx) =>
    ok(
      ctx.ordered.map(([name, value]) => ({
        name,
        value: typeof value === 'string' ? value : `<file ${value.filename} ${value.mimetype} ${value.size}>`,
      })),
      'Echo',
    ),
  );
}
