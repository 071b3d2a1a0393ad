export type ToastType = 'success' | 'error' | 'warning';

/**
 * A top banner for code outside the screens (the permission service explains a refusal).
 * The UI kit's toast service implements it; injection wires it.
 */
export interface IToaster {
  show(args: { message: string; type: ToastType }): void;
}
