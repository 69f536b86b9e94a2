// The suite's clock and timezone are pinned, so date-dependent tests pass at any hour on any machine.
describe('the pinned test clock', () => {
  it('starts every test at noon on 17 June 2026 in India', () => {
    const now = new Date();
    expect(now.getTime() - Date.parse('2026-06-17T12:00:00+05:30')).toBeLessThan(5_000);
    expect([now.getFullYear(), now.getMonth(), now.getDate(), now.getHours()]).toEqual([2026, 5, 17, 12]);
  });

  it('keeps the pin under a test that fakes every timer', () => {
    vi.useFakeTimers();
    expect(new Date().toISOString()).toBe('2026-06-17T06:30:00.000Z');
  });
});
