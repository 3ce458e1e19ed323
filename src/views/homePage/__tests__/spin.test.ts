/*
 * Checks the easing curve at chosen points, then drives the spin controller with fake timers and
 * reads its value between clock steps.
 */
import { createSpin, elasticOut, SPIN_MS } from '../spin';

describe('Refresh spin', () => {
  test('the elastic-out curve starts at 0, swings past 1 and settles on 1', () => {
    expect(elasticOut(0)).toBe(0);
    expect(elasticOut(1)).toBe(1);
    // Samples t from 0.01 to 0.99. At 0.2 the sine is 1, giving 2^-2 + 1 = 1.25, above the 1.2
    // bound.
    const samples = Array.from({ length: 99 }, (_, i) => elasticOut((i + 1) / 100));
    expect(Math.max(...samples)).toBeGreaterThan(1.2);
    expect(Math.abs(elasticOut(0.9) - 1)).toBeLessThan(0.01);
  });

  test('a restart while it turns begins again from 0 and runs the full 9 seconds', () => {
    jest.useFakeTimers();
    try {
      const spin = createSpin();
      // Animated keeps its current value private; the test reads it as the renderer would.
      const seen = () => (spin.value as unknown as { __getValue(): number }).__getValue();
      spin.restart();
      jest.advanceTimersByTime(SPIN_MS / 2);
      expect(seen()).not.toBe(0);
      spin.restart();
      expect(seen()).toBe(0);
      // 8000 ms after the restart the first run would long be over, at 4500 ms; the new one ends
      // at 9000.
      jest.advanceTimersByTime(SPIN_MS - 1000);
      expect(seen()).not.toBe(1);
      jest.advanceTimersByTime(2000);
      expect(seen()).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
