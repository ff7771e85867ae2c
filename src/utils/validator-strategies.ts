import { reg } from "./reg";
import type { ValidatorFunction } from "./validator-rule";

export type Check = (value: string, message: string | undefined) => string | undefined;

export interface ProxyParams {
  length?: number;
  max?: number;
  min?: number;
  pattern?: RegExp;
  required?: boolean;
  validator?: ValidatorFunction;
}

export const Strategies = {
  pattern(value: string, regex: RegExp, message: string | undefined): string | undefined {
    // search() ignores lastIndex, so a caller's pattern with the g flag still checks the whole value.
    return value.search(regex) === -1 ? message : undefined;
  },
  validator(value: string, fn: ValidatorFunction): string | undefined {
    return fn(value);
  },
  range(
    value: string,
    min: number | undefined,
    max: number | undefined,
    message: string | undefined,
  ): string | undefined {
    if (min !== undefined && value.length < min) return message;
    if (max !== undefined && value.length > max) return message;
    return undefined;
  },
  email(value: string, message: string | undefined): string | undefined {
    return Strategies.pattern(value, reg.regEmail, message);
  },
  mobile(value: string, message: string | undefined): string | undefined {
    return Strategies.pattern(value, reg.regMobile, message);
  },
};

// A rule given a kind but not that kind's parameter has nothing to hold the value to, so it passes.
export abstract class ProxyStrategies {
  abstract proxy(params: ProxyParams): Check;
}

export class ProxyRequired extends ProxyStrategies {
  proxy({ required }: ProxyParams): Check {
    return (value, message) => (required === true && value === "" ? message : undefined);
  }
}

export class ProxyEmail extends ProxyStrategies {
  proxy(): Check {
    return (value, message) => Strategies.email(value, message);
  }
}

export class ProxyMobile extends ProxyStrategies {
  proxy(): Check {
    return (value, message) => Strategies.mobile(value, message);
  }
}

export class ProxyLength extends ProxyStrategies {
  proxy({ length }: ProxyParams): Check {
    return (value, message) => (length === undefined || value.length === length ? undefined : message);
  }
}

export class ProxyRange extends ProxyStrategies {
  proxy({ min, max }: ProxyParams): Check {
    return (value, message) => Strategies.range(value, min, max, message);
  }
}

export class ProxyPattern extends ProxyStrategies {
  proxy({ pattern }: ProxyParams): Check {
    return (value, message) =>
      pattern === undefined ? undefined : Strategies.pattern(value, pattern, message);
  }
}

export class ProxyValidator extends ProxyStrategies {
  proxy({ validator }: ProxyParams): Check {
    return (value) => (validator === undefined ? undefined : Strategies.validator(value, validator));
  }
}
