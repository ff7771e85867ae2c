const labels = {
  en: { alert: "Alert", copy: "Copy", paste: "Paste", cut: "Cut", selectAll: "Select all", today: "today" },
  zh: { alert: "警告", copy: "复制", paste: "粘贴", cut: "剪切", selectAll: "选择全部", today: "今天" },
} as const;

type LanguageCode = keyof typeof labels;
type LabelKey = keyof (typeof labels)[LanguageCode];

// A locale is a BCP-47 text such as "zh-CN"; only its language matters here.
function languageOf(locale: string): string {
  return (locale.split(/[-_]/)[0] ?? "").toLowerCase();
}

function isLanguageCode(code: string): code is LanguageCode {
  return Object.hasOwn(labels, code);
}

/** The labels of the iOS-style widgets in one language. */
export class DefaultCupertinoLocalizations {
  constructor(readonly languageCode: LanguageCode) {}

  private get(key: LabelKey): string {
    return labels[this.languageCode][key];
  }

  get alertDialogLabel(): string {
    return this.get("alert");
  }
  get copyButtonLabel(): string {
    return this.get("copy");
  }
  get pasteButtonLabel(): string {
    return this.get("paste");
  }
  get cutButtonLabel(): string {
    return this.get("cut");
  }
  get selectAllButtonLabel(): string {
    return this.get("selectAll");
  }
  get todayLabel(): string {
    return this.get("today");
  }
}

/** The iOS-style widgets' labels in the app's two languages, whatever the country. */
export class CupertinoLocalizationsDelegate {
  isSupported(locale: string): boolean {
    return isLanguageCode(languageOf(locale));
  }

  load(locale: string): Promise<DefaultCupertinoLocalizations> {
    const code = languageOf(locale);
    if (!isLanguageCode(code)) return Promise.reject(new Error(`Unsupported locale "${locale}"`));
    return Promise.resolve(new DefaultCupertinoLocalizations(code));
  }

  // The labels are fixed, so nothing ever needs reloading.
  shouldReload(): boolean {
    return false;
  }
}
