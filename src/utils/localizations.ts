import {
  CupertinoLocalizationsDelegate,
  type DefaultCupertinoLocalizations,
} from "./cupertino-localizations";

/** The locales the app offers, in order; the first stands in for a language it does not offer. */
const SUPPORTED_LOCALES = ["en-US", "zh-CN"];

const languageOf = (locale: string) => (locale.split(/[-_]/)[0] ?? "").toLowerCase();

/** The phone's first language that the app offers, as the app's locale; English (US) otherwise. */
export function resolveLocale(preferred: readonly string[]): string {
  for (const locale of preferred) {
    const offered = SUPPORTED_LOCALES.find((supported) => languageOf(supported) === languageOf(locale));
    if (offered) return offered;
  }
  return SUPPORTED_LOCALES[0] ?? "en-US";
}

/** The labels the app's own widgets take from the localisations; start-up loads them. */
export const Localizations: { cupertino: DefaultCupertinoLocalizations | undefined } = {
  cupertino: undefined,
};

export async function loadLocalizations(preferred: readonly string[]): Promise<void> {
  const locale = resolveLocale(preferred);
  const delegate = new CupertinoLocalizationsDelegate();
  if (delegate.isSupported(locale)) Localizations.cupertino = await delegate.load(locale);
}
