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

/**
 * The data every feature reads: the app's settings, the customers and the lifetimes of their
 * tokens. Each `<feature>_seed.ts` adds the members of its own feature to this interface, so
 * this module knows no feature and the store still holds, and a reset restores, all of them.
 */
export interface Seed {
  supportPhone: string;
  privacyPolicyLink: string;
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
  /** Lifetimes of the token pairs the stand-in issues. */
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
}

/**
 * A demo customer with a long ticket history: more complaints and requests than one page holds
 * (30), so the list pages. The other demo customers keep their short lists.
 */
export const ticketHistoryCustomer: SeedCustomer = {
  id: 3,
  mobile: '09120000003',
  firstName: 'علی',
  lastName: 'کریمی',
  completeProfilePercent: 100,
  isCompleteProfile: true,
};

/** The core of the demo set; the feature list adds each feature's part to it. */
export const coreSeed = {
  supportPhone: '02191001234',
  privacyPolicyLink: 'https://freight-customer.example/privacy',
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
  accessTokenSeconds: 60 * 60,
  refreshTokenSeconds: 30 * 24 * 60 * 60,
} satisfies Partial<Seed>;
