import { demoBanners, type SeedBanner } from './banner_seed';
import { demoCargo, type SeedCargo } from './cargo_seed';
import { demoCatalog, type CatalogSeed } from './catalog_seed';
import { demoPricing, type PricingSeed } from './pricing_seed';
import { demoAddresses, type AddressSeed } from './address_seed';
import { demoSupport, ticketHistoryCustomer, type SupportSeed } from './support_seed';
import { standInMapStylePath } from './map_seed';

export interface SeedCustomer {
  id: number;
  mobile: string;
  firstName?: string;
  lastName?: string;
  avatar?: string;
  email?: string;
  nationalCode?: string;
  /** true male, false female; absent when the customer never said */
  gender?: boolean;
  completeProfilePercent: number;
  isCompleteProfile: boolean;
}

export interface Seed {
  supportPhone: string;
  privacyPolicyLink: string;
  /** The maps' style; a relative address is the stand-in's own. */
  mapboxStyle?: string;
  /** What the store offers: below `minimumVersionNumber` an update is required. */
  release: {
    latestVersionNumber: number;
    minimumVersionNumber: number;
    url: string;
    changes: string[];
  };
  customers: SeedCustomer[];
  /** How many profile pictures were uploaded: each upload gets a new avatar name. */
  avatarUploads: number;
  banners: SeedBanner[];
  cargo: SeedCargo[];
  /** The quotes and registrations of the pricing endpoints; a registered cargo joins `cargo`. */
  pricing: PricingSeed;
  support: SupportSeed;
  catalog: CatalogSeed;
  /** The customers' saved addresses; the geography itself never changes. */
  addresses: AddressSeed;
  /** Lifetimes of the token pairs the stand-in issues. */
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
}

/** The demo set every stand-in starts from (and returns to on reset). */
export const demoSeed: Seed = {
  supportPhone: '02191001234',
  privacyPolicyLink: 'https://freight-customer.example/privacy',
  mapboxStyle: standInMapStylePath,
  release: {
    latestVersionNumber: 1,
    minimumVersionNumber: 1,
    url: 'https://store.example/app/com.freight.customer',
    changes: ['بهبود پایداری برنامه'],
  },
  customers: [
    {
      id: 1,
      mobile: '09120000001',
      firstName: 'سارا',
      lastName: 'رضایی',
      avatar: 'sara.svg',
      email: 'sara@example.com',
      gender: false,
      completeProfilePercent: 100,
      isCompleteProfile: true,
    },
    { id: 2, mobile: '09120000002', completeProfilePercent: 20, isCompleteProfile: false },
    ticketHistoryCustomer,
  ],
  avatarUploads: 0,
  banners: demoBanners,
  cargo: demoCargo,
  pricing: demoPricing,
  support: demoSupport,
  catalog: demoCatalog,
  addresses: demoAddresses,
  accessTokenSeconds: 60 * 60,
  refreshTokenSeconds: 30 * 24 * 60 * 60,
};
