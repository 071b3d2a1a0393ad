import { useTranslation } from 'react-i18next';

/** True for Persian, the one right-to-left language of the app ("fa", "fa-IR"). */
export function isRtlLocale(language: string | null | undefined): boolean {
  return (language ?? '').split(/[-_]/)[0] === 'fa';
}

export const LanguageContextX = {
  /** For screens: follows a language change. */
  useIsRtlLocale(): boolean {
    const { i18n } = useTranslation();
    return isRtlLocale(i18n.language);
  },
  isRtlLocale,
} as const;
