import type { HomepageLayoutEntity } from '@/services/services/homepage/domain/entities/homepage_layout_entity';

/** The section kinds the home page knows, by the layout's exact type text. */
export const HOME_SECTION_TYPES = ['promo', 'banner', 'flash_sale', 'popular_items', 'featured_brands', 'popular_categories', 'other_items'] as const;
export type HomeSectionType = (typeof HOME_SECTION_TYPES)[number];

const KNOWN = new Set<string>(HOME_SECTION_TYPES);

/** The sections to show: switched-on layouts of known kinds, highest priority first, ties in the server's order. */
export function renderedLayouts(layouts: readonly HomepageLayoutEntity[]): HomeSectionType[] {
  return layouts
    .map((layout, index) => ({ layout, index }))
    .filter(({ layout }) => layout.status && KNOWN.has(layout.type))
    .sort((a, b) => b.layout.priority - a.layout.priority || a.index - b.index)
    .map(({ layout }) => layout.type as HomeSectionType);
}

/** Whether reaching the page's end asks for more products: an "other_items" layout is listed, switched on or not. */
export function asksForMoreProducts(layouts: readonly HomepageLayoutEntity[]): boolean {
  return layouts.some((l) => l.type === 'other_items');
}
