import { isRecord } from '@/core';

/** One card of a CMS promotions or promo-spot slice; every field may be missing. */
export interface PromoField {
  title?: unknown;
  description?: unknown;
  /** The CMS image value: a record whose `url` is the picture. */
  image?: unknown;
  detail_link?: unknown;
  content_type?: unknown;
}

export interface PromoSpotSlice {
  __typename: 'Home_screenBodyPromo_spot';
  primary?: { title?: unknown } | null;
  fields?: readonly PromoField[] | null;
}

/** The picture address of a CMS image value; "" when there is none. */
export function cmsImageUrl(image: unknown): string {
  return isRecord(image) && typeof image.url === 'string' ? image.url : '';
}

/** A CMS text field as text; "" when it is missing or not text. */
export function cmsText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
