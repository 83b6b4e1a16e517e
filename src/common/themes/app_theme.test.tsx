/*
 * Checks that a text style keeps the scale of its first read, even after the screen is
 * reconfigured.
 */
import { AppTextStyle } from './app_theme';
import { ScreenUtil } from './screen_util';

test('text styles are built at their first read with the scaling then in force, and kept; twin names share values', () => {
  ScreenUtil.configure(720, 1500);
  const bodySmall = AppTextStyle.bodySmall;
  ScreenUtil.configure(360, 750);
  expect(AppTextStyle.bodySmall).toBe(bodySmall);
  // At 720 × 1500 the scale is 2, so size 12 gives 24 and line height 24 × 1.5 = 36.
  expect([bodySmall.fontSize, bodySmall.lineHeight, bodySmall.fontWeight, bodySmall.color]).toEqual([24, 36, '400', '#404040']);
  expect(AppTextStyle.titleMedium).toEqual(AppTextStyle.headline1);
  expect([AppTextStyle.bodySmallStrikethrough.textDecorationLine, AppTextStyle.cardValue.fontFamily]).toEqual(['line-through', 'IBMPlexMono']);
  expect(Object.keys(AppTextStyle)).toHaveLength(37);
});
