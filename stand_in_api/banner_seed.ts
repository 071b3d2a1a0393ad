/** A home-page banner, with the colour of its demo picture. */
export interface SeedBanner {
  id: number;
  name: string;
  link?: string | null;
  colour: string;
}

declare module './seed' {
  interface Seed {
    banners: SeedBanner[];
  }
}

/** The demo banners, in the order the API gives them. */
export const demoBanners: SeedBanner[] = [
  {
    id: 11,
    name: 'تخفیف بار اول',
    link: 'https://freight-customer.example/offers',
    colour: '#216502',
  },
  { id: 12, name: 'اسباب کشی آسان', colour: '#C97B06' },
  { id: 13, name: 'بار ترانزیت', link: null, colour: '#1A5102' },
];
