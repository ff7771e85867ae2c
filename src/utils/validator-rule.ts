export const ValidatorType = {
  required: "required",
  email: "email",
  mobile: "mobile",
  length: "length",
  range: "range",
  pattern: "pattern",
  validator: "validator",
} as const;

export type ValidatorType = (typeof ValidatorType)[keyof typeof ValidatorType];

/** A check of the caller's own: its answer is the message, or nothing when the value passes. */
export type ValidatorFunction = (value: string) => string | undefined;

/** One check of one field; unless `type` is given, the fields that are set decide the kind. */
export interface Rule {
  type?: ValidatorType;
  required?: boolean;
  length?: number;
  min?: number;
  max?: number;
  pattern?: RegExp;
  validator?: ValidatorFunction;
  message?: string;
}

export interface ValidatorField {
  value: string;
  rules: Rule[];
}
