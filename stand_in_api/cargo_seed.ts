/** A cargo of one demo customer: the record the API lists under "results". */
export interface SeedCargo {
  customerId: number;
  record: Record<string, unknown>;
}

/** The demo cargo, newest first, as the API lists them. */
export const demoCargo: SeedCargo[] = [
  {
    customerId: 1,
    record: {
      id: 501,
      trackingCode: 'BR-501',
      businessCategory: 10,
      businessCategoryTitle: 'سنگین',
      origin: 'تهران، تهران',
      destination: 'اصفهان، اصفهان',
      loadingTo: '2026-12-22T00:00:00',
      carClassificationName: 'تریلی',
      productName: 'کاشی',
      packageName: 'پالت',
      weight: 12,
      weightType: 20,
      items: [
        { id: 9001, state: 83, stateTitle: 'ارسال به همه رانندگان', viewedByDriver: 3 },
        { id: 9002, state: 110, stateTitle: 'اتمام', viewedByDriver: 5 },
      ],
    },
  },
  {
    customerId: 1,
    record: {
      id: 502,
      trackingCode: 'BR-502',
      businessCategory: 30,
      businessCategoryTitle: 'اسباب کشی',
      origin: 'تهران، تهران',
      destination: 'تهران، کرج',
      loadingTo: '2026-11-02T00:00:00',
      carClassificationName: 'خاور',
      items: [{ id: 9003, state: 110, stateTitle: 'اتمام', viewedByDriver: 1 }],
    },
  },
];
