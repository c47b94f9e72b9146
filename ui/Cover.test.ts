/*
 * Checks that isCovered counts only covers numbered above the given level, and that ending one
 * cover twice does not upset the count.
 */
import { coverShown, isCovered } from './Cover';

it('covers what stands on a cover only with the covers that came after it, whatever closed between', () => {
  const below = coverShown();
  const mine = coverShown();
  expect([isCovered(), isCovered(mine.number)]).toEqual([true, false]);
  below.end();
  const above = coverShown();
  expect(isCovered(mine.number)).toBe(true);
  above.end();
  mine.end();
  mine.end();
  expect(isCovered()).toBe(false);
});
