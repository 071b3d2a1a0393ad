import { UserCargoEntity } from '../domain/cargo/user_cargo_entity';

type Json = Record<string, unknown>;

/** One item of a listed cargo, as the server writes it. */
export const cargoItemJson = (id: number, state: number): Json => ({
  id,
  state,
  stateTitle: `state ${state}`,
  viewedByDriver: 0,
});

/** A listed cargo, as the server writes it: a mini truck of one registered item by default. */
export const userCargoJson = (id: number, fields: Json = {}): Json => ({
  id,
  trackingCode: `BR-${id}`,
  businessCategory: 20,
  businessCategoryTitle: 'سبک',
  origin: 'تهران، تهران',
  destination: 'البرز، کرج',
  loadingTo: '1403/01/15',
  carClassificationName: 'وانت نیسان',
  productName: 'کاشی',
  weight: 850,
  weightType: 10,
  items: [cargoItemJson(id * 10, 20)],
  ...fields,
});

/** A listed cargo whose items are in these states, numbered after the cargo. */
export const userCargoWithItems = (id: number, states: readonly number[]): Json =>
  userCargoJson(id, { items: states.map((state, i) => cargoItemJson(id * 100 + i, state)) });

/** Dates pass as they are: the fixtures write them as the app shows them. */
export const userCargo = (id: number, fields: Json = {}): UserCargoEntity =>
  UserCargoEntity.fromJson(userCargoJson(id, fields), (text) => text ?? '');
