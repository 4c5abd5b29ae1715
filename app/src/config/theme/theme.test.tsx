import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppIcons, dishIconFor } from './AppIcons';
import { AppThemeConfig, DEFAULT_SECONDARY } from './AppThemeConfig';
import { argbToCss, parseFacilityColor } from './colors';
import { VemraFaqTabsThemeExtension } from './VemraFaqTabsThemeExtension';
import { ZTColor } from './ZTColor';
import { ZTTextStyle } from './ZTTextStyle';

describe('text styles', () => {
  it('chains modifiers, the later one winning, and never changes the receiver', () => {
    const empty = new ZTTextStyle();
    expect(empty.s14().s20().fontSize).toBe(20);
    expect(empty.fontSize).toBeUndefined();
    expect(empty.s20().boldHeadline().fontSize).toBe(13);
    expect(empty.c4A4A4A().color! >>> 24).toBe(0xfc);
    expect(empty.copyWith({ package: 'p', fontFamily: 'Roboto-Bold' }).props.fontFamily).toBe(
      'packages/p/Roboto-Bold',
    );
    expect(empty.copyWith({ package: 'p', fontFamily: 'Roboto-Bold' }).fontFamily).toBe('Roboto-Bold');
  });

  it('reads the facility colours at the time of the call', () => {
    const theme = AppThemeConfig.instance;
    const before = new ZTTextStyle().c212121().primaryColor();
    theme.primaryColor = 0xff112233;
    try {
      expect(before.color).toBe(0xff254e51);
      expect(new ZTTextStyle().primaryColor().color).toBe(0xff112233);
      expect(ZTColor.primaryColor.css).toBe('#112233');
    } finally {
      theme.resetColors();
    }
  });
});

describe('dish icons', () => {
  it.each([
    ['  Chicken DRUMSTICK ', 'solidDrumstickBite'],
    ['Ice Cream', 'solidIceCream'],
    ['eggplant', 'solidEgg'],
    ['fish food', 'solidBowlFood'],
    ['plate', 'solidPlateWheat'],
    ['utensils', undefined],
    ['soup', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s gives %s', (name, icon) => {
    expect(dishIconFor(name)).toBe(icon);
  });

  it('draws the fallback white at the requested size', () => {
    const { container } = render(AppIcons.getIconWidgetFromName(undefined, 22));
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('data-icon')).toBe('fallback');
    expect(getComputedStyle(svg).fontSize).toBe('22px');
  });
});

describe('theme', () => {
  it('builds a white, dense field decoration with a 1-px outline, radius 8 and inset 14', () => {
    const decoration = AppThemeConfig.instance.fieldDecoration();
    expect(decoration.hintText).toBeUndefined();
    expect(AppThemeConfig.instance.fieldDecoration({ borderRadius: 3 }).borderRadius).toBe(3);
    expect(decoration).toMatchObject({
      borderRadius: 8,
      contentPadding: 14,
      borderColor: '#e9e8eb',
      filled: true,
      fillColor: '#ffffff',
      dense: true,
      floatingLabel: 'never',
    });
  });

  it('uses a facility secondary colour in the roles and tabs, except the fixed tab outline', () => {
    const theme = AppThemeConfig.instance;
    theme.secondaryColor = parseFacilityColor('#AA0000')!;
    try {
      const data = theme.mobileThemeData;
      expect(data.typography.displayLarge.color).toBe('#aa0000');
      expect(data.vemraFaqTabs.background).toBe(0xffaa0000);
      expect(data.vemraFaqTabs.radius.sideColor).toBe(DEFAULT_SECONDARY);
      expect(data.typography.titleLarge.fontSize).toBe(16);
      expect(theme.tabletThemeData.typography.titleLarge.fontSize).toBe(12);
    } finally {
      theme.resetColors();
    }
    expect(theme.mobileThemeData.typography.displayLarge.color).toBe(argbToCss(DEFAULT_SECONDARY));
  });

  it('interpolates the help tabs halfway and keeps itself for another kind of value', () => {
    const a = VemraFaqTabsThemeExtension.fromSecondary(0xff000000);
    const b = VemraFaqTabsThemeExtension.fromSecondary(0xff6600cc);
    expect(a.lerp('other', 0.5)).toBe(a);
    expect(a.lerp(b, 0.5).background).toBe(0xff330066);
    expect(a.lerp(b, 0.5).selectedTextColor).toBe(0xffffffff);
  });
});
