/** The part of the device-registration answer these getters read. */
export interface SupportContactSource {
  readonly getState: {
    readonly supportPhone: string;
    readonly privacyPolicyLink?: string | null;
    readonly mapboxStyle?: string | null;
  } | null;
}

/** Values of the device registration; each null while the registration has not succeeded. */
export const SupportContactPhoneX = {
  contactSupportPhone: (cubit: SupportContactSource): string | null =>
    cubit.getState?.supportPhone ?? null,
  privacyPolicyLink: (cubit: SupportContactSource): string | null =>
    cubit.getState?.privacyPolicyLink ?? null,
  /** Null also when the server sent none: the map then uses its default style. */
  mapBoxStyle: (cubit: SupportContactSource): string | null => cubit.getState?.mapboxStyle ?? null,
} as const;
