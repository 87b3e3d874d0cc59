import { describe, expect, it, vi } from 'vitest';
import { MAX_ATTEMPTS, retryWhenAsked } from './retryWhenAsked';

describe('retryWhenAsked', () => {
  it('answers the first result without asking the handler', async () => {
    const decide = vi.fn(async () => true);
    await expect(retryWhenAsked(async () => 'profile', decide)).resolves.toBe('profile');
    expect(decide).not.toHaveBeenCalled();
  });

  it('runs again on "retry" and answers the later success', async () => {
    let runs = 0;
    const decide = vi.fn(async () => true);
    const result = await retryWhenAsked(async () => {
      runs += 1;
      if (runs < 2) throw new Error(`failure ${runs}`);
      return runs;
    }, decide);
    expect(result).toBe(2);
    expect(decide).toHaveBeenCalledTimes(1);
  });

  it('stops after three runs in all when the handler always says "retry" (nobody signed in) and lets the last failure through', async () => {
    let runs = 0;
    const decide = vi.fn(async () => true);
    const last = retryWhenAsked(async () => {
      runs += 1;
      throw new Error(`failure ${runs}`);
    }, decide);
    await expect(last).rejects.toThrow('failure 3');
    expect(MAX_ATTEMPTS).toBe(3);
    expect(runs).toBe(3);
    // Every failure is handed over, so each is reported; the last answer is not followed.
    expect(decide).toHaveBeenCalledTimes(3);
  });

  it('lets the failure through at once when the handler says no, with the same failure object', async () => {
    const failure = new Error('refused');
    const decide = vi.fn(async () => false);
    const operation = vi.fn(async () => {
      throw failure;
    });
    await expect(retryWhenAsked(operation, decide)).rejects.toBe(failure);
    expect(operation).toHaveBeenCalledTimes(1);
    expect(decide).toHaveBeenCalledWith(failure);
  });

  it('passes a failure of the handler itself to the caller without running again', async () => {
    const operation = vi.fn(async () => {
      throw new Error('backend');
    });
    await expect(
      retryWhenAsked(operation, async () => {
        throw new Error('no token');
      }),
    ).rejects.toThrow('no token');
    expect(operation).toHaveBeenCalledTimes(1);
  });
});
