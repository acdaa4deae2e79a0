/** Paths of the pictures and documents the stand-in serves; replies make them absolute. */
export const assetPaths = {
  // The image script writes its files through these same functions, so changing a picture path
  // means running it again.
  coupon: (id: number) => `/assets/coupons/${id}.png`,
  prize: (id: number) => `/assets/prizes/${id}.png`,
  brandLogo: (id: number) => `/assets/brands/${id}.png`,
  flyerCover: (id: number) => `/assets/flyers/${id}.png`,
  // Each offer has two pictures: offer(1, 'mobile') gives /assets/offers/1_mobile.png.
  offer: (id: number, kind: 'mobile' | 'desktop') => `/assets/offers/${id}_${kind}.png`,
  avatar: (id: number) => `/assets/avatars/${id}.png`,
  symbol: (id: number) => `/assets/game/${id}.png`,
  // Pages and documents are keyed by slug.
  flyerPage: (slug: string) => `/pages/flyers/${slug}.html`,
  partnerPage: (slug: string) => `/pages/partners/${slug}.html`,
  offerDocument: (slug: string) => `/documents/${slug}.pdf`,
};
