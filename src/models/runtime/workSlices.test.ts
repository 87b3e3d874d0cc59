import { workSlices, yieldToEventLoop } from './workSlices';

describe('workSlices', () => {
  it('is due once its slice has run its time, and a pause starts the next slice after the event loop', async () => {
    let clock = 100;
    const order: string[] = [];
    const slices = workSlices({
      sliceMs: 8,
      now: () => clock,
      yieldToLoop: async () => {
        order.push('loop');
        clock += 30;
      },
    });
    clock = 107;
    expect(slices.due()).toBe(false);
    clock = 108;
    expect(slices.due()).toBe(true);
    await slices.pause();
    order.push('next slice');
    expect(order).toEqual(['loop', 'next slice']);
    expect(slices.due()).toBe(false);
    clock += 8;
    expect(slices.due()).toBe(true);
  });

  it('goes back to the event loop: every queued microtask runs before it resumes', async () => {
    let drained = false;
    const resumed = yieldToEventLoop().then(() => drained);
    let chain = Promise.resolve();
    for (let i = 0; i < 1000; i++) chain = chain.then(() => undefined);
    void chain.then(() => (drained = true));
    expect(await resumed).toBe(true);
  });

  it("uses the browser's scheduler where it has one", async () => {
    const yieldFn = vi.fn(() => Promise.resolve());
    vi.stubGlobal('scheduler', { yield: yieldFn });
    await yieldToEventLoop();
    expect(yieldFn).toHaveBeenCalledTimes(1);
  });
});
