import { type Rule, type ValidatorField, ValidatorType } from "./validator-rule";
import {
  ProxyEmail,
  ProxyLength,
  ProxyMobile,
  ProxyPattern,
  ProxyRange,
  ProxyRequired,
  type ProxyStrategies,
  ProxyValidator,
} from "./validator-strategies";

type PendingCheck = () => string | undefined;

// Later tests win, so a set `required` outranks a validator, a pattern, bounds and a length.
function settleKind(rule: Rule): ValidatorType | undefined {
  let kind = rule.type;
  if (rule.length !== undefined) kind = ValidatorType.length;
  if (rule.min !== undefined || rule.max !== undefined) kind = ValidatorType.range;
  if (rule.pattern !== undefined) kind = ValidatorType.pattern;
  if (rule.validator !== undefined) kind = ValidatorType.validator;
  if (rule.required !== undefined) kind = ValidatorType.required;
  return kind;
}

/** Checks a form's fields rule by rule; a page makes a new one for every submit. */
export class Validator {
  private readonly strategies: Record<ValidatorType, ProxyStrategies> = {
    required: new ProxyRequired(),
    email: new ProxyEmail(),
    mobile: new ProxyMobile(),
    length: new ProxyLength(),
    range: new ProxyRange(),
    pattern: new ProxyPattern(),
    validator: new ProxyValidator(),
  };

  private readonly cache: PendingCheck[] = [];

  add(fields: ValidatorField[]): void {
    for (const field of fields) {
      for (const rule of field.rules) this.addCache(field.value, rule);
    }
  }

  /** The first failing rule's message; "" when every check passed; nothing when none was added. */
  start(): string | undefined {
    let result: string | undefined;
    for (const check of [...this.cache]) {
      const message = check();
      if (message) return message;
      result = "";
    }
    return result;
  }

  private addCache(value: string, rule: Rule): void {
    const kind = settleKind(rule);
    if (kind === undefined) {
      // A rule that names no check holds nothing against the value: it counts as a pass.
      this.cache.push(() => undefined);
      return;
    }
    rule.type = kind;
    const strategy = this.strategies[kind];
    this.cache.push(() => {
      const { length, max, min, pattern, required, validator, message } = rule;
      return strategy.proxy({ length, max, min, pattern, required, validator })(value, message);
    });
  }
}
