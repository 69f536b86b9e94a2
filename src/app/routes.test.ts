import { RouteGenerator } from './routes';

describe('the root route generator', () => {
  it('answers once its table has loaded, then at once', async () => {
    const first = RouteGenerator.generateRoute('/chooseLangugae', []);
    expect(first).toBeInstanceOf(Promise);
    expect((await first)?.name).toBe('/chooseLangugae');

    const later = RouteGenerator.generateRoute('/enterPin', []);
    expect(later).not.toBeInstanceOf(Promise);
    expect((later as Awaited<typeof first>)?.name).toBe('/enterPin');
    expect(RouteGenerator.generateRoute('/nowhere', [])).toBeUndefined();
  });
});
